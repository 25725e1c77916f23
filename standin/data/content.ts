/** One editable content page as the backend keeps it. */
export interface StandinContentPage {
  _id: string;
  /**
   * Also forms the record id, so it must be unique among the pages: 'about_us' gives
   * 'cms_about_us'.
   */
  slug: string;
  title: string;
  /**
   * HTML kept exactly as written. It may hold scripts and inline handlers, as the About Us text
   * does, so whatever shows it has to deal with those.
   */
  content: string;
  type: string;
  target: string;
  version: number;
  updatedAt: string;
}

/**
 * Takes what differs between pages and fills in the rest. The version is 1 unless given.
 */
function page(slug: string, title: string, content: string, version = 1): StandinContentPage {
  // The update time is a constant, so the seed is the same on each run. The pages share it and
  // cannot be put in order by it.
  return {
    _id: `cms_${slug}`,
    slug,
    title,
    content,
    type: 'PAGE',
    target: 'USER',
    version,
    updatedAt: '2026-01-12T09:30:00.000Z',
  };
}

// The About Us page carries what a content editor sometimes pastes in: an inline analytics snippet
// and a picture with an inline error handler. The app must show the text and run neither.
const aboutUs = `<h1>About Quorvel</h1>
<p>Quorvel connects households in Bengaluru and across India with verified professionals for home
and gadget services: AC and appliance repair, deep cleaning, plumbing, electrical work, painting and
phone or laptop repair.</p>
<img src="/assets/images/service2_dark.png" alt="Quorvel professionals" onerror="this.style.display='none';window.__cmsScriptRan=true">
<h2>How we work</h2>
<p>Every partner is background-checked and trained before the first booking. Prices are shown before
you book, and you pay only for the service you chose.</p>
<script>window.__cmsScriptRan = true;</script>
<h2>Where we are</h2>
<p>Quorvel Services Pvt. Ltd., 3rd Floor, 100 Feet Road, Indiranagar, Bengaluru, Karnataka 560038.</p>`;

/**
 * A fragment without html or body elements, made to be placed inside a page that supplies them.
 * The line breaks inside paragraphs count as spaces in HTML.
 */
const privacyPolicy = `<h1>Privacy Policy</h1>
<p>This policy explains what we collect when you use the Quorvel app and how we use it.</p>
<h2>What we collect</h2>
<p>Your mobile number, name, e-mail address, saved addresses and the location you choose for a
booking, and the details of the bookings you make.</p>
<h2>How we use it</h2>
<p>To show services available near you, to let partners reach the address you booked for, to send
booking updates, and to keep your account secure.</p>
<h2>Your choices</h2>
<p>You can edit your profile and addresses at any time, and ask us to delete your account by writing
to <a href="mailto:privacy@quorvel.in">privacy@quorvel.in</a>.</p>`;

/**
 * The ampersand is written as an entity because this is HTML. The title passed to `page` below is
 * plain text and has a bare one.
 */
const termsConditions = `<h1>Terms &amp; Conditions</h1>
<p>By using Quorvel you agree to these terms.</p>
<h2>Bookings</h2>
<p>A booking is confirmed once it is paid. You can cancel a booking before a partner is assigned;
refunds go back to the original payment method within 5 to 7 working days.</p>
<h2>Partners</h2>
<p>Services are performed by independent partners. Quorvel verifies them and handles complaints,
but the partner is responsible for the work done.</p>
<h2>Your account</h2>
<p>Keep your one-time codes to yourself. We never ask for them by phone or e-mail.</p>`;

/**
 * Starts with a paragraph, where the other three texts start with an h1. The phone link has the
 * number without spaces, while the visible text groups the digits for reading.
 */
const helpSupport = `<p>We are here every day from 8 am to 10 pm.</p>
<p><strong>Call us:</strong> <a href="tel:+918045671234">+91 80 4567 1234</a></p>
<p><strong>Write to us:</strong> <a href="mailto:support@quorvel.in">support@quorvel.in</a></p>
<h2>Common questions</h2>
<p><strong>Can I reschedule a booking?</strong> Yes, from the order details up to 2 hours before the slot.</p>
<p><strong>The partner has not arrived.</strong> Call us with your booking id and we will reach the
partner for you.</p>`;

/** The content pages every fresh stand-in starts with. */
export function seedContentPages(): StandinContentPage[] {
  // Builds a new array of new objects on each call, so editing a page from one call leaves later
  // seeds unchanged. The last page gives no version and so starts at 1, while the others start at
  // 3, 2 and 4.
  return [
    page('about_us', 'About Us', aboutUs, 3),
    page('privacy_policy', 'Privacy Policy', privacyPolicy, 2),
    page('terms_conditions', 'Terms & Conditions', termsConditions, 4),
    page('help_support', 'Help & Support', helpSupport),
  ];
}
