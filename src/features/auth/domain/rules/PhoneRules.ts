const MOBILE_NUMBER = /^[6-9]\d{9}$/;

/** Indian mobile numbers as the backend takes them: ten digits, the first 6 to 9, no country code. */
export const PhoneRules = {
  isValidPhone(text: string): boolean {
    return text.length === 10 && MOBILE_NUMBER.test(text);
  },

  /** The phone form's error for the trimmed field text, or null when it is fine. */
  validate(text: string): string | null {
    if (text === '') return 'Phone number is required';
    if (!PhoneRules.isValidPhone(text)) return 'Enter a valid 10-digit phone number';
    return null;
  },
};
