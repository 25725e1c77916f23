/*
 * Fills the map's place with an icon, a short explanation and one button, centred both ways. It
 * requests nothing itself: a press goes to `onAllow`, and LocationAccessGate answers that by
 * asking for the permission and swaps this view for its children once access is granted.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import LocationOffOutlined from '@mui/icons-material/LocationOffOutlined';
import { useAppColors } from '@/core/theme/AppColors';
import { AppButton } from './AppButton';

/** Shown in place of the map while location access is not granted. */
export function LocationPermissionView({ onAllow }: { onAllow: () => void }) {
  const colors = useAppColors();
  // `flex: 1` fills the height only inside a column flex parent; elsewhere the box is as tall as
  // its content.
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 4,
        textAlign: 'center',
      }}
    >
      <LocationOffOutlined aria-hidden sx={{ fontSize: 72, color: colors.textSecondary }} />
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: colors.textPrimary }}>
        Location Permission Needed
      </Typography>
      <Typography sx={{ fontSize: 15, color: colors.textSecondary }}>
        Please enable location access to pick your address.
      </Typography>
      <AppButton label="Allow Permission" width={220} onPressed={onAllow} />
    </Box>
  );
}
