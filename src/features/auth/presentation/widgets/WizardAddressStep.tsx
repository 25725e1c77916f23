/*
 * Shows the location held by the wizard and asks for a new one through `onPick`; nothing is edited
 * here. Without a location there is just the card with its prompt. With one, the card shows the
 * address, and the city and pincode appear below as read-only fields.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import ChevronRight from '@mui/icons-material/ChevronRight';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import { useAppColors } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import type { JsonObject } from '@/core/utils/json';
import { WizardFieldLabel } from './WizardFieldLabel';

export interface WizardAddressStepProps {
  /**
   * Loosely typed JSON, so each value is turned into text by `textOf` before it is shown.
   */
  location: JsonObject | null;
  onPick: () => void;
}

/**
 * A missing or null value becomes empty text and a number becomes its digits: 560095 gives
 * "560095", and 0 gives "0" because `??` replaces just null and undefined.
 */
const textOf = (location: JsonObject, key: string) => String(location[key] ?? '');

/**
 * Read-only rather than disabled, so the value can still be focused and copied. The `id` ties the
 * label to the input and must be unique on the page.
 */
function ReadOnlyField({ id, label, value }: { id: string; label: string; value: string }) {
  const colors = useAppColors();
  return (
    <Box>
      <WizardFieldLabel text={label} htmlFor={id} />
      <TextField
        id={id}
        fullWidth
        value={value}
        slotProps={{ htmlInput: { readOnly: true }, input: { sx: { backgroundColor: colors.surface } } }}
      />
    </Box>
  );
}

/** "Address Details": a card that opens the location picker, then the picked city and pincode. */
export function WizardAddressStep({ location, onPick }: WizardAddressStepProps) {
  const colors = useAppColors();
  // Empty both without a location and when the location has no address; either way the card falls
  // back to its prompt in the secondary colour. The button's aria-label repeats the address
  // because it replaces the inner text for screen readers.
  const address = location ? textOf(location, 'address') : '';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }}>
      <Box>
        <WizardFieldLabel text="Service Address" />
        <ButtonBase
          onClick={onPick}
          aria-label={`Service Address: ${address || 'Tap to pick your address'}`}
          sx={{
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            p: 2,
            textAlign: 'start',
            borderRadius: 1.5,
            border: `1px solid ${colors.border}`,
            backgroundColor: AppPalette.white,
          }}
        >
          <LocationOnOutlined aria-hidden sx={{ color: colors.primary }} />
          <Typography
            component="span"
            sx={{ flex: 1, fontSize: 15, color: address ? colors.textPrimary : colors.textSecondary }}
          >
            {address || 'Tap to pick your address'}
          </Typography>
          <ChevronRight aria-hidden sx={{ color: colors.textSecondary }} />
        </ButtonBase>
      </Box>
      {location && (
        <>
          <ReadOnlyField id="wizard-city" label="City" value={textOf(location, 'city')} />
          <ReadOnlyField id="wizard-pincode" label="Pincode" value={textOf(location, 'pincode')} />
        </>
      )}
    </Box>
  );
}
