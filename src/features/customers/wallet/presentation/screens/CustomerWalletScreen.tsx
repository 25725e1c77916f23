import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppState } from '@/app/AppState';
import { useWatch } from '@/core/state/hooks';
import { useLoadOnOpen } from '@/core/state/useScreenLoad';
import { useAppColors } from '@/core/theme/AppColors';
import { formatRupeesWithPaise } from '@/core/utils/money';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { PremiumScaffold } from '@/core/widgets/PremiumScaffold';
import { PullToRefresh } from '@/core/widgets/PullToRefresh';
import { walletBalance } from '../../domain/rules/WalletRules';
import { WalletProvider } from '../providers/WalletProvider';
import { TransactionTile } from '../widgets/TransactionTile';
import { CenteredProgress } from '@/core/widgets/CenteredProgress';

/**
 * The wallet's balance and recent movements, read afresh on every opening; until they arrive the
 * last ones read stay on screen. A failed read leaves them too (the shared client tells why); a
 * guest is asked for nothing.
 */
export function CustomerWalletScreen() {
  const colors = useAppColors();
  const wallet = useWatch(WalletProvider);
  const { isLoading, transactions } = wallet;
  // A guest who opens the address directly has no wallet to ask for (the request would be refused).
  const session = useWatch(AppState);
  const signedIn = session.isLoggedIn;
  const waiting = wallet.wallet === null && (isLoading || !session.isInitialized);

  useLoadOnOpen(() => wallet.fetchWalletData(), [wallet], { enabled: signedIn });

  return (
    <PremiumScaffold appBar={<PageAppBar title="Wallet" />}>
      {waiting ? (
        <CenteredProgress label="Loading wallet" />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: 2, gap: 2 }}>
          <Box
            sx={{ p: 2.5, borderRadius: 3, bgcolor: colors.surface, border: `1px solid ${colors.border}` }}
          >
            <Typography sx={{ color: colors.textSecondary }}>Available Balance</Typography>
            <Typography sx={{ mt: 0.5, fontSize: 32, fontWeight: 800 }}>
              {formatRupeesWithPaise(walletBalance(wallet.wallet))}
            </Typography>
          </Box>
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
            Recent Transactions
          </Typography>
          {transactions.length === 0 ? (
            <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
              <Typography sx={{ color: colors.textSecondary }}>No transactions found</Typography>
            </Box>
          ) : (
            <PullToRefresh onRefresh={() => wallet.fetchWalletData()} label="Transactions" sx={{ flex: 1 }}>
              <Box component="ul" aria-label="Transactions" sx={{ listStyle: 'none', m: 0, p: 0 }}>
                {transactions.map((row, index) => (
                  <TransactionTile key={index} row={row} />
                ))}
              </Box>
            </PullToRefresh>
          )}
        </Box>
      )}
    </PremiumScaffold>
  );
}
