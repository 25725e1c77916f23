/*
 * Lays out one address inside `SelectableCard`, which makes the body a single button and keeps the
 * menu outside it, so opening the menu does not also select the address. The card holds no state:
 * the parent decides whether it is selected and handles both callbacks.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { breakLongWords } from '@/core/widgets/clampLines';
import type { AddressEntity } from '../../domain/entities/AddressEntity';
import { AddressCardMenu, type AddressMenuChoice } from './AddressCardMenu';
import { AddressKindIcon } from './AddressKindIcon';
import { firstAddressLine, secondAddressLine } from './addressLines';
import { CardBadge, CardTitle, SelectableCard } from './SelectableCard';

export interface AddressCardProps {
  address: AddressEntity;
  selected: boolean;
  onSelect: () => void;
  onMenu: (choice: AddressMenuChoice) => void;
}

/** One saved address: its type, lines and number; a tap selects it, the menu edits or removes it. */
export function AddressCard({ address, selected, onSelect, onMenu }: AddressCardProps) {
  const colors = useAppColors();
  // One tone colours both the icon and the disc behind it, where it is thinned to a tenth, so the
  // two change together on selection.
  const tone = selected ? colors.primary : colors.textSecondary;
  // `minWidth: 0` lets the text column shrink below its content's width, so a long title is cut
  // and long words break instead of pushing the check mark out. That mark carries the text
  // "Selected" because `showsPressed` is not passed here, leaving the button without a pressed
  // state.
  return (
    <SelectableCard
      selected={selected}
      onSelect={onSelect}
      trailing={<AddressCardMenu label={address.label} isDefault={address.isDefault} onChoose={onMenu} />}
    >
      <Box
        sx={{
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          width: 44,
          height: 44,
          borderRadius: '50%',
          backgroundColor: withOpacity(tone, 0.1),
        }}
      >
        <AddressKindIcon label={address.label} color={tone} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CardTitle
          title={address.label}
          badge={address.isDefault && <CardBadge text="DEFAULT" color={colors.primary} />}
        />
        <Typography sx={{ fontSize: 14, color: colors.textPrimary, lineHeight: 1.4, ...breakLongWords }}>
          {firstAddressLine(address)}
        </Typography>
        <Typography sx={{ fontSize: 14, color: colors.textSecondary, lineHeight: 1.4, ...breakLongWords }}>
          {secondAddressLine(address)}
        </Typography>
        <Typography sx={{ fontSize: 13, color: colors.textSecondary, mt: 0.5 }}>
          {`Mobile: ${address.additionalNumber}`}
        </Typography>
      </Box>
      {selected && (
        <CheckCircle titleAccess="Selected" sx={{ color: colors.primary, mt: 1.25, flexShrink: 0 }} />
      )}
    </SelectableCard>
  );
}
