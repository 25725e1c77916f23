import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigator } from '@/core/router/hooks';
import { MIN_TAP_SIZE } from '@/core/theme/AppTheme';
import { paths } from '@/core/router/paths';
import { popOr } from '@/core/router/popOr';

export interface PageAppBarProps {
  title: string;
  /** A second line under the title (a status). */
  subtitle?: ReactNode;
  /** The bar's fill; the theme's app-bar white when none. */
  background?: string;
  /** Controls at the end of the bar. */
  actions?: ReactNode;
  /** What the back arrow does; when none it closes the page, or opens the home tab if nothing lies beneath. */
  onBack?: () => void;
  /** Hides the back arrow (a page that cannot be left this way). */
  hideBack?: boolean;
  /** A heavy italic title, as the quotation and message pages have. */
  heavyItalicTitle?: boolean;
}

/** The app bar of a full page: back arrow, centred title, optional actions. */
export function PageAppBar({
  title,
  subtitle,
  background,
  actions,
  onBack,
  hideBack = false,
  heavyItalicTitle = false,
}: PageAppBarProps) {
  const navigator = useNavigator();
  const back = onBack ?? (() => popOr(navigator, paths.home));
  return (
    <AppBar position="static" sx={background ? { backgroundColor: background } : undefined}>
      <Toolbar sx={{ minHeight: 56, px: 1, gap: 1 }}>
        <IconButton
          aria-label="Back"
          onClick={back}
          sx={{ color: 'inherit', visibility: hideBack ? 'hidden' : 'visible' }}
        >
          <ArrowBack />
        </IconButton>
        <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
          <Typography
            component="h1"
            variant="h5"
            noWrap
            sx={{
              fontSize: 18,
              fontWeight: heavyItalicTitle ? 900 : 700,
              fontStyle: heavyItalicTitle ? 'italic' : 'normal',
            }}
          >
            {title}
          </Typography>
          {subtitle}
        </div>
        <EndSlot actions={actions} />
      </Toolbar>
    </AppBar>
  );
}

/** Keeps the title centred: the end slot is at least as wide as the back arrow. */
function EndSlot({ actions }: { actions: ReactNode }) {
  return <div style={{ minWidth: MIN_TAP_SIZE, display: 'flex', justifyContent: 'flex-end' }}>{actions}</div>;
}
