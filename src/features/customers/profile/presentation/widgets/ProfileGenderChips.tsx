/*
 * Offers the gender choices as a row of toggle-like chips, one for each entry of the shared
 * GENDERS list. The selection is worked out from the prop on each render, so a click only changes
 * the display once the parent passes the new value back.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { GENDERS } from '@/features/auth/domain/rules/ProfileFieldRules';

/** Male, Female, Other; the chip of the held gender (in any case) is shown selected. */
export function ProfileGenderChips({
  gender,
  onChoose,
}: {
  gender: string | null;
  onChoose: (g: string) => void;
}) {
  const colors = useAppColors();
  return (
    <Box role="group" aria-label="Gender" sx={{ display: 'flex', gap: 1.5 }}>
      {GENDERS.map((label) => {
        // Lower-casing both sides lets a held "MALE" match the chip "Male". A null gender gives
        // undefined here, which equals no label, so no chip is selected.
        const selected = gender?.toLowerCase() === label.toLowerCase();
        return (
          <Chip
            key={label}
            label={label}
            clickable
            aria-pressed={selected}
            onClick={() => onChoose(label)}
            sx={{
              flex: 1,
              height: 44,
              fontSize: 14,
              fontWeight: 600,
              borderRadius: '10px',
              border: `1px solid ${selected ? colors.secondary : colors.border}`,
              backgroundColor: selected ? withOpacity(colors.secondary, 0.08) : '#FFFFFF',
              color: selected ? colors.secondary : colors.textSecondary,
            }}
          />
        );
      })}
    </Box>
  );
}
