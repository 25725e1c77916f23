/*
 * Checks by touch that the text fields of the listed forms can really be used: text large enough,
 * centre not covered, one typed character taken. Each case pairs a shared route visit with the
 * field names expected there, and the loop turns it into one test. That test opens the visit, runs
 * the optional extra step, marks the fields in the page and works through them by index. The marks
 * are how both the centre lookup and the locator find a field again, so marking has to come first.
 */
import { expect, test } from './support/fixtures';
import { ROUTE_VISITS } from './support/routeVisitTable';
import { DIALOG, type RouteVisit, type VisitTools } from './support/routeVisits';
import { MIN_TARGET } from './support/tapTargets';
import { MIN_FIELD_TEXT_PX, fieldCentre, markTextFields } from './support/textFields';

/**
 * Runs while the table below is built, so a visit that was renamed or removed throws as the module
 * loads instead of failing a single test.
 */
function visit(as: RouteVisit['as'], name: string): RouteVisit {
  const found = ROUTE_VISITS.find((v) => v.as === as && v.name === name);
  if (!found) throw new Error(`No visit "${name}" as ${as}`);
  return found;
}

interface FormCase {
  form: string;
  visit: RouteVisit;
  /** What opens the form's fields once the page shows. */
  then?: (tools: VisitTools) => Promise<void>;
  /** The fields the form has, by name, in page order. */
  fields: (string | RegExp)[];
}

const FORMS: FormCase[] = [
  { form: 'sign-in phone', visit: visit('guest', 'sign-in phone form'), fields: ['Phone Number'] },
  {
    form: 'sign-in code',
    visit: visit('guest', 'sign-in code form'),
    fields: ['Digit 1 of 4', 'Digit 2 of 4', 'Digit 3 of 4', 'Digit 4 of 4'],
  },
  {
    form: 'sign-up wizard',
    visit: visit('guest', 'registration basic information'),
    fields: [/name/i, 'Whatsapp Number *', 'Email Address *'],
  },
  {
    form: 'profile-completion wizard',
    visit: visit('guest', 'sign-up basic information'),
    fields: [/name/i, /email/i],
  },
  {
    form: 'quotation request',
    visit: visit('asha', 'quotation form'),
    fields: ['Tell us what you need *', 'Reference Links (Optional)', 'Your Budget (Optional)'],
  },
  {
    form: 'address details',
    visit: visit('asha', 'address form editing a saved address'),
    then: ({ page }) => page.getByRole('button', { name: 'Swipe up to enter details' }).click(),
    fields: [
      'Search location',
      'Flat / House No / Floor (Optional)',
      'Landmark (Optional)',
      'Alternate Whatsapp Number (Optional)',
    ],
  },
  {
    form: 'profile details',
    visit: visit('asha', 'profile'),
    fields: ['Full Name', 'Email Address', 'Phone Number', 'Date of Birth'],
  },
  { form: 'checkout notes', visit: visit('asha', 'checkout'), fields: [/problem|describe|notes/i] },
  { form: 'search', visit: visit('guest', 'search'), fields: ['Search services'] },
  { form: 'orders search', visit: visit('asha', 'orders tab'), fields: ['Search orders'] },
  { form: 'services search', visit: visit('guest', 'services tab'), fields: [/search/i] },
  { form: 'place bid', visit: visit('asha', 'bidding'), fields: ['Amount', 'Note (optional)'] },
  { form: 'review', visit: visit('asha', 'review sheet of an order not yet rated'), fields: ['REMARKS *'] },
  { form: 'chat message', visit: visit('asha', 'chat'), fields: [/message/i] },
  { form: 'inbox search', visit: visit('asha', 'inbox'), fields: [/search/i] },
  {
    form: 'location search',
    visit: visit('asha', 'location picker at the current position'),
    fields: [/search/i],
  },
];

test.describe('every text field of the forms takes a tap at its centre and the typing, without zoom', () => {
  for (const { form, visit, then, fields } of FORMS) {
    test(form, async ({ page, standin, context }) => {
      await visit.open({ page, standin, context });
      if (then) await then({ page, standin, context });
      // The marking that follows reads the page once and does not retry, so the fields have to be
      // in place when this pause ends.
      await page.waitForTimeout(400);
      const within = visit.within === DIALOG ? DIALOG : 'body';
      const found = await markTextFields(page, within);
      // Compares the whole list: an extra, missing or reordered field fails here, before any index
      // is relied on.
      expect(found.map((f) => f.name)).toEqual(fields.map((name) => expect.stringMatching(matcher(name))));
      for (const [index, field] of found.entries()) {
        // A soft check records the failure and goes on, so one run reports each field with small
        // text; the checks below end the test at once.
        expect.soft(field.fontSize, `text size of ${field.name}`).toBeGreaterThanOrEqual(MIN_FIELD_TEXT_PX);
        if (!field.typeable) continue;
        // Measured just before the tap, because the lookup scrolls the page and would shift any
        // coordinates taken earlier.
        const centre = await fieldCentre(page, index);
        expect(centre.width, `width of ${field.name}`).toBeGreaterThanOrEqual(MIN_TARGET);
        expect(centre.hit, `what covers the centre of ${field.name}`).toBe(String(index));
        const input = page.locator(`[data-e2e-field="${index}"]`);
        const before = await input.inputValue();
        await page.touchscreen.tap(centre.x, centre.y);
        await expect(input, `${field.name} takes the focus`).toBeFocused();
        // A full field makes room first, so the typed character has somewhere to go.
        if (field.full) await page.keyboard.press('Backspace');
        // A number input refuses letters, so its length would not grow with a "q".
        await page.keyboard.type(field.numeric ? '7' : 'q');
        // Polls because the page may settle the value after the key press. A full field of 10
        // characters drops to 9 and returns to 10; one holding 3 ends at 4.
        await expect
          .poll(() => input.inputValue(), { message: `${field.name} takes the typing` })
          .toHaveLength(field.full ? before.length : before.length + 1);
      }
    });
  }
});

/**
 * Text must match the whole name, with its special characters escaped: "Email Address *" becomes
 * ^Email Address \*$. A pattern is used as given and may match anywhere in the name.
 */
function matcher(name: string | RegExp): RegExp {
  return typeof name === 'string' ? new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) : name;
}
