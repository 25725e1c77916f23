/*
 * Turns a banner decided by the availability rules into a tinted notice. The banner's kind picks
 * both the colour and the icon, and the texts are shown as they come.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import MapOutlined from '@mui/icons-material/MapOutlined';
import SocialDistance from '@mui/icons-material/SocialDistance';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import type { AvailabilityBanner as Banner, BannerKind } from '../../domain/rules/CheckoutAvailabilityRules';

const ORANGE = AppPalette.regionalOrange;

/** Why the address cannot be served: tinted box with the icon, the title and the message. */
export function AvailabilityBanner({ banner }: { banner: Banner }) {
  const colors = useAppColors();
  // Typed as a full Record, so a new kind does not compile until it has a colour here. The icon
  // choice below has no such check: a new kind would fall through to HelpOutline.
  const colour: Record<BannerKind, string> = {
    regional: ORANGE,
    territory: colors.error,
    unconfirmed: colors.error,
  };
  const tone = colour[banner.kind];
  const Icon =
    banner.kind === 'regional' ? MapOutlined : banner.kind === 'territory' ? SocialDistance : HelpOutline;
  // The status role lets screen readers announce the notice without moving focus. Fill and border
  // are the same tone at 8% and 30% opacity.
  return (
    <Box
      role="status"
      sx={{
        mt: 1,
        mb: 1,
        p: 1.5,
        display: 'flex',
        gap: 1,
        borderRadius: 1.5,
        bgcolor: withOpacity(tone, 0.08),
        border: `1px solid ${withOpacity(tone, 0.3)}`,
        color: tone,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 20 }} />
      <Box>
        <Typography sx={{ fontSize: 10, fontWeight: 900, letterSpacing: 1 }}>{banner.title}</Typography>
        <Typography sx={{ fontSize: 10, fontWeight: 600 }}>{banner.message}</Typography>
      </Box>
    </Box>
  );
}
