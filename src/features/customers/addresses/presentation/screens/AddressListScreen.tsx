/*
 * Draws the saved addresses held by `AddressProvider` and turns taps into calls on it. The
 * handlers keep no state of their own: they change the provider, and the body and the selected
 * card are worked out from it on each render. Adding and editing share one route; an edit differs
 * in passing the address along with the push.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import LocationOffOutlined from '@mui/icons-material/LocationOffOutlined';
import { useNavigator } from '@/core/router/hooks';
import { useLoadOnOpen } from '@/core/state/useScreenLoad';
import { useWatch } from '@/core/state/hooks';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { AppButton } from '@/core/widgets/AppButton';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { PremiumScaffold } from '@/core/widgets/PremiumScaffold';
import { showSnackBar } from '@/core/widgets/snackBar';
import type { AddressEntity } from '../../domain/entities/AddressEntity';
import { AddressProvider } from '../providers/AddressProvider';
import { AddressCard } from '../widgets/AddressCard';
import type { AddressMenuChoice } from '../widgets/AddressCardMenu';
import { confirmAddressDelete } from '../widgets/confirmAddressDelete';
import { paths } from '@/core/router/paths';
import { CenteredProgress } from '@/core/widgets/CenteredProgress';
import { CardList } from '@/core/widgets/CardList';

const ADD_PATH = paths.addAddress;

/**
 * "My Addresses": the saved addresses, where the customer picks the one to book for. A screen that
 * pushed it reads the choice from `AddressProvider.selectedAddress` once it closes.
 */
export function AddressListScreen() {
  const colors = useAppColors();
  const book = useWatch(AddressProvider);
  const navigator = useNavigator();

  // Before the first paint, so an empty book shows the spinner rather than a flash of the empty state.
  const { isShown } = useLoadOnOpen(() => book.fetchAddresses(), [book], { start: 'beforePaint' });

  const add = () => void navigator.push(ADD_PATH);

  // The selection is stored before the screen closes, so the screen underneath already finds the
  // new choice when it reads it. With nothing to pop back to, the customer is sent home instead.
  const select = (address: AddressEntity) => {
    book.selectAddress(address);
    if (navigator.canPop()) navigator.pop();
    else navigator.go(paths.home);
  };

  const remove = async (address: AddressEntity) => {
    if (!(await confirmAddressDelete(colors.error))) return;
    // The provider resolves this after its reload, so the card is normally gone by the time the
    // message shows. If the deleted address was the selected one, the provider has also moved the
    // selection to the first one left, or to null.
    const deleted = await book.deleteAddress(address.addressId);
    // The dialog and the request both take time, and the customer may have left meanwhile. The
    // deletion still stands then; only the message is skipped.
    if (isShown()) showSnackBar(deleted ? 'Address deleted' : 'Failed to delete address');
  };

  // The promises can be dropped with `void` because the provider reports failure by a false result
  // and does not throw.
  const onMenu = (address: AddressEntity, choice: AddressMenuChoice) => {
    switch (choice) {
      case 'edit':
        void navigator.push(ADD_PATH, address);
        break;
      case 'default':
        void book.setDefaultAddress(address.addressId);
        break;
      case 'delete':
        void remove(address);
        break;
    }
  };

  let body;
  // Emptiness is tested before loading, so a reload with addresses already listed keeps the cards
  // up instead of swapping them for the spinner. A guest, for whom nothing is requested, ends at
  // the empty state.
  if (book.addresses.length === 0) {
    body = book.isLoading ? <Loading /> : <NoAddresses onAdd={add} />;
  } else {
    // The index in the key keeps keys unique even if an id repeats: two entries "a1" become "a1-0"
    // and "a1-1". Selection is compared by id, not by object, since each successful read brings a
    // new list. The large bottom padding lets the last card scroll clear of the floating button.
    body = (
      <CardList label="Saved addresses" gap={1.5} sx={{ p: 2, pb: 11 }}>
        {book.addresses.map((address, index) => (
          <AddressCard
            key={`${address.addressId}-${index}`}
            address={address}
            selected={book.selectedAddress !== null && book.selectedAddress.addressId === address.addressId}
            onSelect={() => select(address)}
            onMenu={(choice) => onMenu(address, choice)}
          />
        ))}
      </CardList>
    );
  }

  return (
    <PremiumScaffold
      backgroundColor={colors.surface}
      appBar={<PageAppBar title="My Addresses" />}
      floatingActionButton={
        <Fab color="primary" aria-label="Add address" onClick={add}>
          <Add />
        </Fab>
      }
    >
      {body}
    </PremiumScaffold>
  );
}

function Loading() {
  return <CenteredProgress label="Loading addresses" />;
}

function NoAddresses({ onAdd }: { onAdd: () => void }) {
  const colors = useAppColors();
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3, textAlign: 'center' }}>
      <Box sx={{ width: '100%', maxWidth: 320 }}>
        <LocationOffOutlined
          aria-hidden
          sx={{ fontSize: 72, color: withOpacity(colors.textSecondary, 0.45) }}
        />
        <Typography sx={{ mt: 1, mb: 3, fontSize: 17, fontWeight: 600, color: colors.textSecondary }}>
          No addresses found
        </Typography>
        <AppButton label="Add New Address" onPressed={onAdd} />
      </Box>
    </Box>
  );
}
