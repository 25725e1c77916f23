/*
 * Shows a list of notices held in component state, seeded with three fixed entries each time the
 * screen mounts. Tapping a card marks its notice read, a finished swipe removes it, and the app
 * bar's button empties the list. Cards report back through callbacks tied to their position, so
 * all changes go through the screen's one state setter. When the list runs empty, the button
 * disappears and a placeholder takes its place.
 */
import { useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import CheckCircleOutlineOutlined from '@mui/icons-material/CheckCircleOutlineOutlined';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import { useAppColors } from '@/core/theme/AppColors';
import { IconBadge } from '@/core/widgets/IconBadge';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { PremiumScaffold } from '@/core/widgets/PremiumScaffold';
import { SwipeToDismiss } from '../widgets/SwipeToDismiss';

interface Notice {
  icon: ReactElement;
  title: string;
  message: string;
  /**
   * Ready-made text, not worked out from a date, so it stays the same however long the screen is
   * open.
   */
  time: string;
  /**
   * Goes from true to false on a tap and never back; it decides both the card's border and its
   * dot.
   */
  isUnread: boolean;
}

/**
 * Builds new objects on each call, so a notice read or removed earlier is back when the screen
 * mounts again.
 */
function initialNotices(): Notice[] {
  return [
    {
      icon: <CheckCircleOutlineOutlined />,
      title: 'Service Completed',
      message: 'Your home cleaning service was completed successfully.',
      time: '2 hrs ago',
      isUnread: true,
    },
    {
      icon: <LocalOfferOutlined />,
      title: 'New Offer Available',
      message: 'Get 20% off on your next booking. Limited time!',
      time: '5 hrs ago',
      isUnread: true,
    },
    {
      icon: <NotificationsNoneOutlined />,
      title: 'Booking Confirmed',
      message: 'Your appointment has been confirmed.',
      time: 'Yesterday',
      isUnread: false,
    },
  ];
}

/**
 * Holds no state: a tap calls `onTap`, and the card changes when the parent passes down a notice
 * with `isUnread` false. The click that ends a swipe is stopped by SwipeToDismiss in the capture
 * phase, so it doesn't reach this button. A drag of 5 px to the left is under that widget's 8 px
 * limit and still counts as a tap.
 */
function NotificationCard({ notice, onTap }: { notice: Notice; onTap: () => void }) {
  const colors = useAppColors();
  return (
    <ButtonBase
      onClick={onTap}
      // A ripple would follow the finger through a swipe; the card's own change answers a tap.
      disableTouchRipple
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: 1.5,
        p: 2,
        borderRadius: 1,
        bgcolor: colors.background,
        border: notice.isUnread ? `1.3px solid ${colors.primary}` : `1px solid ${colors.border}`,
      }}
    >
      <IconBadge>{notice.icon}</IconBadge>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography component="span" sx={{ fontWeight: 600, color: colors.textPrimary }}>
            {notice.title}
          </Typography>
          {notice.isUnread && (
            <Box
              role="img"
              aria-label="Unread"
              sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: colors.primary }}
            />
          )}
        </Box>
        <Typography sx={{ mt: 0.5, fontSize: 14, color: colors.textSecondary }}>{notice.message}</Typography>
        <Typography sx={{ mt: 0.75, fontSize: 12, color: colors.textSecondary }}>{notice.time}</Typography>
      </Box>
    </ButtonBase>
  );
}

function EmptyState() {
  const colors = useAppColors();
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 4, textAlign: 'center' }}>
      <Box>
        <NotificationsNoneOutlined aria-hidden sx={{ fontSize: 80, color: colors.border }} />
        <Typography variant="h6" component="h2" sx={{ mt: 2, fontWeight: 600 }}>
          No Notifications Yet
        </Typography>
        <Typography sx={{ mt: 0.5, color: colors.textSecondary }}>You&apos;re all caught up!</Typography>
      </Box>
    </Box>
  );
}

/** The customer's notices, kept only while the screen is open. */
export function CustomerNotificationsScreen() {
  const colors = useAppColors();
  // The function itself is passed, not its result, so React calls it for the first render and not
  // on later ones.
  const [notifications, setNotifications] = useState(initialNotices);

  // Copies the one notice at `index` and keeps the other objects as they are; the new array is
  // what makes React render again. Marking a read notice again leaves its values unchanged.
  const markRead = (index: number) =>
    setNotifications((list) => list.map((n, i) => (i === index ? { ...n, isUnread: false } : n)));
  // Runs after the slide-out and collapse have ended, about 500 ms after release. Removing
  // position 0 of three moves the others to 0 and 1; as the row key joins title and index, those
  // rows mount anew with their swipe at rest.
  const remove = (index: number) => setNotifications((list) => list.filter((_n, i) => i !== index));

  // Undefined for an empty list, so the app bar is given no action when there is nothing to clear.
  const clearAll =
    notifications.length > 0 ? (
      <Button onClick={() => setNotifications([])} sx={{ color: colors.primary, fontWeight: 600 }}>
        Clear All
      </Button>
    ) : undefined;

  return (
    <PremiumScaffold appBar={<PageAppBar title="Notifications" actions={clearAll} />}>
      {notifications.length === 0 ? (
        <EmptyState />
      ) : (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 2 }}>
          {notifications.map((notice, index) => (
            <li key={`${notice.title}${index}`}>
              <SwipeToDismiss onDismissed={() => remove(index)} gapBelow={16}>
                <NotificationCard notice={notice} onTap={() => markRead(index)} />
              </SwipeToDismiss>
            </li>
          ))}
        </Box>
      )}
    </PremiumScaffold>
  );
}
