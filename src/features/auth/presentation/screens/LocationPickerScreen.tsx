/*
 * Lays out the location picker: a permission gate around a map with a fixed pin, a place search on
 * top and a card with the saved address and the confirm button. The picker controller holds the
 * state, and the widgets pass taps back to it. Search suggestions, the saved address and the
 * current position all move the same picker.
 */
import { AppState } from '@/app/AppState';
import { useWatch } from '@/core/state/hooks';
import { LocationAccessGate } from '@/core/widgets/LocationAccessGate';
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
  // Watched rather than just read, because the saved address on the card is derived from `user`
  // and has to follow its changes.
  const appState = useWatch(AppState);
  return (
    <PremiumScaffold appBar={<PageAppBar title="Add Address" />}>
      <LocationAccessGate state={picker}>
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
      </LocationAccessGate>
    </PremiumScaffold>
  );
}
