import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import SmsOutlined from '@mui/icons-material/SmsOutlined';
import { useAppColors } from '@/core/theme/AppColors';
import { PremiumScaffold } from '@/core/widgets/PremiumScaffold';
import { PageAppBar } from '@/core/widgets/PageAppBar';

interface SwitchTileProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

function SwitchTile({ icon, title, subtitle, value, onChanged }: SwitchTileProps) {
  const colors = useAppColors();
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        border: `1px solid ${colors.border}`,
        borderRadius: '8px',
        bgcolor: colors.background,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: colors.surface,
          color: colors.primary,
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600, color: colors.textPrimary }}>{title}</Typography>
        <Typography sx={{ fontSize: 13, color: colors.textSecondary }}>{subtitle}</Typography>
      </Box>
      <Switch
        checked={value}
        onChange={(_event, checked) => onChanged(checked)}
        slotProps={{ input: { 'aria-label': title } }}
      />
    </Box>
  );
}

/** Notification settings, kept only while the screen is open. */
export function CustomerSettingsScreen() {
  const [pushNotifications, setPushNotifications] = useState(true);
  const [emailPromotions, setEmailPromotions] = useState(false);
  const [smsUpdates, setSmsUpdates] = useState(true);
  return (
    <PremiumScaffold appBar={<PageAppBar title="Notification Settings" />}>
      <List disablePadding sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
        <SwitchTile
          icon={<NotificationsNoneOutlined />}
          title="Push Notifications"
          subtitle="Receive booking updates & alerts"
          value={pushNotifications}
          onChanged={setPushNotifications}
        />
        <SwitchTile
          icon={<EmailOutlined />}
          title="Email Promotions"
          subtitle="Get offers & promotional emails"
          value={emailPromotions}
          onChanged={setEmailPromotions}
        />
        <SwitchTile
          icon={<SmsOutlined />}
          title="SMS Updates"
          subtitle="Receive SMS notifications"
          value={smsUpdates}
          onChanged={setSmsUpdates}
        />
      </List>
    </PremiumScaffold>
  );
}
