import type { AreaRoutes } from './area';
import { addressRoutes } from './routes/addresses';
import { bidRoutes } from './routes/bids';
import { cartRoutes } from './routes/cart';
import { bookingRoutes } from './routes/bookings';
import { catalogueRoutes } from './routes/catalogue';
import { chatRoutes } from './routes/chat';
import { contentRoutes } from './routes/content';
import { gatewayRoutes } from './routes/gateway';
import { geocodingRoutes } from './routes/geocoding';
import { loginRoutes } from './routes/login';
import { paymentRoutes } from './routes/payments';
import { placesRoutes } from './routes/places';
import { profileRoutes } from './routes/profile';
import { quotationRoutes } from './routes/quotations';
import { registrationRoutes } from './routes/registration';
import { sessionRoutes } from './routes/session';
import { uploadRoutes } from './routes/uploads';
import { walletRoutes } from './routes/wallet';

/** Every area of the stand-in's API, one file each under routes/. */
export const areas: AreaRoutes[] = [
  sessionRoutes,
  loginRoutes,
  registrationRoutes,
  profileRoutes,
  contentRoutes,
  geocodingRoutes,
  placesRoutes,
  uploadRoutes,
  addressRoutes,
  catalogueRoutes,
  cartRoutes,
  bookingRoutes,
  paymentRoutes,
  gatewayRoutes,
  quotationRoutes,
  chatRoutes,
  bidRoutes,
  walletRoutes,
];
