/*
 * Turns the session into a small typed profile and draws the top of the drawer from it.
 * drawerProfileOf does the checking and the fallbacks, so the components below can use the fields
 * without testing the raw user map again. DrawerHeader picks the guest or the signed-in layout by
 * isLoggedIn, and both share ProfileRow for the avatar and greeting. Taps are passed to callbacks,
 * so nothing here navigates, shares or copies by itself.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ContentCopy from '@mui/icons-material/ContentCopy';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';

/** The drawer's view of the session, read once when it opens. */
export interface DrawerProfile {
  isLoggedIn: boolean;
  name: string;
  profileImage: string | null;
  referCode: string;
}

/**
 * The signed-in flag decides before the map does: a guest is named "Guest" and has no picture even
 * if a user map is present, and a signed-in user without a text fullName is called "User".
 */
export function drawerProfileOf(isLoggedIn: boolean, user: Record<string, unknown> | null): DrawerProfile {
  // Reads a field only when it holds a string. A null user, a missing key or a value of another
  // type gives null, so each field below needs just one fallback.
  const text = (key: string) => (typeof user?.[key] === 'string' ? (user[key] as string) : null);
  const image = text('profileImage');
  // An empty image string becomes null as well, which lets the avatar show its icon. The referral
  // code falls back to an empty string, so callers can put it into text without a null check.
  return {
    isLoggedIn,
    name: isLoggedIn ? (text('fullName') ?? 'User') : 'Guest',
    profileImage: isLoggedIn && image ? image : null,
    referCode: text('referCode') ?? '',
  };
}

/**
 * CustomerDrawer calls this when the share button is tapped, with the code from its snapshot.
 */
export function referralShareText(code: string): string {
  return `Use my referral code ${code} to sign up on Quorvel and get rewards!`;
}

/**
 * CustomerDrawer supplies these: onOpenProfile closes the drawer before it navigates, while
 * onShare and onCopy keep it open.
 */
export interface DrawerHeaderProps {
  profile: DrawerProfile;
  onClose: () => void;
  onOpenProfile: () => void;
  onShare: () => void;
  onCopy: () => void;
}

/**
 * Returns a fragment so that the avatar and the text become direct flex children of whichever row
 * holds them. The Avatar draws its child icon when there is no image or it fails to load. Its alt
 * is empty because the greeting beside it already gives the name, and minWidth 0 lets a long name
 * be cut with an ellipsis.
 */
function ProfileRow({ profile }: { profile: DrawerProfile }) {
  const colors = useAppColors();
  return (
    <>
      <Avatar
        src={profile.profileImage ?? undefined}
        alt=""
        sx={{ width: 56, height: 56, bgcolor: colors.background, color: colors.secondary }}
      >
        <PersonOutline aria-hidden />
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <Typography noWrap sx={{ fontSize: 17, fontWeight: 700 }}>
          {`Hello, ${profile.name} 👋`}
        </Typography>
        <Typography sx={{ fontSize: 13, color: colors.textSecondary }}>
          {profile.isLoggedIn ? 'Manage your account & services' : 'Login to access your account'}
        </Typography>
      </Box>
    </>
  );
}

/** Heading, greeting and (signed in) the referral strip. */
export function DrawerHeader({ profile, onClose, onOpenProfile, onShare, onCopy }: DrawerHeaderProps) {
  const colors = useAppColors();
  // Shared by the signed-in button and the guest's plain box, so both rows have the same spacing
  // and width.
  const rowSx = { display: 'flex', alignItems: 'center', gap: 1.5, width: '100%', px: 2, py: 1.5 };
  // Only a signed-in customer gets a tappable row with a chevron, since a guest has no profile to
  // open. The referral strip follows the same flag, so onOpenProfile, onShare and onCopy cannot be
  // triggered from a guest's header, while onClose works for both.
  return (
    <Box sx={{ bgcolor: colors.surface, pb: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, pt: 1 }}>
        <IconButton aria-label="Close menu" onClick={onClose} sx={{ color: colors.primary }}>
          <ArrowBack />
        </IconButton>
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 800 }}>
          {profile.isLoggedIn ? 'My Account' : 'Welcome'}
        </Typography>
      </Box>
      {profile.isLoggedIn ? (
        <ButtonBase onClick={onOpenProfile} sx={{ ...rowSx, justifyContent: 'flex-start' }}>
          <ProfileRow profile={profile} />
          <ChevronRight aria-hidden sx={{ color: colors.textSecondary }} />
        </ButtonBase>
      ) : (
        <Box sx={rowSx}>
          <ProfileRow profile={profile} />
        </Box>
      )}
      {profile.isLoggedIn && (
        <Box
          sx={{
            mx: 2,
            pl: 1.5,
            display: 'flex',
            alignItems: 'center',
            borderRadius: 1,
            bgcolor: withOpacity(colors.secondary, 0.06),
            border: `1px solid ${withOpacity(colors.secondary, 0.12)}`,
          }}
        >
          <Typography noWrap sx={{ flex: 1, fontSize: 14, fontWeight: 600 }}>
            {`Referral: ${profile.referCode}`}
          </Typography>
          <IconButton aria-label="Share referral code" onClick={onShare} sx={{ color: colors.primary }}>
            <ShareOutlined fontSize="small" />
          </IconButton>
          <IconButton aria-label="Copy referral code" onClick={onCopy} sx={{ color: colors.primary }}>
            <ContentCopy fontSize="small" />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}
