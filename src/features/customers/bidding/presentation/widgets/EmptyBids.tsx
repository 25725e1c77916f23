/*
 * Fills the space of the bid list with a centred icon, a heading and an invitation to bid while
 * the list is empty.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import GavelOutlined from '@mui/icons-material/GavelOutlined';
import { useAppColors } from '@/core/theme/AppColors';
import { IconBadge } from '@/core/widgets/IconBadge';

/** The bidding screen before any bid of its service is known. */
export function EmptyBids() {
  const colors = useAppColors();
  // Grows to take the free height of the flex column it sits in, which is what centres the message
  // vertically and leaves the panel at the foot.
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 4, textAlign: 'center' }}>
      <Box>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <IconBadge size={88}>
            <GavelOutlined sx={{ fontSize: 40, color: colors.textSecondary }} />
          </IconBadge>
        </Box>
        <Typography component="h2" sx={{ mt: 2, fontSize: 18, fontWeight: 700 }}>
          No bids yet
        </Typography>
        <Typography sx={{ mt: 0.5, color: colors.textSecondary }}>Be the first to place a bid!</Typography>
      </Box>
    </Box>
  );
}
