import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import type { SxProps, Theme } from '@mui/material/styles';

export interface GenderChipsProps<T extends string> {
  options: readonly T[];
  /** Whether the chip of `option` shows chosen. */
  isChosen: (option: T) => boolean;
  onChoose: (option: T) => void;
  /** The theme's chip look: round and filled (`pill`) or squarer and tinted (`tile`). */
  look: 'pill' | 'tile';
  /** Names the row as a group of its own; without one the row sits inside the caller's group. */
  groupLabel?: string;
  sx?: SxProps<Theme>;
}

/** One toggle chip per gender, side by side in equal widths. */
export function GenderChips<T extends string>({
  options,
  isChosen,
  onChoose,
  look,
  groupLabel,
  sx,
}: GenderChipsProps<T>) {
  return (
    <Box
      role={groupLabel ? 'group' : undefined}
      aria-label={groupLabel}
      sx={[{ display: 'flex', gap: 1.5 }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {options.map((label) => (
        <Chip
          key={label}
          label={label}
          variant={look}
          clickable
          aria-pressed={isChosen(label)}
          onClick={() => onChoose(label)}
        />
      ))}
    </Box>
  );
}
