/*
 * Builds the shell's top bar from the session and the address book. Both are watched: the session
 * gives the profile address, the cart count and the sign-in flags, while the address book gives
 * the selected address line. The bar also starts the address fetch once after it first shows, and
 * the location chip can change when the result arrives. Taps either call back to open the drawer
 * or push a route.
 */
import AppBar from '@mui/material/AppBar';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import MenuIcon from '@mui/icons-material/Menu';
import { AppState } from '@/app/AppState';
import { useNavigator } from '@/core/router/hooks';
import { useWatch } from '@/core/state/hooks';
import { useLoadOnOpen } from '@/core/state/useScreenLoad';
import { useAppColors } from '@/core/theme/AppColors';
import { MIN_TAP_SIZE } from '@/core/theme/AppTheme';
import { SHELL_APP_BAR_HEIGHT } from '@/core/theme/shellMetrics';
import { CartControl } from './CartControl';
import { locationChipText } from '@/features/customers/layouts/domain/rules/locationChipText';
import { useShellLocationSources } from '@/features/customers/layouts/presentation/hooks/shellLocationSources';
import { paths } from '@/core/router/paths';

export interface CustomerAppBarProps {
  /** Opens the shell's drawer. */
  onOpenDrawer: () => void;
}

/** The shell's app bar: the menu button, the location chip and the cart. */
export function CustomerAppBar({ onOpenDrawer }: CustomerAppBarProps) {
  const colors = useAppColors();
  const appState = useWatch(AppState);
  const sources = useShellLocationSources();
  const navigator = useNavigator();
  // The sources hook returns a new function on every render, so it is no stable value to key the
  // load on; the dependency list below stays empty.
  const { fetchAddresses } = sources;

  // Once per shell, after it first shows, signed in or not.
  useLoadOnOpen(fetchAddresses, [], { start: 'afterFirstFrame' });

  // The profile's address wins over the selected saved one. The home feed label is currently null
  // from the hook, so a profile without an address falls through to the selected line, and with
  // neither the chip reads "Select Location".
  const chip = locationChipText({
    profile: appState.user,
    homeFeedLabel: sources.homeFeedLabel,
    selectedAddressLine: sources.selectedAddressLine,
  });
  // The cart is left out only when the session is neither signed in nor loading. A signed-in
  // customer therefore has it from the start, while a guest may see it go once loading ends.
  const showCart = appState.isLoggedIn || appState.isLoading;

  // The height needs !important to beat the Toolbar's own responsive minimum heights. The chip may
  // shrink (minWidth 0 with a noWrap text), so a long address is cut with an ellipsis instead of
  // pushing the cart out, and its auto right margin keeps the cart at the far edge.
  return (
    <AppBar position="static" component="header" sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
      <Toolbar disableGutters sx={{ minHeight: `${SHELL_APP_BAR_HEIGHT}px !important`, px: 0.5, gap: 0.5 }}>
        <IconButton aria-label="Open menu" onClick={onOpenDrawer} sx={{ color: colors.primary }}>
          <MenuIcon />
        </IconButton>
        <ButtonBase
          aria-label={`Location: ${chip}. Change location`}
          onClick={() => void navigator.push(paths.locationPicker)}
          sx={{
            minWidth: 0,
            minHeight: MIN_TAP_SIZE,
            flex: '0 1 auto',
            mr: 'auto',
            px: 1,
            py: 0.75,
            gap: 0.5,
            borderRadius: 1,
            color: colors.primary,
            justifyContent: 'flex-start',
          }}
        >
          <LocationOnOutlined aria-hidden sx={{ fontSize: 20 }} />
          <Typography noWrap component="span" sx={{ fontSize: 15, fontWeight: 600, color: colors.primary }}>
            {chip}
          </Typography>
          <KeyboardArrowDown aria-hidden sx={{ fontSize: 20 }} />
        </ButtonBase>
        {showCart && (
          <CartControl count={appState.cartCount} onOpen={() => void navigator.push(paths.cart)} />
        )}
      </Toolbar>
    </AppBar>
  );
}
