/*
 * Shows the account menu in a modal drawer for guests and signed-in customers. CustomerDrawer
 * stays mounted with the shell and owns the sign-out, while DrawerContent lives only as long as
 * the drawer is displayed and works from a profile snapshot taken when it mounts. Rows that lead
 * elsewhere close the drawer before they act; sharing and copying the code leave it open.
 */
import { useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Login from '@mui/icons-material/Login';
import Logout from '@mui/icons-material/Logout';
import { AppState } from '@/app/AppState';
import { clipboard } from '@/core/platform/Clipboard';
import { shareSheet } from '@/core/platform/ShareSheet';
import { useNavigator } from '@/core/router/hooks';
import { useShown } from '@/core/state/useShown';
import { useRead } from '@/core/state/hooks';
import { useAppColors } from '@/core/theme/AppColors';
import { DRAWER_ENTRIES } from './drawerEntries';
import { DrawerHeader, drawerProfileOf, referralShareText } from './DrawerHeader';
import { paths } from '@/core/router/paths';

export interface CustomerDrawerProps {
  open: boolean;
  onClose: () => void;
}

/**
 * A given color tints both the icon and the title, and without one each takes its own theme
 * default. The chevron marks rows that open a page from the menu; Login and Logout turn it off.
 */
function Row({
  icon,
  title,
  onTap,
  color,
  chevron = true,
}: {
  icon: ReactElement;
  title: string;
  onTap: () => void;
  color?: string;
  chevron?: boolean;
}) {
  const colors = useAppColors();
  return (
    <ListItemButton onClick={onTap} sx={{ px: 2, py: 1.25, color: color ?? colors.textPrimary }}>
      <ListItemIcon sx={{ minWidth: 40, color: color ?? colors.primary }}>{icon}</ListItemIcon>
      <ListItemText primary={title} slotProps={{ primary: { sx: { fontSize: 15, fontWeight: 500 } } }} />
      {chevron && <ChevronRight aria-hidden sx={{ color: colors.textSecondary }} />}
    </ListItemButton>
  );
}

/** The drawer's content, made each time it opens from the session as it is then. */
function DrawerContent({ onClose, onLogout }: { onClose: () => void; onLogout: () => void }) {
  const appState = useRead(AppState);
  const navigator = useNavigator();
  // The initializer runs on mount only, so the snapshot holds until the content is unmounted.
  // During a sign-out the closing drawer keeps its signed-in look instead of switching to the
  // guest one while it slides away.
  const [profile] = useState(() => drawerProfileOf(appState.isLoggedIn, appState.user));
  // Wraps an action into a tap handler that asks the shell to close the drawer first and then runs
  // the action, so the menu does not stay open over the page it leads to.
  const closeThen = (action: () => void) => () => {
    onClose();
    action();
  };
  // Guests lose the entries marked signedInOnly; the rest show for everyone. The filter reads the
  // snapshot, not the live session, so the list agrees with the header and the last row.
  const entries = DRAWER_ENTRIES.filter((entry) => profile.isLoggedIn || !entry.signedInOnly);
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top, 0px)',
        pb: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <DrawerHeader
        profile={profile}
        onClose={onClose}
        onOpenProfile={closeThen(() => void navigator.push(paths.profile))}
        onShare={() => void shareSheet.shareText(referralShareText(profile.referCode))}
        onCopy={() => void clipboard.setText(profile.referCode)}
      />
      <List component="nav" aria-label="Account" sx={{ flex: 1, overflowY: 'auto', py: 1 }}>
        {entries.map((entry) => (
          <Row
            key={entry.path}
            icon={entry.icon}
            title={entry.title}
            onTap={closeThen(() => void navigator.push(entry.path, entry.extra))}
          />
        ))}
      </List>
      <Divider />
      <List component="div" disablePadding sx={{ py: 1 }}>
        {profile.isLoggedIn ? (
          <LogoutRow onTap={closeThen(onLogout)} />
        ) : (
          <Row
            icon={<Login />}
            title="Login"
            chevron={false}
            onTap={closeThen(() => navigator.go(paths.login))}
          />
        )}
      </List>
    </Box>
  );
}

function LogoutRow({ onTap }: { onTap: () => void }) {
  const colors = useAppColors();
  return <Row icon={<Logout />} title="Logout" chevron={false} color={colors.error} onTap={onTap} />;
}

/** The shell's side drawer: greeting, referral code, account menu, and sign-in or sign-out. */
export function CustomerDrawer({ open, onClose }: CustomerDrawerProps) {
  const appState = useRead(AppState);
  const navigator = useNavigator();
  // The shell's lifetime: the drawer's content is gone by the time the sign-out has finished.
  const { isShown } = useShown();
  // This runs here and not in DrawerContent because closeThen closes the drawer before the
  // sign-out starts, and the content may be unmounted while it is still pending.
  const logout = async () => {
    await appState.logout();
    // Navigation waits for the sign-out to complete and is skipped if the shell has gone
    // meanwhile, so a late finish does not pull the customer away from another page. A rejected
    // sign-out does not reach this line.
    if (isShown()) navigator.go(paths.home);
  };
  // The width is the smaller of the two: a 360px screen gives 306px (85%), and from about 377px up
  // it stays at 320px. Some backdrop is thus left to tap, which closes the drawer through onClose.
  return (
    <Drawer
      anchor="left"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { width: 'min(320px, 85vw)' }, 'aria-label': 'Account menu' } }}
    >
      <DrawerContent onClose={onClose} onLogout={() => void logout()} />
    </Drawer>
  );
}
