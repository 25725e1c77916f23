/** Every path of the route table, named once; screens navigate by these names. */
export const paths = {
  splash: '/',
  login: '/login',
  userDetails: '/user-details',
  register: '/register',
  locationPicker: '/customer/location',
  home: '/customer/home',
  servicesList: '/customer/serviceEcommerce',
  myQuotations: '/customer/myQuotations',
  orders: '/customer/orders',
  panIndiaServices: '/customer/panIndiaServices',
  orderDetails: '/customer/order',
  serviceDetail: '/customer/serviceDetail',
  cart: '/customer/cart',
  checkout: '/customer/checkout',
  addresses: '/customer/addresses',
  editAddress: '/customer/addresses/edit',
  wallet: '/customer/wallet',
  paymentHistory: '/customer/payments',
  coupons: '/customer/coupons',
  support: '/customer/supports',
  notifications: '/customer/notifications',
  paymentSuccess: '/customer/payments/success',
  profile: '/customer/profile',
  myReviews: '/customer/my-reviews',
  addressList: '/customer/address/list',
  addAddress: '/customer/address/add',
  settings: '/customer/settings',
  bidding: '/customer/bidding',
  myBids: '/customer/bids',
  createQuotation: '/customer/createQuotation',
  search: '/customer/search',
  chat: '/customer/chat',
  inbox: '/customer/inbox',
  legal: '/customer/legal/:slug',
} as const;

/** The content page of a slug, e.g. "/customer/legal/about_us". */
export function legalPath(slug: string): string {
  // The slug is encoded so that it stays one path segment: 'a/b' gives '/customer/legal/a%2Fb',
  // where a raw slash would no longer match the route's single parameter. Encoding also turns '$'
  // into '%24', so `replace` can't read part of a slug as one of its replacement patterns. An
  // empty slug gives '/customer/legal/', and a lone surrogate makes `encodeURIComponent` throw.
  return paths.legal.replace(':slug', encodeURIComponent(slug));
}
