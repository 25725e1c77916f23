import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';

/** The filters in force as chips with a close action; nothing at all when none is set. */
export function FilterChips({
  values,
  onClose,
  tint,
}: {
  values: readonly (string | null)[];
  onClose: (value: string) => void;
  /** The chips' colour; the theme's default when none. */
  tint?: string;
}) {
  const shown = values.filter((value): value is string => value !== null);
  if (shown.length === 0) return null;
  return (
    <Box role="group" aria-label="Filters" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, px: 2, pt: 1.5 }}>
      {shown.map((value) => (
        <Chip
          key={value}
          label={value}
          onDelete={() => onClose(value)}
          sx={
            tint ? { bgcolor: `${tint}14`, color: tint, '& .MuiChip-deleteIcon': { color: tint } } : undefined
          }
        />
      ))}
    </Box>
  );
}
