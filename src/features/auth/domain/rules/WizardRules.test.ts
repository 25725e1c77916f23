/*
 * Checks the wizard rules as plain functions, with no backend: field messages, the problem that
 * holds a step back, the text for taken contact details and the two request bodies. Most cases
 * start from one complete set of values and spoil only what they test, so an expected message can
 * come only from that change.
 */
import { describe, expect, it } from 'vitest';
import {
  basicFieldErrors,
  completeProfileBody,
  EMPTY_WIZARD,
  registerBody,
  stepProblem,
  takenMessage,
  wizardPhoneText,
  type WizardValues,
} from './WizardRules';

const LOCATION = { lat: 12.9, lng: 77.6, address: 'Koramangala', city: 'Bengaluru', pincode: '560034' };
/**
 * A complete wizard that passes each step. The name and e-mail carry spaces on purpose, so the
 * body tests can see the trimming; overrides come last and win.
 */
const filled = (overrides: Partial<WizardValues> = {}): WizardValues => ({
  ...EMPTY_WIZARD,
  fullName: ' Meera ',
  phone: '9988776655',
  email: ' meera@example.in ',
  dob: '05/03/1990',
  gender: 'Female',
  location: LOCATION,
  acceptedTerms: true,
  ...overrides,
});

describe('the first step', () => {
  // The phone rows follow the order of the checks: empty, then length, then pattern. "5988776655"
  // has ten digits and fails only on its first one. Profile completion ignores the number
  // altogether. A hyphen in the mail domain is refused, while ">>" after a valid address passes,
  // because the e-mail pattern has no end anchor.
  it.each([
    ['signUp', { fullName: '   ' }, { fullName: 'Full name is required' }],
    ['completeProfile', { fullName: '' }, { fullName: 'Name is required' }],
    ['signUp', { phone: '' }, { phone: 'Whatsapp number is required' }],
    ['signUp', { phone: '998877665' }, { phone: 'Whatsapp number must be 10 digits' }],
    ['signUp', { phone: '5988776655' }, { phone: 'Enter a valid Indian Whatsapp number' }],
    ['completeProfile', { phone: '' }, {}],
    ['signUp', { email: '  ' }, { email: 'Email address is required' }],
    ['completeProfile', { email: '' }, { email: 'Email is required' }],
    ['signUp', { email: 'meera@my-mail.in' }, { email: 'Enter a valid email address' }],
    ['signUp', { email: 'meera@example' }, { email: 'Enter a valid email address' }],
    ['signUp', { email: 'meera@example.in>>' }, {}],
    ['signUp', { email: '  meera@example.in  ' }, {}],
  ] as const)('%s with %j gives %j', (kind, values, errors) => {
    expect(basicFieldErrors(kind, filled(values))).toEqual(errors);
  });

  it('keeps only the first ten digits of what is typed or pasted', () => {
    // Non-digits go first and the cut comes after, so a country code uses up two of the ten
    // places: "919988776655" followed by "12" is cut to "9199887766".
    expect(wizardPhoneText('+91 99887-76655 12')).toBe('9199887766');
    expect(wizardPhoneText('998877665512')).toBe('9988776655');
    expect(wizardPhoneText('abc')).toBe('');
  });
});

describe('leaving steps 1 to 3', () => {
  // A step answers only for its own values, so a missing location does not hold back step 1. When
  // date and gender are both missing, the date is reported first.
  it.each([
    [1, { dob: '' }, 'Date of birth required'],
    [1, { dob: '', gender: null }, 'Date of birth required'],
    [1, { gender: null }, 'Please select gender'],
    [2, { location: null }, 'Please pick your address'],
    [3, { acceptedTerms: false }, 'You must accept Terms & Conditions'],
    [1, { location: null, acceptedTerms: false }, null],
    [2, { dob: '', gender: null }, null],
    [3, {}, null],
  ] as const)('step %i with %j: %s', (step, values, problem) => {
    expect(stepProblem(step, filled(values))).toBe(problem);
  });
});

describe('the existence text', () => {
  // Null, not an empty text, means that nothing is taken. With both taken, the number's sentence
  // comes first.
  it.each([
    [true, false, 'This Whatsapp number is already registered.'],
    [false, true, 'This email is already registered.'],
    [true, true, 'This Whatsapp number is already registered. This email is already registered.'],
    [false, false, null],
  ])('number taken %s, e-mail taken %s', (mobile, email, text) => {
    expect(takenMessage(mobile, email)).toBe(text);
  });
});

describe('the request bodies', () => {
  it('registers with every key in order, trimmed, the date as yyyy-MM-dd and the gender in capitals', () => {
    const body = registerBody(filled());
    // Key order gets its own check, since the `toEqual` below would accept the keys in any order.
    expect(Object.keys(body)).toEqual([
      'mobileNumber',
      'fullName',
      'email',
      'gender',
      'dob',
      'location',
      'isNewUser',
    ]);
    expect(body).toEqual({
      mobileNumber: '9988776655',
      fullName: 'Meera',
      email: 'meera@example.in',
      gender: 'FEMALE',
      dob: '1990-03-05',
      location: LOCATION,
      isNewUser: false,
    });
  });

  it('sends null for a skipped date, gender and location', () => {
    // The keys must be present with null; leaving them out would fail this match.
    expect(registerBody(filled({ dob: '', gender: null, location: null }))).toMatchObject({
      gender: null,
      dob: null,
      location: null,
    });
  });

  it('completes a profile with six keys and no number', () => {
    // An exact match, so a "mobileNumber" slipping into this body would fail the test even though
    // the wizard values hold one.
    expect(completeProfileBody(filled({ gender: 'Other' }))).toEqual({
      fullName: 'Meera',
      email: 'meera@example.in',
      gender: 'OTHER',
      dob: '1990-03-05',
      location: LOCATION,
      isNewUser: false,
    });
  });
});
