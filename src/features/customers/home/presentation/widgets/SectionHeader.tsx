import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useAppColors } from '@/core/theme/AppColors';

/** A section's title with its "See all" link. */
export function SectionHeader({ title, onSeeAll }: { title: string; onSeeAll: () => void }) {
  const colors = useAppColors();
  return (
    <Box sx={{ mt: 3, mb: 1.5, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800 }}>
        {title}
      </Typography>
      <Link
        component="button"
        type="button"
        underline="none"
        onClick={onSeeAll}
        aria-label={`See all ${title}`}
        sx={{ fontSize: 14, fontWeight: 700, color: colors.primary, minHeight: 44, px: 0.5 }}
      >
        See all
      </Link>
    </Box>
  );
}
