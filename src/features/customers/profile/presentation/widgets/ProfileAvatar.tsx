/*
 * Draws the head of the profile page: a round photo button above the name. It keeps no state; the
 * picture, the name and the upload flag come from the parent, and a tap only calls back. The flag
 * both blocks further taps and decides which progress view is drawn.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import { useAppColors } from '@/core/theme/AppColors';
import { AppPalette, shade } from '@/core/theme/AppPalette';
import { breakLongWords } from '@/core/widgets/clampLines';

export interface ProfileAvatarProps {
  /**
   * In the edit form this is the text being typed, so the heading follows the field; an empty
   * string shows "User".
   */
  name: string;
  /**
   * Null and an empty string both count as no photo.
   */
  profileImage: string | null;
  isUploading: boolean;
  onPick: () => void;
}

/** The photo in a ring with a camera badge (a tap picks a new one), the name and the member line. */
export function ProfileAvatar({ name, profileImage, isUploading, onPick }: ProfileAvatarProps) {
  const colors = useAppColors();
  // Takes the colour as an argument because it sits on two backgrounds: the plain avatar surface,
  // or a darkened photo.
  const spinner = (color: string) => (
    <CircularProgress aria-label="Uploading photo" size={28} sx={{ color }} />
  );
  // With no photo yet, an upload shows its spinner in place of the person icon. With one, the old
  // photo stays visible under a dark layer carrying a white spinner, inset by 3px to match the
  // button's padding. The person icon also appears when the image fails to load, as the avatar
  // then falls back to its children.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 3, pb: 2, px: 2 }}>
      <ButtonBase
        aria-label="Change profile photo"
        disabled={isUploading}
        onClick={onPick}
        sx={{ position: 'relative', borderRadius: '50%', p: '3px', border: `2px solid ${colors.border}` }}
      >
        <Avatar
          src={profileImage || undefined}
          alt=""
          sx={{ width: 100, height: 100, bgcolor: colors.surface, color: colors.textSecondary }}
        >
          {isUploading && !profileImage ? (
            spinner(colors.primary)
          ) : (
            <PersonOutline aria-hidden sx={{ fontSize: 48 }} />
          )}
        </Avatar>
        {isUploading && profileImage && (
          <Box
            sx={{
              position: 'absolute',
              inset: '3px',
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              backgroundColor: shade(0.45),
            }}
          >
            {spinner(AppPalette.white)}
          </Box>
        )}
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            right: 2,
            bottom: 2,
            width: 32,
            height: 32,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: colors.primary,
            color: AppPalette.white,
            border: `2px solid ${AppPalette.white}`,
          }}
        >
          <CameraAltOutlined sx={{ fontSize: 16 }} />
        </Box>
      </ButtonBase>
      <Typography
        component="p"
        sx={{ mt: 1.5, fontSize: 20, fontWeight: 700, textAlign: 'center', maxWidth: 1, ...breakLongWords }}
      >
        {name === '' ? 'User' : name}
      </Typography>
      <Typography sx={{ fontSize: 13, color: colors.textSecondary }}>Member since 2026</Typography>
    </Box>
  );
}
