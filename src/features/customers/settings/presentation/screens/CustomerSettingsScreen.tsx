/*
 * Shows a list of notification switches built from a fixed table, with their values in component
 * state. TILES gives the order and wording, INITIAL the starting values, and a Setting name links
 * the two. A flipped switch reports through SwitchTile to the screen, which stores the new value
 * and redraws; nothing here sends the values anywhere.
 */
import { useState, type ReactNode } from 'react';
import List from '@mui/material/List';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import SmsOutlined from '@mui/icons-material/SmsOutlined';
import { useAppColors } from '@/core/theme/AppColors';
import { IconBadge } from '@/core/widgets/IconBadge';
import { ListTile } from '@/core/widgets/ListTile';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { PremiumScaffold } from '@/core/widgets/PremiumScaffold';

/**
 * Adding a name here makes the compiler demand a starting value in INITIAL, which is a full
 * Record, but not a row in TILES: a setting without a row simply gets no switch.
 */
type Setting = 'pushNotifications' | 'emailPromotions' | 'smsUpdates';

/**
 * The order here is the order on screen. The table sits outside the component, so the icon
 * elements are created once and reused by each render.
 */
const TILES: ReadonlyArray<{ setting: Setting; icon: ReactNode; title: string; subtitle: string }> = [
  {
    setting: 'pushNotifications',
    icon: <NotificationsNoneOutlined />,
    title: 'Push Notifications',
    subtitle: 'Receive booking updates & alerts',
  },
  {
    setting: 'emailPromotions',
    icon: <EmailOutlined />,
    title: 'Email Promotions',
    subtitle: 'Get offers & promotional emails',
  },
  {
    setting: 'smsUpdates',
    icon: <SmsOutlined />,
    title: 'SMS Updates',
    subtitle: 'Receive SMS notifications',
  },
];

/**
 * Must not be changed in place: it is the state's first value on each opening, so a mutation would
 * carry over to the next one. Updates below copy it instead.
 */
const INITIAL: Record<Setting, boolean> = {
  pushNotifications: true,
  emailPromotions: false,
  smsUpdates: true,
};

interface SwitchTileProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  /**
   * The switch is controlled: it shows this value and moves only once the parent passes a new one.
   */
  value: boolean;
  onChanged: (value: boolean) => void;
}

/**
 * The title is also given to the switch as its aria-label, because the visible text is a separate
 * element that is not tied to the input.
 */
function SwitchTile({ icon, title, subtitle, value, onChanged }: SwitchTileProps) {
  const colors = useAppColors();
  return (
    <ListTile
      leading={<IconBadge>{icon}</IconBadge>}
      trailing={
        <Switch
          checked={value}
          onChange={(_event, checked) => onChanged(checked)}
          slotProps={{ input: { 'aria-label': title } }}
        />
      }
      sx={{ borderRadius: 1, bgcolor: colors.background }}
    >
      <Typography sx={{ fontWeight: 600, color: colors.textPrimary }}>{title}</Typography>
      <Typography sx={{ fontSize: 13, color: colors.textSecondary }}>{subtitle}</Typography>
    </ListTile>
  );
}

/** Notification settings, kept only while the screen is open. */
export function CustomerSettingsScreen() {
  // Updates build on the current values, so two flips before a redraw both count. The spread keeps
  // the other settings and the computed key replaces one: turning 'emailPromotions' on from the
  // start leaves all three true.
  const [values, setValues] = useState(INITIAL);
  // `setting` is split off from each row before the rest is spread, since it serves as the key and
  // the index into the values and is not a prop of SwitchTile.
  return (
    <PremiumScaffold appBar={<PageAppBar title="Notification Settings" />}>
      <List disablePadding sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
        {TILES.map(({ setting, ...tile }) => (
          <SwitchTile
            key={setting}
            {...tile}
            value={values[setting]}
            onChanged={(value) => setValues((current) => ({ ...current, [setting]: value }))}
          />
        ))}
      </List>
    </PremiumScaffold>
  );
}
