import {
  INVALID_EMAIL,
  isValidEmail,
  sentBirthDate,
  shownStoredBirthDate,
} from '@/features/auth/domain/rules/ProfileFieldRules';

/** What the profile form holds; the texts as the fields show them. */
export interface ProfileForm {
  fullName: string;
  email: string;
  /** Shown, never edited here. */
  mobileNumber: string;
  /** "dd/MM/yyyy", or "" for none. */
  dob: string;
  /** A chip's label, or the stored gender with a capital initial; null for none. */
  gender: string | null;
  profileImage: string | null;
}

export type ProfileTextField = 'fullName' | 'email';
export type ProfileFieldErrors = Partial<Record<ProfileTextField, string>>;

/** The largest photo the profile takes: 5 MiB. */
export const PHOTO_LIMIT_BYTES = 5 * 1024 * 1024;
export const PHOTO_TOO_LARGE = 'Image exceeds 5MB limit. Please pick a smaller image.';

const textOrNull = (user: Record<string, unknown> | null, key: string) =>
  typeof user?.[key] === 'string' ? (user[key] as string) : null;

const capitalInitial = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The form as the session's profile map fills it when the screen opens. */
export function profileFormOf(user: Record<string, unknown> | null): ProfileForm {
  const gender = textOrNull(user, 'gender');
  return {
    fullName: textOrNull(user, 'fullName') ?? '',
    email: textOrNull(user, 'email') ?? '',
    mobileNumber: textOrNull(user, 'mobileNumber') ?? '',
    dob: shownStoredBirthDate(textOrNull(user, 'dob')),
    gender: gender ? capitalInitial(gender) : null,
    profileImage: textOrNull(user, 'profileImage'),
  };
}

/** The field messages on the trimmed texts; empty when both pass. */
export function profileFieldErrors(form: ProfileForm): ProfileFieldErrors {
  const errors: ProfileFieldErrors = {};
  const email = form.email.trim();
  if (form.fullName.trim() === '') errors.fullName = 'Enter your name';
  if (email === '') errors.email = 'Email is required';
  else if (!isValidEmail(email)) errors.email = INVALID_EMAIL;
  return errors;
}

/**
 * POST "/users/profile-update": "dob" only when the field holds a date (it throws when the field
 * does not read as "dd/MM/yyyy"); an empty photo or no gender goes as null.
 */
export function profileSaveBody(form: ProfileForm): Record<string, unknown> {
  return {
    fullName: form.fullName.trim(),
    email: form.email.trim(),
    gender: form.gender === null ? null : form.gender.toUpperCase(),
    profileImage: form.profileImage || null,
    isNewUser: false,
    ...(form.dob !== '' && { dob: sentBirthDate(form.dob) }),
  };
}
