/*
 * Lays out a titled section with two tappable rows, one for the customer's feedback and one for
 * the wallet. Both rows share one private tile component, and where a tap leads is left to the
 * callbacks of the parent.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import StarBorderOutlined from '@mui/icons-material/StarBorderOutlined';
import { useAppColors } from '@/core/theme/AppColors';

interface ActionTileProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  onTap: () => void;
}

/**
 * One full-width button per row, so a tap anywhere on it counts. The icon and chevron are hidden
 * from screen readers, leaving title and subtitle as the button's spoken name.
 */
function ActionTile({ icon, title, subtitle, onTap }: ActionTileProps) {
  const colors = useAppColors();
  // The texts are spans shown as blocks because a paragraph is not allowed inside a button. The
  // zero minimum width lets the text column shrink and wrap rather than push the chevron out.
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', display: 'flex', gap: 1.5, p: 2, textAlign: 'start' }}>
      <Box aria-hidden sx={{ display: 'flex', color: colors.primary }}>
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="span" sx={{ display: 'block', fontSize: 15, fontWeight: 600 }}>
          {title}
        </Typography>
        <Typography component="span" sx={{ display: 'block', fontSize: 13, color: colors.textSecondary }}>
          {subtitle}
        </Typography>
      </Box>
      <ChevronRight aria-hidden sx={{ color: colors.textSecondary }} />
    </ButtonBase>
  );
}

/** "Account Actions": the customer's feedback and the wallet. */
export function AccountActionsCard({ onReviews, onWallet }: { onReviews: () => void; onWallet: () => void }) {
  const colors = useAppColors();
  // The section takes its accessible name from the heading through a fixed id, so the card should
  // appear once per page. Hidden overflow clips the rows' press effect to the rounded corners.
  return (
    <Box component="section" aria-labelledby="profile-actions" sx={{ mx: 2, mt: 3, mb: 3 }}>
      <Typography id="profile-actions" component="h2" sx={{ mb: 1, fontSize: 16, fontWeight: 700 }}>
        Account Actions
      </Typography>
      <Box sx={{ borderRadius: 1.5, border: `1px solid ${colors.border}`, overflow: 'hidden' }}>
        <ActionTile
          icon={<StarBorderOutlined />}
          title="My Feedbacks"
          subtitle="View your service ratings & reviews"
          onTap={onReviews}
        />
        <Divider />
        <ActionTile
          icon={<AccountBalanceWalletOutlined />}
          title="Wallet Transactions"
          subtitle="Check your balance and transaction history"
          onTap={onWallet}
        />
      </Box>
    </Box>
  );
}
