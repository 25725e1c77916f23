/*
 * Draws a sample inside `SelectableCard`, with the pencil as the trailing control so that pressing
 * it does not select the card. Selection comes from the parent and shows in the ring, the
 * "Current" badge and the card's border.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import EditOutlined from '@mui/icons-material/EditOutlined';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { useAppColors } from '@/core/theme/AppColors';
import { breakLongWords } from '@/core/widgets/clampLines';
import { CardBadge, CardTitle, SelectableCard } from './SelectableCard';

export interface SampleAddress {
  /**
   * Also names the pencil for screen readers, as in "Edit Home", which tells the cards' pencils
   * apart.
   */
  title: string;
  address: string;
}

export interface SampleAddressCardProps {
  sample: SampleAddress;
  selected: boolean;
  onSelect: () => void;
  onEdit: () => void;
}

/** A fixed sample address: a ring marks the selected one; the pencil opens an empty address form. */
export function SampleAddressCard({ sample, selected, onSelect, onEdit }: SampleAddressCardProps) {
  const colors = useAppColors();
  // The capital letter matters: JSX would take a lowercase name for an HTML tag instead of this
  // variable.
  const Ring = selected ? RadioButtonChecked : RadioButtonUnchecked;
  // The ring is hidden from screen readers, so `showsPressed` is what gives the button a pressed
  // state announcing the selection.
  return (
    <SelectableCard
      selected={selected}
      onSelect={onSelect}
      showsPressed
      trailing={
        <IconButton aria-label={`Edit ${sample.title}`} onClick={onEdit} sx={{ color: colors.textSecondary }}>
          <EditOutlined />
        </IconButton>
      }
    >
      <Ring aria-hidden sx={{ color: selected ? colors.primary : colors.textSecondary, mt: '1px' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CardTitle
          title={sample.title}
          badge={selected && <CardBadge text="Current" color={colors.success} />}
        />
        <Typography sx={{ fontSize: 14, color: colors.textSecondary, lineHeight: 1.4, ...breakLongWords }}>
          {sample.address}
        </Typography>
      </Box>
    </SelectableCard>
  );
}
