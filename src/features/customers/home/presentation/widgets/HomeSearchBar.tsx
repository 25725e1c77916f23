/*
 * Draws one wide button styled as a bordered white field, with a search icon, sample queries as
 * hint text and a filled pill at its end. Nothing is typed here: a tap anywhere on it, the pill
 * included, pushes the search route, so the bar keeps no state.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import Search from '@mui/icons-material/Search';
import { useNavigator } from '@/core/router/hooks';
import { paths } from '@/core/router/paths';
import { useAppColors } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';

/** Looks like a search field and opens the search screen. */
export function HomeSearchBar() {
  const colors = useAppColors();
  const navigator = useNavigator();
  // The pill is a plain span because the whole bar is already a button, and HTML does not allow
  // one button inside another. The aria-label takes the place of the sample queries as the
  // button's accessible name.
  return (
    <ButtonBase
      onClick={() => void navigator.push(paths.search)}
      aria-label="Search services"
      sx={{
        width: '100%',
        height: 52,
        px: 1.5,
        gap: 1,
        display: 'flex',
        borderRadius: 1.5,
        border: `1px solid ${colors.border}`,
        bgcolor: AppPalette.white,
        justifyContent: 'flex-start',
      }}
    >
      <Search aria-hidden sx={{ color: colors.textSecondary }} />
      <Typography noWrap sx={{ flex: 1, textAlign: 'left', fontSize: 14, color: colors.textSecondary }}>
        Search &apos;AC Repair&apos;, &apos;Plumbing&apos;...
      </Typography>
      <Box
        component="span"
        sx={{
          px: 1.5,
          py: 0.5,
          borderRadius: 99,
          fontSize: 13,
          fontWeight: 700,
          color: AppPalette.white,
          bgcolor: colors.primary,
        }}
      >
        Search
      </Box>
    </ButtonBase>
  );
}
