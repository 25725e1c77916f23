/*
 * Puts a section title and a "See all" button at opposite ends of one row. The header knows no
 * routes: the caller decides through onSeeAll where the button leads.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAppColors } from '@/core/theme/AppColors';

/** A section's title with its "See all" button. */
export function SectionHeader({ title, onSeeAll }: { title: string; onSeeAll: () => void }) {
  const colors = useAppColors();
  // The title is part of the button's accessible name, as in "See all Nearby Services", so several
  // headers on one page can be told apart. The 44px minimums keep the tap area large around small
  // text.
  return (
    <Box sx={{ mt: 3, mb: 1.5, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800 }}>
        {title}
      </Typography>
      <ButtonBase
        onClick={onSeeAll}
        aria-label={`See all ${title}`}
        sx={{
          fontSize: 14,
          fontWeight: 700,
          color: colors.primary,
          minWidth: 44,
          minHeight: 44,
          px: 0.5,
          borderRadius: 0.5,
          '&.Mui-focusVisible': { outline: `2px solid ${colors.primary}`, outlineOffset: 2 },
        }}
      >
        See all
      </ButtonBase>
    </Box>
  );
}
