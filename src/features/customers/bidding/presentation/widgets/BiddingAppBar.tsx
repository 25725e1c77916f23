/*
 * Draws the bar above the bidding screen from the service alone: a way back, a picture, the name
 * and a price. It keeps no state and changes nothing but the route. The back button, the picture
 * and the price each have a fallback, so the bar is complete for a service without images or
 * discount and for a page with nothing to go back to.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import DesignServicesOutlined from '@mui/icons-material/DesignServicesOutlined';
import { useNavigator } from '@/core/router/hooks';
import { paths } from '@/core/router/paths';
import { useAppColors } from '@/core/theme/AppColors';
import { formatRupees } from '@/core/utils/money';
import { NetworkImage } from '@/core/widgets/NetworkImage';
import type { Service } from '@/features/customers/services/domain/entities/Service';
import { LiveBadge } from './LiveBadge';

/** The service bid on: picture, name and market price; bids are never live here. */
export function BiddingAppBar({ service }: { service: Service }) {
  const colors = useAppColors();
  // Back pops while there is a page beneath this one; otherwise, with nothing to pop, it goes to
  // the home path, so the button does not end up dead.
  const navigator = useNavigator();
  // A discount price counts only above zero. With a base price of 1000, a discount price of 800
  // shows 800, and one of 0 shows 1000.
  const marketPrice = service.discountPrice > 0 ? service.discountPrice : service.basePrice;
  // Undefined when the service has no images, which selects the placeholder below.
  const picture = service.images[0];
  // One element for two cases: no picture at all, and a picture that fails to load.
  const placeholder = <DesignServicesOutlined aria-hidden sx={{ color: colors.textSecondary }} />;
  return (
    <AppBar position="static">
      <Toolbar sx={{ minHeight: 70, px: 1, gap: 1 }}>
        <IconButton
          aria-label="Back"
          onClick={() => (navigator.canPop() ? navigator.pop() : navigator.go(paths.home))}
          sx={{ color: 'inherit' }}
        >
          <ArrowBack />
        </IconButton>
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: 1,
            overflow: 'hidden',
            display: 'grid',
            placeItems: 'center',
            flexShrink: 0,
          }}
        >
          {picture ? (
            <NetworkImage
              src={picture}
              alt=""
              fit="cover"
              errorView={placeholder}
              sx={{ width: 40, height: 40 }}
            />
          ) : (
            placeholder
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h1" noWrap sx={{ fontSize: 16, fontWeight: 700 }}>
            {service.name}
          </Typography>
          <Typography sx={{ fontSize: 12, color: colors.textSecondary }}>
            Market Price: {formatRupees(marketPrice)}
          </Typography>
        </Box>
        <Box sx={{ mr: 1 }}>
          <LiveBadge isLive={false} />
        </Box>
      </Toolbar>
    </AppBar>
  );
}
