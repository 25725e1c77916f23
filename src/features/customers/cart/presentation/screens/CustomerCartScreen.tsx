import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import { AppState } from '@/app/AppState';
import { useNavigator } from '@/core/router/hooks';
import { paths } from '@/core/router/paths';
import { useWatch } from '@/core/state/hooks';
import { useLoadOnOpen } from '@/core/state/useScreenLoad';
import { useAppColors } from '@/core/theme/AppColors';
import { AppButton } from '@/core/widgets/AppButton';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { PremiumScaffold } from '@/core/widgets/PremiumScaffold';
import { PullToRefresh } from '@/core/widgets/PullToRefresh';
import { CartProvider } from '../providers/CartProvider';
import { CartCard } from '../widgets/CartCard';
import { CartSummaryPanel } from '../widgets/CartSummaryPanel';
import { CenteredProgress } from '@/core/widgets/CenteredProgress';
import { CardList } from '@/core/widgets/CardList';

function EmptyCart({ onBrowse }: { onBrowse(): void }) {
  const colors = useAppColors();
  return (
    <Box sx={{ pt: '20vh', px: 4, textAlign: 'center' }}>
      <ShoppingCartOutlined sx={{ fontSize: 64, color: colors.textSecondary }} />
      <Typography component="h2" sx={{ mt: 2, fontSize: 18, fontWeight: 700 }}>
        Your cart is empty
      </Typography>
      <Box sx={{ mt: 3, mx: 'auto', maxWidth: 280 }}>
        <AppButton label="Browse Services" onPressed={onBrowse} />
      </Box>
    </Box>
  );
}

/**
 * "My Cart": the cart's lines with their quantities, the money summary and the way to checkout. All
 * of it is the cart holder's; a failed change leaves the last loaded lines, and the REST client tells
 * the customer. A guest has no cart to load (the request would be refused).
 */
export function CustomerCartScreen() {
  const cart = useWatch(CartProvider);
  const session = useWatch(AppState);
  const navigator = useNavigator();
  const { items, isLoading, summary } = cart;
  const signedIn = session.isLoggedIn;
  const load = () => (signedIn ? cart.loadCart() : Promise.resolve());

  // Once the session is known to be signed in (it may still be restoring when the page opens).
  useLoadOnOpen(() => cart.loadCart(), [cart], { enabled: signedIn });

  let body;
  if (items.length === 0 && (isLoading || !session.isInitialized)) {
    body = <CenteredProgress label="Loading cart" />;
  } else if (items.length > 0) {
    body = (
      <>
        <PullToRefresh onRefresh={load} label="Cart lines" sx={{ flex: 1 }}>
          <CardList label="Cart lines" sx={{ p: 2 }}>
            {items.map((item) => (
              <li key={item.serviceId}>
                <CartCard
                  item={item}
                  onQuantity={(quantity) => void cart.updateQuantity(item.serviceId, quantity)}
                  onRemove={() => void cart.removeFromCart(item.serviceId)}
                />
              </li>
            ))}
          </CardList>
        </PullToRefresh>
        <CartSummaryPanel summary={summary} onCheckout={() => void navigator.push(paths.checkout)} />
      </>
    );
  } else {
    body = (
      <PullToRefresh onRefresh={load} label="Cart" sx={{ flex: 1 }}>
        <EmptyCart onBrowse={() => navigator.go(paths.home)} />
      </PullToRefresh>
    );
  }
  return <PremiumScaffold appBar={<PageAppBar title="My Cart" />}>{body}</PremiumScaffold>;
}
