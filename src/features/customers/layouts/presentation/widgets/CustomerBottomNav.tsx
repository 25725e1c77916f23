/*
 * Draws the shell's bottom tabs from a fixed table and turns a tap into navigation. A tap does not
 * touch the highlight: it asks the navigator for a path, and the parent passes back a new
 * currentIndex once the location has changed. Guarded tabs go through AuthGuard first, so a guest
 * who declines the prompt stays on the same page with the same tab lit.
 */
import type { ReactElement } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import GridView from '@mui/icons-material/GridView';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import Home from '@mui/icons-material/Home';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Receipt from '@mui/icons-material/Receipt';
import ReceiptOutlined from '@mui/icons-material/ReceiptOutlined';
import RequestQuote from '@mui/icons-material/RequestQuote';
import RequestQuoteOutlined from '@mui/icons-material/RequestQuoteOutlined';
import { AppState } from '@/app/AppState';
import { useNavigator } from '@/core/router/hooks';
import type { ShellTabIndex } from '@/core/router/shellTabIndex';
import { useRead } from '@/core/state/hooks';
import { useAppColors } from '@/core/theme/AppColors';
import { SHELL_BOTTOM_BAR_HEIGHT } from '@/core/theme/shellMetrics';
import { AuthGuard } from '@/core/widgets/AuthGuard';
import { paths } from '@/core/router/paths';

interface Tab {
  label: string;
  path: string;
  icon: ReactElement;
  selectedIcon: ReactElement;
  /** Only for a signed-in customer; a guest gets the sign-in prompt. */
  guarded: boolean;
}

/**
 * Order matters: a tab's position is compared with currentIndex, so Home is 0, Services 1,
 * Quotations 2 and Orders 3. Moving a row here without changing ShellTabIndex's users would light
 * the wrong tab. Paths serve as React keys too, so they must differ.
 */
const TABS: readonly Tab[] = [
  { label: 'Home', path: paths.home, icon: <HomeOutlined />, selectedIcon: <Home />, guarded: false },
  {
    label: 'Services',
    path: paths.servicesList,
    icon: <GridViewOutlined />,
    selectedIcon: <GridView />,
    guarded: false,
  },
  {
    label: 'Quotations',
    path: paths.myQuotations,
    icon: <RequestQuoteOutlined />,
    selectedIcon: <RequestQuote />,
    guarded: true,
  },
  {
    label: 'Orders',
    path: paths.orders,
    icon: <ReceiptOutlined />,
    selectedIcon: <Receipt />,
    guarded: true,
  },
];

export interface CustomerBottomNavProps {
  /** The tab the current location selects; a tap never selects one by itself. */
  currentIndex: ShellTabIndex;
}

/** The shell's four tabs; Quotations and Orders need a signed-in customer. */
export function CustomerBottomNav({ currentIndex }: CustomerBottomNavProps) {
  const colors = useAppColors();
  // Read without watching, since the session matters at the moment of a tap and nothing drawn here
  // depends on it.
  const appState = useRead(AppState);
  const navigator = useNavigator();

  const onItemTapped = (tab: Tab) => {
    // Passed to the guard as a callback, so the guard decides whether it runs. For a guest tapping
    // Orders at Home the prompt opens and the location stays at Home; a signed-in customer goes
    // there at once.
    const open = () => navigator.go(tab.path);
    if (tab.guarded) AuthGuard.check(appState, open);
    else open();
  };

  // The bar lies over the bottom of the pages, so zIndex keeps it above their content, and the
  // safe-area padding adds to its height on devices with a bottom inset. No onChange is given
  // because currentIndex alone sets the selection; aria-current repeats it for assistive
  // technology.
  return (
    <BottomNavigation
      component="nav"
      aria-label="Main"
      showLabels
      value={currentIndex}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 2,
        height: 'auto',
        minHeight: SHELL_BOTTOM_BAR_HEIGHT,
        pb: 'env(safe-area-inset-bottom, 0px)',
        bgcolor: colors.background,
        borderTop: `1px solid ${colors.border}`,
      }}
    >
      {TABS.map((tab, index) => (
        <BottomNavigationAction
          key={tab.path}
          value={index}
          label={tab.label}
          icon={index === currentIndex ? tab.selectedIcon : tab.icon}
          aria-current={index === currentIndex ? 'page' : undefined}
          onClick={() => onItemTapped(tab)}
          sx={{
            minWidth: 0,
            color: colors.textSecondary,
            '& .MuiBottomNavigationAction-label': { fontSize: 12, fontWeight: 500, mt: 0.25 },
            '&.Mui-selected': { color: colors.primary },
            '&.Mui-selected .MuiBottomNavigationAction-label': { fontSize: 12, fontWeight: 700 },
          }}
        />
      ))}
    </BottomNavigation>
  );
}
