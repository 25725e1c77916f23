/*
 * Checks the pure rules behind a direct booking: the payload with its contact number, the
 * checkout's amount and options, and the texts of the slot card and the attachment grid. The
 * tables pair an input with its expected result; no case needs a backend or leaves state for the
 * next.
 */
import { describe, expect, it } from 'vitest';
import type { AddressEntity } from '@/features/customers/addresses/domain/entities/AddressEntity';
import type { Service } from '../entities/Service';
import { attachmentPreview } from './attachmentPreview';
import {
  bookingCheckoutOptions,
  bookingContactNumber,
  checkoutAmount,
  directBookingPayload,
  slotCardText,
} from './DirectBookingRules';

/**
 * Holds just the fields these cases need. The double cast silences the compiler about the others,
 * so a rule that starts to read one of them gets undefined here.
 */
const service = { id: 's1', name: 'Tap Repair', images: [], providerId: 'p1' } as unknown as Service;
const address = (additionalNumber: string) =>
  ({ addressId: 'a1', additionalNumber, location: { lat: 1, lng: 1 } }) as unknown as AddressEntity;
const profile = { mobileNumber: '9876543210' };

describe('the booking payload', () => {
  it.each([
    ['   ', 'Direct booking'],
    ['  leaking tap  ', 'leaking tap'],
  ])('notes %j are sent as %j', (notes, sent) => {
    const payload = directBookingPayload(
      { service, price: 249, address: address(''), date: new Date(0), slot: 'S', notes },
      [],
      profile,
    );
    expect(payload.notes).toBe(sent);
    expect(payload).not.toHaveProperty('attachments');
    expect((payload.items as Array<{ image: string }>)[0]?.image).toBe('');
  });

  // Trimming only decides whether the number is blank: " 98450 12345 " goes out with its spaces,
  // while three blanks fall through to the profile, and without a profile to "".
  it.each([
    [' 98450 12345 ', profile, ' 98450 12345 '],
    ['   ', profile, '9876543210'],
    ['', null, ''],
  ])('contact number of an address with %j', (number, who, sent) => {
    expect(bookingContactNumber(address(number), who)).toBe(sent);
  });
});

describe("the checkout's amount", () => {
  // Fractions are cut, not rounded, so 999.9 gives 999. The values 0 and -5 are numbers but lie
  // below 1, hence null.
  it.each<[unknown, number | null]>([
    ['999', 999],
    [999.9, 999],
    [' 59900 ', 59900],
    ['abc', null],
    ['', null],
    [null, null],
    [{}, null],
    [0, null],
    [-5, null],
  ])('%j gives %j', (amount, expected) => {
    expect(checkoutAmount(amount)).toBe(expected);
  });

  it('opens nothing for an order without a usable amount, and prefills blanks without a profile', () => {
    expect(bookingCheckoutOptions({ key: 'k', amount: 'x', orderId: 'o' }, service, null)).toBeNull();
    expect(bookingCheckoutOptions({ key: 'k', amount: 100, orderId: 'o' }, service, null)?.prefill).toEqual({
      contact: '',
      email: '',
      name: '',
    });
  });
});

describe('the panel texts', () => {
  it('writes the day in local time with the slot', () => {
    expect(slotCardText(new Date(2026, 0, 6, 0, 0), 'S')).toBe('Tue, 6 Jan at S');
  });

  // "notes" has no dot, so the whole path is taken as the extension and matches no kind. Case is
  // ignored for the kind but kept in the name.
  it.each([
    ['scan.PDF', 'pdf', 'scan.PDF'],
    ['photo.JPG', 'picture', 'photo.JPG'],
    ['notes', 'other', 'notes'],
    ['docs/offer.docx', 'document', 'offer.docx'],
    ['sheet.csv', 'table', 'sheet.csv'],
  ])('%s shows as %s', (path, kind, name) => {
    expect(attachmentPreview(path)).toEqual({ kind, name });
  });
});
