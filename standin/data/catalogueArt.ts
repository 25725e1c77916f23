/**
 * The catalogue's pictures, drawn here so the stand-in serves them itself: one flat illustration per
 * category (and per pan-India kind), the banners and the two placeholders. 400×300, soft gradients.
 */
const W = '#ffffff';

/**
 * Puts an icon's shapes into a scene shared by the tiles: a diagonal gradient, two faint white
 * circles and a ground shadow. The body is pasted in as raw SVG markup, so it must be well formed
 * and use coordinates in the 400×300 space.
 */
function tile(from: string, to: string, body: string): string {
  // SVG paints in document order, so the body comes last or the background would cover it. The
  // shadow is centred on y=262 with a vertical radius of 12, so it starts at y=250. The appliance
  // body ends at 60 + 190 = 250 and therefore seems to stand on it.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300" width="400" height="300"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="400" height="300" fill="url(#g)"/><circle cx="330" cy="50" r="70" fill="${W}" opacity=".12"/><circle cx="60" cy="260" r="90" fill="${W}" opacity=".1"/><ellipse cx="200" cy="262" rx="120" ry="12" fill="#000" opacity=".12"/>${body}</svg>`;
}

/**
 * Entries hold the gradient's start colour, its end colour and the icon's shapes, in the order of
 * `tile`'s parameters. The shapes have no svg element around them and refer to no gradient id,
 * which lets `bannerArt` place them in a different picture. The first ten keys match the `art` of
 * the categories; interior, kitchen, movers and solar are used by pan-India services.
 */
const ICONS: Record<string, [string, string, string]> = {
  appliance: [
    '#4f8ef7',
    '#2b5fd9',
    `<rect x="130" y="60" width="140" height="190" rx="16" fill="${W}"/><rect x="130" y="60" width="140" height="40" rx="16" fill="#dbe6ff"/><circle cx="160" cy="80" r="7" fill="#2b5fd9"/><circle cx="185" cy="80" r="7" fill="#7aa5ff"/><circle cx="200" cy="170" r="52" fill="#2b5fd9"/><circle cx="200" cy="170" r="38" fill="#9cc0ff"/><path d="M170 180q30-25 60 0" stroke="${W}" stroke-width="6" fill="none"/>`,
  ],
  cleaning: [
    '#2cc3a5',
    '#11897a',
    `<rect x="160" y="120" width="90" height="130" rx="18" fill="${W}"/><rect x="180" y="80" width="50" height="45" rx="6" fill="#e3fff8"/><path d="M230 90h40l10 18h-50z" fill="#0e6f63"/><rect x="175" y="160" width="60" height="40" rx="8" fill="#2cc3a5"/><circle cx="300" cy="95" r="8" fill="${W}"/><circle cx="320" cy="125" r="6" fill="${W}"/><circle cx="295" cy="140" r="5" fill="${W}"/>`,
  ],
  plumbing: [
    '#3aa0e8',
    '#1769aa',
    `<rect x="110" y="90" width="150" height="40" rx="12" fill="${W}"/><rect x="230" y="90" width="40" height="90" rx="12" fill="${W}"/><rect x="170" y="60" width="30" height="35" rx="6" fill="#cfe8ff"/><rect x="150" y="55" width="70" height="14" rx="7" fill="#0f4c7d"/><path d="M250 195c0 0-18 24-18 36a18 18 0 0 0 36 0c0-12-18-36-18-36z" fill="#bfe3ff"/>`,
  ],
  electrician: [
    '#ffb938',
    '#f07c1a',
    `<circle cx="200" cy="130" r="62" fill="${W}"/><rect x="178" y="185" width="44" height="40" rx="8" fill="#5a4a3a"/><rect x="184" y="225" width="32" height="12" rx="6" fill="#3a2f25"/><path d="M212 88l-42 56h28l-12 44 44-60h-28z" fill="#f07c1a"/>`,
  ],
  carpentry: [
    '#c98a52',
    '#8a5a2f',
    `<rect x="100" y="190" width="200" height="26" rx="6" fill="#f4d8b8"/><rect x="110" y="216" width="18" height="40" fill="#f4d8b8"/><rect x="272" y="216" width="18" height="40" fill="#f4d8b8"/><g transform="rotate(-35 200 130)"><rect x="190" y="90" width="20" height="120" rx="8" fill="${W}"/><rect x="150" y="70" width="100" height="34" rx="8" fill="#4a3322"/></g>`,
  ],
  painting: [
    '#ff7a8a',
    '#d9386b',
    `<rect x="110" y="70" width="170" height="60" rx="16" fill="${W}"/><rect x="110" y="70" width="170" height="22" rx="11" fill="#ffd1dc"/><path d="M280 100h30v60h-105v30" stroke="#5b2140" stroke-width="10" fill="none" stroke-linejoin="round"/><rect x="193" y="188" width="24" height="68" rx="10" fill="#5b2140"/><path d="M90 250q40-30 80 0" stroke="${W}" stroke-width="10" fill="none" stroke-linecap="round"/>`,
  ],
  pest: [
    '#7bc96f',
    '#3f8f3b',
    `<circle cx="200" cy="150" r="92" fill="none" stroke="${W}" stroke-width="14"/><ellipse cx="200" cy="160" rx="36" ry="52" fill="#2d5a28"/><circle cx="200" cy="100" r="20" fill="#2d5a28"/><path d="M166 140l-30-14M166 165h-34M170 190l-28 18M234 140l30-14M234 165h34M230 190l28 18" stroke="#2d5a28" stroke-width="7" stroke-linecap="round"/><path d="M135 85l130 130" stroke="${W}" stroke-width="14"/>`,
  ],
  ac: [
    '#49c6e5',
    '#1f8fb8',
    `<rect x="90" y="80" width="220" height="80" rx="18" fill="${W}"/><rect x="110" y="135" width="180" height="8" rx="4" fill="#bfe9f5"/><circle cx="285" cy="105" r="6" fill="#1f8fb8"/><path d="M130 185q10 15 0 30t0 30M200 185q10 15 0 30t0 30M270 185q10 15 0 30t0 30" stroke="${W}" stroke-width="7" fill="none" stroke-linecap="round"/>`,
  ],
  gadget: [
    '#8a7dff',
    '#5640d9',
    `<path d="M100 210h200l20 30H80z" fill="#d9d4ff"/><rect x="115" y="95" width="170" height="115" rx="10" fill="${W}"/><rect x="127" y="107" width="146" height="91" rx="4" fill="#5640d9"/><rect x="250" y="140" width="58" height="104" rx="10" fill="#2e2380"/><rect x="256" y="150" width="46" height="80" rx="4" fill="#b9b0ff"/>`,
  ],
  salon: [
    '#f59ad1',
    '#c4569b',
    `<circle cx="150" cy="200" r="30" fill="none" stroke="${W}" stroke-width="12"/><circle cx="250" cy="200" r="30" fill="none" stroke="${W}" stroke-width="12"/><path d="M172 178l90-110M228 178l-90-110" stroke="${W}" stroke-width="12" stroke-linecap="round"/><circle cx="200" cy="140" r="8" fill="#7a2a5c"/>`,
  ],
  interior: [
    '#f2a65a',
    '#c46f2a',
    `<rect x="90" y="150" width="220" height="70" rx="18" fill="${W}"/><rect x="110" y="120" width="180" height="50" rx="16" fill="#ffe3c7"/><rect x="80" y="160" width="34" height="70" rx="12" fill="#ffe3c7"/><rect x="286" y="160" width="34" height="70" rx="12" fill="#ffe3c7"/><path d="M200 40l-40 60h80z" fill="${W}"/><rect x="196" y="100" width="8" height="20" fill="${W}"/>`,
  ],
  kitchen: [
    '#5fc4b8',
    '#2a8c87',
    `<rect x="80" y="150" width="240" height="100" rx="8" fill="${W}"/><rect x="95" y="165" width="100" height="70" rx="6" fill="#d6f4f0"/><rect x="205" y="165" width="100" height="70" rx="6" fill="#d6f4f0"/><rect x="80" y="60" width="110" height="60" rx="8" fill="${W}"/><rect x="220" y="120" width="70" height="24" rx="6" fill="#1e5f5b"/><circle cx="240" cy="132" r="6" fill="#ffb938"/><circle cx="270" cy="132" r="6" fill="#ffb938"/>`,
  ],
  movers: [
    '#6aa3ff',
    '#3563c9',
    `<rect x="70" y="110" width="170" height="110" rx="10" fill="${W}"/><path d="M240 140h55l35 40v40h-90z" fill="#dbe7ff"/><rect x="258" y="150" width="36" height="28" rx="4" fill="#3563c9"/><circle cx="120" cy="228" r="22" fill="#1e2f5c"/><circle cx="290" cy="228" r="22" fill="#1e2f5c"/><rect x="95" y="135" width="50" height="40" rx="4" fill="#ffcf8a"/><rect x="155" y="135" width="50" height="40" rx="4" fill="#ffcf8a"/>`,
  ],
  solar: [
    '#ffc94d',
    '#f08a24',
    `<circle cx="300" cy="80" r="40" fill="${W}"/><path d="M80 230l50-110h190l-50 110z" fill="#24407a"/><path d="M143 120l-50 110M206 120l-50 110M270 120l-50 110M105 175h190" stroke="#9fb7e8" stroke-width="5"/>`,
  ],
};

/** A category's (or pan-India kind's) picture, by its art name; null for an unknown one. */
export function categoryArt(name: string): string | null {
  // The key is the bare art name, 'ac' and not 'ac.svg', so a caller that holds a file name has to
  // remove the ending first. A name without an entry gives undefined, which the next line turns
  // into null.
  const icon = ICONS[name];
  // The spread hands the three entries to `tile` by position: from, to, body. Reordering either
  // the tuple or the parameters would put a colour where the shapes belong.
  return icon ? tile(...icon) : null;
}

/**
 * Entries hold the two gradient colours, the headline, the line below it and a key of ICONS. The
 * start colour is used a second time, for the words on the white button, so it has to be dark
 * enough to read on white.
 */
const BANNERS: Record<string, [string, string, string, string, string]> = {
  'banner-monsoon': [
    '#2b5fd9',
    '#49c6e5',
    'Monsoon Ready Homes',
    'Waterproofing and AC service from ₹599',
    'ac',
  ],
  'banner-cleaning': [
    '#11897a',
    '#7bc96f',
    'Festive Deep Cleaning',
    'Up to 25% off full home cleaning',
    'cleaning',
  ],
  'banner-salon': ['#c4569b', '#ff7a8a', 'Salon at Home', 'Haircuts and facials, no travel', 'salon'],
};

/** A banner picture (800×360) with its headline; null for an unknown one. */
export function bannerArt(name: string): string | null {
  // As in `categoryArt`, the name comes without a file ending: 'banner-salon' finds an entry,
  // 'banner-salon.svg' gives null.
  const banner = BANNERS[name];
  // Has to come before the destructuring below, which would throw on undefined.
  if (!banner) return null;
  const [from, to, title, line, art] = banner;
  // Takes just the shapes, at index 2, and leaves the icon's own two colours behind so the
  // banner's gradient shows around them. The `!` relies on the fifth entry of the banner being a
  // key of ICONS, as 'ac', 'cleaning' and 'salon' are; another word would throw here.
  const icon = ICONS[art]![2];
  // The icon is drawn for 400×300, so a scale of .5 makes it 200×150, and the shift places it at x
  // 590 to 790 and y 90 to 240, clear of the right edge at 800. The button label is centred on
  // x=123, which is 48 plus half of the button's width of 150. The headline and line go in
  // unescaped, so an ampersand or a less-than sign in them must be written as an XML entity. Long
  // texts do not wrap.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 360" width="800" height="360"><defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="800" height="360" fill="url(#b)"/><circle cx="640" cy="180" r="170" fill="${W}" opacity=".14"/><g transform="translate(590 90) scale(.5)">${icon}</g><text x="48" y="110" font-family="system-ui,Segoe UI,Roboto,sans-serif" font-size="40" font-weight="700" fill="${W}">${title}</text><text x="48" y="155" font-family="system-ui,Segoe UI,Roboto,sans-serif" font-size="24" fill="${W}" opacity=".92">${line}</text><rect x="48" y="182" width="150" height="48" rx="24" fill="${W}"/><text x="123" y="214" text-anchor="middle" font-family="system-ui,Segoe UI,Roboto,sans-serif" font-size="20" font-weight="700" fill="${from}">Book now</text></svg>`;
}

/**
 * Worked out once when the module loads, in the order the entries are written: monsoon, cleaning,
 * salon. A banner added to BANNERS appears here by itself, but its tag has to be added to
 * BANNER_TAGS by hand.
 */
export const BANNER_NAMES = Object.keys(BANNERS);

/** The short tag a banner carries as its name in the home feed. */
export const BANNER_TAGS: Record<string, string> = {
  'banner-monsoon': 'Monsoon Special',
  'banner-cleaning': 'Festive Offer',
  'banner-salon': 'New at Home',
};

/** The app's pictures for a record without one: a neutral toolbox tile and a plain banner. */
export function placeholderArt(name: string): string | null {
  // The names here include the '.svg' ending, unlike those of `categoryArt` and `bannerArt`. The
  // grey gradient goes through the same `tile`, so this placeholder has the size and the
  // background shapes of a category picture.
  if (name === 'service.svg')
    return tile(
      '#e7ebf3',
      '#cfd6e4',
      `<rect x="120" y="120" width="160" height="110" rx="14" fill="${W}"/><path d="M170 120v-22a10 10 0 0 1 10-10h40a10 10 0 0 1 10 10v22" stroke="${W}" stroke-width="12" fill="none"/><rect x="120" y="160" width="160" height="14" fill="#cfd6e4"/>`,
    );
  // Has its own svg element because `tile` is fixed at 400×300, while this one has to match the
  // 800×360 of `bannerArt`. The circle sits at the exact centre, 400 and 180.
  if (name === 'banner.svg')
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 360" width="800" height="360"><rect width="800" height="360" fill="#e7ebf3"/><circle cx="400" cy="180" r="70" fill="#cfd6e4"/></svg>`;
  // Unknown names give null, as in the two functions above, so a caller can treat the three alike.
  return null;
}
