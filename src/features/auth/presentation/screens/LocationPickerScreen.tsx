import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppState } from '@/app/AppState';
import { useWatch } from '@/core/state/hooks';
import { LocationPermissionView } from '@/core/widgets/LocationPermissionView';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { PinnedMap, type PinLook } from '@/core/widgets/PinnedMap';
import { PlaceSearchField } from '@/core/widgets/PlaceSearchField';
import { PremiumScaffold } from '@/core/widgets/PremiumScaffold';
import { savedLocationOf } from '../../domain/LocationMapRules';
import { useLocationPicker } from '../hooks/useLocationPicker';
import { LocationPickerCard } from '../widgets/LocationPickerCard';

const PIN: PinLook = { size: 55, spaceBeneath: 0, lift: 20 };

/** Where the catalogue is shown for: a pin over a map, a place search and the confirm. */
export function LocationPickerScreen() {
  const picker = useLocationPicker();
  const appState = useWatch(AppState);
  let body;
  if (picker.checking) {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Checking location access" />
      </Box>
    );
  } else if (!picker.permissionGranted) {
    body = <LocationPermissionView onAllow={() => void picker.askPermission()} />;
  } else {
    body = (
      <>
        <PinnedMap
          state={picker}
          pin={PIN}
          onMyLocation={() => void picker.locate()}
          top={
            <PlaceSearchField
              search={picker.search}
              onChoose={(suggestion) => void picker.chooseSuggestion(suggestion)}
            />
          }
        />
        <LocationPickerCard
          saved={savedLocationOf(appState.user)}
          addressLine={picker.place.address}
          saving={picker.saving}
          canConfirm={picker.canConfirm}
          onSaved={(saved) => void picker.goTo(saved)}
          onUseCurrent={() => void picker.locate()}
          onConfirm={() => void picker.confirm()}
        />
      </>
    );
  }
  return <PremiumScaffold appBar={<PageAppBar title="Add Address" />}>{body}</PremiumScaffold>;
}
