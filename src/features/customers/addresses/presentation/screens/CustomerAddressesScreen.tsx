/*
 * Shows fixed cards with one marked as current, held in this component's state alone. Choosing a
 * card reaches no provider, so it does not alter the address selected for bookings.
 */
import { useState } from 'react';
import Fab from '@mui/material/Fab';
import Add from '@mui/icons-material/Add';
import { useNavigator } from '@/core/router/hooks';
import { useAppColors } from '@/core/theme/AppColors';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { PremiumScaffold } from '@/core/widgets/PremiumScaffold';
import { SampleAddressCard, type SampleAddress } from '../widgets/SampleAddressCard';
import { paths } from '@/core/router/paths';
import { CardList } from '@/core/widgets/CardList';

/**
 * Titles double as React keys below, so each must stay unique.
 */
const SAMPLES: readonly SampleAddress[] = [
  { title: 'Home', address: 'Flat 203, Green View Apartment, Indiranagar, Bangalore' },
  { title: 'Office', address: '3rd Floor, Tech Park, Whitefield, Bangalore' },
  { title: 'Other', address: 'Near Metro Station, MG Road, Bangalore' },
];

/** "Your Addresses": three fixed sample addresses, neither loaded nor stored. */
export function CustomerAddressesScreen() {
  const colors = useAppColors();
  const navigator = useNavigator();
  // An index into `SAMPLES`, so exactly one card is selected at a time. It starts at 0, "Home",
  // and returns there whenever the screen is mounted anew.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The pencil leads to the same path whichever card it is on, and the sample is not handed over.
  return (
    <PremiumScaffold
      backgroundColor={colors.surface}
      appBar={<PageAppBar title="Your Addresses" />}
      floatingActionButton={
        <Fab variant="extended" color="primary" onClick={() => navigator.go(paths.locationPicker)}>
          <Add sx={{ mr: 1 }} />
          Add Address
        </Fab>
      }
    >
      <CardList label="Sample addresses" gap={1.5} sx={{ p: 2, pb: 11 }}>
        {SAMPLES.map((sample, index) => (
          <SampleAddressCard
            key={sample.title}
            sample={sample}
            selected={index === selectedIndex}
            onSelect={() => setSelectedIndex(index)}
            onEdit={() => navigator.go(paths.editAddress)}
          />
        ))}
      </CardList>
    </PremiumScaffold>
  );
}
