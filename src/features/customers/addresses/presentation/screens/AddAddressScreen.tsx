/*
 * Draws the address form over a map and passes what the user does to one controller, which serves
 * as the state of both the access gate and the pinned map. Typed fields go through change(), while
 * the position button, a chosen suggestion and the save button start async work that is not
 * awaited here, as the controller reports its outcome itself. The position button sits 16px above
 * the sheet's open height: SHEET_OPEN is a fraction, so 0.4 would give calc(40% + 16px).
 */
import Box from '@mui/material/Box';
import { AppButton } from '@/core/widgets/AppButton';
import { LocationAccessGate } from '@/core/widgets/LocationAccessGate';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { PinnedMap, type PinLook } from '@/core/widgets/PinnedMap';
import { PlaceSearchField } from '@/core/widgets/PlaceSearchField';
import { PremiumScaffold } from '@/core/widgets/PremiumScaffold';
import { editedAddressOf } from '../../domain/rules/AddressFormRules';
import { useAddAddressForm } from '../hooks/useAddAddressForm';
import { AddressFormFields } from '../widgets/AddressFormFields';
import { AddressFormSheet, SHEET_OPEN } from '../widgets/AddressFormSheet';

/**
 * Held outside the component, so every render passes the same object.
 */
const PIN: PinLook = { size: 50, spaceBeneath: 35, lift: 15 };

export interface AddAddressScreenProps {
  /** The address to edit, or none to add one. */
  address: Record<string, unknown> | null;
}

/** Adds a saved address or edits one: a pin over a map, the place search and the address details. */
export function AddAddressScreen({ address }: AddAddressScreenProps) {
  // The record arrives untyped and becomes an entity or null here. Null makes the form start empty
  // and save with createAddress.
  const form = useAddAddressForm(editedAddressOf(address));
  const editing = form.editing !== null;
  return (
    <PremiumScaffold appBar={<PageAppBar title={editing ? 'Edit Address' : 'Add Address'} />}>
      <LocationAccessGate state={form}>
        <PinnedMap
          state={form}
          pin={PIN}
          onMyLocation={() => void form.locate()}
          myLocationBottom={`calc(${SHEET_OPEN * 100}% + 16px)`}
          top={
            <PlaceSearchField
              search={form.search}
              onChoose={(suggestion) => void form.chooseSuggestion(suggestion)}
            />
          }
          bottom={
            <AddressFormSheet>
              <AddressFormFields
                addressLine={form.place.address}
                input={form.input}
                onChange={(fields) => form.change(fields)}
              />
              <Box sx={{ mt: 2 }}>
                <AppButton
                  label={editing ? 'Update Address' : 'Save Address'}
                  isLoading={form.saving}
                  onPressed={() => void form.save()}
                />
              </Box>
            </AddressFormSheet>
          }
        />
      </LocationAccessGate>
    </PremiumScaffold>
  );
}
