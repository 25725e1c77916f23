const MOBILE_NUMBER = /^[6-9]\d{9}$/;

/** An Indian mobile number as the phone field takes it: ten digits, the first 6 to 9, no country code. */
export function isMobileNumber(text: string): boolean {
  return MOBILE_NUMBER.test(text);
}
