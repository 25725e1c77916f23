import type { JsonObject } from '@/core/utils/json';
import { INVALID_EMAIL, isValidEmail, sentBirthDate, type Gender } from './ProfileFieldRules';

/** Sign-up asks for the number and registers; profile completion updates the signed-in profile. */
export type WizardKind = 'signUp' | 'completeProfile';

export type WizardStep = 0 | 1 | 2 | 3;
export const LAST_STEP: WizardStep = 3;

export const WIZARD_STEPS: ReadonlyArray<{ title: string; subtitle: string }> = [
  { title: 'Basic Information', subtitle: 'Tell us who you are.' },
  { title: 'Personal Details', subtitle: 'Help us personalize your experience.' },
  { title: 'Address Details', subtitle: 'Where should we provide services?' },
  { title: 'Terms & Conditions', subtitle: 'Please review and accept our policies.' },
];

/** Everything the customer entered, as the fields hold it (untrimmed). */
export interface WizardValues {
  fullName: string;
  phone: string;
  email: string;
  /** "dd/MM/yyyy", or "" when none was picked. */
  dob: string;
  gender: Gender | null;
  /** The location map as the location picker returned it, passed on unchanged. */
  location: JsonObject | null;
  acceptedTerms: boolean;
}

export const EMPTY_WIZARD: WizardValues = {
  fullName: '',
  phone: '',
  email: '',
  dob: '',
  gender: null,
  location: null,
  acceptedTerms: false,
};

export type BasicField = 'fullName' | 'phone' | 'email';
export type FieldErrors = Partial<Record<BasicField, string>>;

const MOBILE = /^[6-9]\d{9}$/;

const TEXTS = {
  signUp: { nameMissing: 'Full name is required', emailMissing: 'Email address is required' },
  completeProfile: { nameMissing: 'Name is required', emailMissing: 'Email is required' },
} as const;

/** What the number field keeps of an edit: digits only, the first ten. */
export function wizardPhoneText(input: string): string {
  return input.replace(/\D/g, '').slice(0, 10);
}

/** The first step's field messages, on the trimmed texts; empty when every field passes. */
export function basicFieldErrors(kind: WizardKind, values: WizardValues): FieldErrors {
  const errors: FieldErrors = {};
  const name = values.fullName.trim();
  const email = values.email.trim();
  if (name === '') errors.fullName = TEXTS[kind].nameMissing;
  if (kind === 'signUp') {
    const phone = values.phone.trim();
    if (phone === '') errors.phone = 'Whatsapp number is required';
    else if (phone.length !== 10) errors.phone = 'Whatsapp number must be 10 digits';
    else if (!MOBILE.test(phone)) errors.phone = 'Enter a valid Indian Whatsapp number';
  }
  if (email === '') errors.email = TEXTS[kind].emailMissing;
  else if (!isValidEmail(email)) errors.email = INVALID_EMAIL;
  return errors;
}

/** Why Next may not leave steps 1 to 3, or null when it may. */
export function stepProblem(step: Exclude<WizardStep, 0>, values: WizardValues): string | null {
  if (step === 1) {
    if (values.dob === '') return 'Date of birth required';
    if (values.gender === null) return 'Please select gender';
  }
  if (step === 2 && values.location === null) return 'Please pick your address';
  if (step === 3 && !values.acceptedTerms) return 'You must accept Terms & Conditions';
  return null;
}

/** The sign-up's own test of the number and e-mail before it asks the backend. */
export function existenceInputProblem(values: WizardValues): string | null {
  if (values.phone.trim().length !== 10) return 'Enter a valid 10-digits Whatsapp number';
  if (values.email.trim() === '') return 'Email is required';
  return null;
}

/** The text for what the existence check found taken, or null when neither is. */
export function takenMessage(mobileExists: boolean, emailExists: boolean): string | null {
  const taken = [
    ...(mobileExists ? ['This Whatsapp number is already registered'] : []),
    ...(emailExists ? ['This email is already registered'] : []),
  ];
  return taken.length === 0 ? null : `${taken.join('. ')}.`;
}

/** POST "/users/profile-update" of the completion wizard, whose steps insist on every value. */
export function completeProfileBody(values: WizardValues): Record<string, unknown> {
  return {
    fullName: values.fullName.trim(),
    email: values.email.trim(),
    gender: values.gender === null ? null : values.gender.toUpperCase(),
    dob: values.dob === '' ? null : sentBirthDate(values.dob),
    location: values.location,
    isNewUser: false,
  };
}

/** POST "/users/register": the number first, then the same keys, null for what was skipped. */
export function registerBody(values: WizardValues): Record<string, unknown> {
  return { mobileNumber: values.phone.trim(), ...completeProfileBody(values) };
}
