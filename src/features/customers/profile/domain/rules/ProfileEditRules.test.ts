/*
 * Checks the pure profile rules in the order the form uses them: filling from a stored user,
 * checking the texts, then building the request body. No server or screen is involved, so each
 * case is a plain input and its result.
 */
import { describe, expect, it } from 'vitest';
import { profileFieldErrors, profileFormOf, profileSaveBody, type ProfileForm } from './ProfileEditRules';

/**
 * A form that passes the field rules and can be sent, so a test overrides just the fields it is
 * about.
 */
const form = (overrides: Partial<ProfileForm> = {}): ProfileForm => ({
  fullName: 'Asha Verma',
  email: 'asha@example.in',
  mobileNumber: '9876543210',
  dob: '18/04/1992',
  gender: 'Female',
  profileImage: 'http://127.0.0.1/uploads/a/me.jpg',
  ...overrides,
});

describe('the form as the profile fills it', () => {
  it.each([
    [null, { fullName: '', email: '', mobileNumber: '', dob: '', gender: null, profileImage: null }],
    [
      { gender: 'female', dob: 'Not set' },
      { gender: 'Female', dob: '' },
    ],
    [
      { gender: 'FEMALE', dob: '1992-04-18T00:00:00.000Z' },
      { gender: 'FEMALE', dob: '18/04/1992' },
    ],
    [
      { fullName: 7, profileImage: '' },
      { fullName: '', profileImage: '' },
    ],
  ])('%j', (user, expected) => {
    // Compares only the listed fields. Just the first letter is raised, so "female" becomes
    // "Female" while "FEMALE" stays as it is; the number 7 is not a string and reads as empty.
    expect(profileFormOf(user)).toMatchObject(expected);
  });
});

describe('the field rules', () => {
  it.each([
    [{ fullName: '   ' }, { fullName: 'Enter your name' }],
    [{ email: ' ' }, { email: 'Email is required' }],
    [{ email: 'asha@my-mail.in' }, { email: 'Enter a valid email address' }],
    [{ email: ' asha@example.in!! ' }, {}],
  ])('%j gives %j', (overrides, errors) => {
    // An exact match, so {} means no message at all, and a failing email adds nothing for the
    // name.
    expect(profileFieldErrors(form(overrides))).toEqual(errors);
  });
});

describe('the save body', () => {
  it('sends the trimmed texts, the gender in capitals and the photo, with the date last', () => {
    const body = profileSaveBody(form({ fullName: ' Asha ', gender: 'Other' }));
    // Checked apart from the values because toEqual ignores key order. The mobile number is on the
    // form but not in this list.
    expect(Object.keys(body)).toEqual(['fullName', 'email', 'gender', 'profileImage', 'isNewUser', 'dob']);
    expect(body).toEqual({
      fullName: 'Asha',
      email: 'asha@example.in',
      gender: 'OTHER',
      profileImage: 'http://127.0.0.1/uploads/a/me.jpg',
      isNewUser: false,
      dob: '1992-04-18',
    });
  });

  it('leaves the date out when empty and sends null for no gender or photo', () => {
    expect(profileSaveBody(form({ dob: '', gender: null, profileImage: null }))).toEqual({
      fullName: 'Asha Verma',
      email: 'asha@example.in',
      gender: null,
      profileImage: null,
      isNewUser: false,
    });
  });

  it('throws for a date field that does not read as dd/MM/yyyy', () => {
    // Wrapped in a function so that expect can catch the throw. The controller relies on this
    // throw to stop a save before anything is sent.
    expect(() => profileSaveBody(form({ dob: 'soon' }))).toThrow();
  });
});
