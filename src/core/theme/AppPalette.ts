/**
 * The fixed tones the app paints beside its theme's twelve colours: text on filled controls, status
 * shades, placeholders, the plain map's drawing. No theme change touches them; every screen names
 * them from here.
 */
export const AppPalette = {
  white: '#FFFFFF',
  black: '#000000',
  /** Neutral greys of placeholders, the chat's input and broken media. */
  placeholderGrey: '#E0E0E0',
  inputGrey: '#DDDDDD',
  iconGrey: '#555555',
  mutedGrey: '#888888',
  /** The dark fill behind a banner's call to action. */
  ink: '#111827',
  /** An accepted offer: the light green of its marks and the darker one of its text. */
  offerGreen: '#10B981',
  offerGreenText: '#047857',
  /** The gateway's dialog accent, in the form its options have always carried. */
  gatewayAccent: '#10b981',
  /** Status shades, dark enough to read as small text on white. */
  pendingAmber: '#9A3412',
  acceptedGreen: '#065F46',
  rejectedRed: '#D32F2F',
  placedGreen: '#4CAF50',
  regionalOrange: '#C2410C',
  linkGreen: '#166534',
  uploadingAmber: '#92400E',
  archiveAmber: '#FEF3C7',
  archiveText: '#78350F',
  star: '#FFCA28',
  // A shade darker than the brand's rose, on which white text is too faint to read (3.6:1).
  errorFill: '#E11D48',
  focusRing: '#1A73E8',
  /** The plain map's land, buildings, streets (fill and casing), parks and water. */
  map: {
    land: '#F3F1EC',
    building: '#E7E3DA',
    street: '#FFFFFF',
    streetCasing: '#E0DBD0',
    road: '#FCE7A8',
    roadCasing: '#EBC76A',
    avenueCasing: '#D6D0C3',
    park: '#CDE8C4',
    parkPath: '#B6DBAA',
    water: '#B5D8F5',
  },
} as const;

/** Black at `opacity` (0 to 1), for shadows and scrims over pictures. */
export function shade(opacity: number): string {
  return `rgba(0, 0, 0, ${opacity})`;
}

/** The soft shadows of the app's raised surfaces. */
export const AppShadows = {
  /** A card lifted a little off the page. */
  card: `0 8px 16px ${shade(0.04)}`,
  /** A bar or sheet pinned to the bottom of the screen, casting upwards. */
  bottomBar: `0 -8px 24px ${shade(0.08)}`,
} as const;
