/*
 * Renders the fields of the address form as controlled inputs. The component stores nothing:
 * values come in through `input`, and each edit goes out through `onChange` as an object with just
 * the changed field. The parent has to merge that into its state and pass the result back, or the
 * field keeps its old value. The looked-up address line is display only and cannot be edited here.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import ApartmentOutlined from '@mui/icons-material/ApartmentOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import WorkOutline from '@mui/icons-material/BusinessCenterOutlined';
import { useAppColors } from '@/core/theme/AppColors';
import { phoneFieldText } from '@/core/widgets/phoneFieldText';
import { ADDRESS_TYPES, type AddressFormInput } from '../../domain/rules/AddressFormRules';

/**
 * Indexed by the entries of `ADDRESS_TYPES`, so a type added there needs an icon under the same
 * key here.
 */
const TYPE_ICONS = { Home: HomeOutlined, Work: WorkOutline, Other: ApartmentOutlined } as const;

/**
 * `addressLine` is kept apart from `input` because it comes from the location lookup and not from
 * typing.
 */
export interface AddressFormFieldsProps {
  addressLine: string;
  input: AddressFormInput;
  /**
   * Receives a partial update, for example `{ label: 'Work' }` from a chip or `{ isDefault: true
   * }` from the switch. Replacing the whole input with it instead of merging would lose the other
   * fields.
   */
  onChange: (fields: Partial<AddressFormInput>) => void;
}

/**
 * Rendered as an `h2`, so that the sections can be reached as headings by assistive technology.
 */
function Heading({ children }: { children: string }) {
  const colors = useAppColors();
  return (
    <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: colors.textPrimary }}>
      {children}
    </Typography>
  );
}

/** The form's content: the looked-up address, the address type, the optional fields and the default switch. */
export function AddressFormFields({ addressLine, input, onChange }: AddressFormFieldsProps) {
  const colors = useAppColors();
  // The address text is a polite live region, so a screen reader announces it when the lookup
  // replaces the waiting message. The phone field passes the typed text together with the current
  // value through `phoneFieldText` before reporting it, so the stored value may differ from what
  // was typed; the input itself accepts at most 10 typed characters.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Heading>Selected Location</Heading>
        <KeyboardArrowUp aria-hidden sx={{ color: colors.textSecondary }} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <LocationOnOutlined aria-hidden sx={{ color: colors.primary }} />
        <Typography aria-live="polite" sx={{ fontSize: 15, color: colors.textPrimary }}>
          {addressLine === '' ? 'Locating your address...' : addressLine}
        </Typography>
      </Box>
      <Divider />
      <Heading>Address Type</Heading>
      <Box role="group" aria-label="Address type" sx={{ display: 'flex', gap: 1 }}>
        {ADDRESS_TYPES.map((type) => {
          const Icon = TYPE_ICONS[type];
          // An exact, case-sensitive comparison: "Home" highlights the first type, whereas "HOME"
          // or "Gym" would leave all chips unpressed.
          const chosen = input.label === type;
          return (
            <Chip
              key={type}
              icon={<Icon aria-hidden />}
              label={type}
              aria-pressed={chosen}
              color={chosen ? 'primary' : 'default'}
              variant={chosen ? 'filled' : 'outlined'}
              onClick={() => onChange({ label: type })}
              sx={{ flex: 1, height: 44, fontWeight: 600 }}
            />
          );
        })}
      </Box>
      <TextField
        label="Flat / House No / Floor (Optional)"
        value={input.flatNo}
        onChange={(event) => onChange({ flatNo: event.target.value })}
        fullWidth
      />
      <TextField
        label="Landmark (Optional)"
        value={input.landmark}
        onChange={(event) => onChange({ landmark: event.target.value })}
        fullWidth
      />
      <TextField
        label="Alternate Whatsapp Number (Optional)"
        type="tel"
        value={input.additionalNumber}
        onChange={(event) =>
          onChange({ additionalNumber: phoneFieldText(event.target.value, input.additionalNumber) })
        }
        slotProps={{ htmlInput: { inputMode: 'tel', maxLength: 10, autoComplete: 'tel-national' } }}
        fullWidth
      />
      <FormControlLabel
        control={
          <Switch
            checked={input.isDefault}
            onChange={(event) => onChange({ isDefault: event.target.checked })}
          />
        }
        label="Set as default address"
      />
    </Box>
  );
}
