import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDatePickerDialogForTests, type DatePickOptions } from '@/core/platform/DatePickerDialog';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { ModalHost } from '@/core/widgets/ModalHost';
import { resetModalsForTests } from '@/core/widgets/modal';
import { renderScreen } from '@test/renderScreen';
import { standinForTests } from '@test/standin';
import { showBookingSlotBottomSheet, type BookingSlotBottomSheetProps } from './BookingSlotBottomSheet';

const standin = standinForTests();
const storage = new LocalStorage();
const picked: DatePickOptions[] = [];
/**
 * Keeps its value from one test to the next, as the setup clears only `picked`; a test that taps
 * the date button sets it first.
 */
let pickAnswer: (options: DatePickOptions) => Date | null = () => null;

beforeEach(async () => {
  await storage.saveToken(standin.current.state.tokens.issue('u_asha').token);
  picked.length = 0;
  setDatePickerDialogForTests({
    // Looks up `pickAnswer` at the moment of the call, so a test can change the answer while the
    // sheet is already open.
    pickDate: (options) => {
      picked.push(options);
      return Promise.resolve(pickAnswer(options));
    },
  });
});

afterEach(() => {
  act(() => resetModalsForTests());
  setDatePickerDialogForTests(null);
  vi.useRealTimers();
});

/** Only the clock is fake: the sheet's requests and transitions run as usual. */
function clockAt(moment: Date): void {
  // With setTimeout faked as well, the `findBy` queries and `waitFor` would wait on timers that
  // nothing advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(moment);
}

/**
 * The sheet's promise goes back inside an object. Returned bare from an async function it would be
 * awaited, and `open` would not settle until the sheet closed.
 */
async function open(props: Partial<BookingSlotBottomSheetProps> = {}) {
  renderScreen(<ModalHost />);
  let result!: ReturnType<typeof showBookingSlotBottomSheet>;
  act(() => {
    result = showBookingSlotBottomSheet({ serviceId: 'svc_1', ...props });
  });
  const sheet = await screen.findByRole('dialog', { name: 'Select Booking Slot' });
  // The group is rendered only once loading has ended with at least one slot, so tests start from
  // a filled grid.
  await within(sheet).findByRole('group', { name: 'Time slots' });
  return { result, sheet };
}

/**
 * Matches the start of the name only, because a begun tile adds "Past" after its slot label.
 */
const tile = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const confirm = () => screen.getByRole('button', { name: 'Confirm Booking Slot' });
const slotRequests = () => standin.current.state.requests.filter((r) => r.path === '/booking/slots');

describe('BookingSlotBottomSheet', () => {
  // Each row gives the time of opening, the tiles that must be disabled and those that must be
  // enabled. Months count from 0, so `new Date(2026, 2, 2)` is 2 March. The slot from 10:00 is
  // open at 9:59:59 and past at 10:00:01.
  it.each<[string, Date, string[], string[]]>([
    [
      'a second before 10 AM',
      new Date(2026, 2, 2, 9, 59, 59),
      ['09:00 AM - 10:00 AM'],
      ['10:00 AM - 11:00 AM'],
    ],
    [
      'a second after 10 AM',
      new Date(2026, 2, 2, 10, 0, 1),
      ['09:00 AM - 10:00 AM', '10:00 AM - 11:00 AM'],
      ['11:00 AM - 12:00 PM'],
    ],
    ['just before midnight', new Date(2026, 2, 2, 23, 59, 59), ['06:00 PM - 07:00 PM'], []],
    ['just after midnight', new Date(2026, 2, 2, 0, 0, 1), [], ['09:00 AM - 10:00 AM']],
  ])('opened today %s, disables only the slots begun', async (_case, now, past, open_) => {
    clockAt(now);
    const { sheet } = await open();
    expect(within(sheet).getByRole('button', { name: 'Booking date, Mon, 2 Mar 2026' })).toBeInTheDocument();
    expect(within(sheet).getByText('Past slots disabled')).toBeInTheDocument();
    for (const slot of past) expect(tile(slot)).toBeDisabled();
    for (const slot of open_) expect(tile(slot)).toBeEnabled();
    expect(slotRequests().map((r) => r.body)).toEqual([{ date: '2026-03-02' }]);
  });

  it('offers today to the 30th day ahead, and on that day no slot is past', async () => {
    const now = new Date(2026, 2, 2, 20, 0);
    clockAt(now);
    // 2 March plus 30 days is 1 April, as March has 31 days.
    const thirtieth = new Date(2026, 3, 1);
    pickAnswer = () => thirtieth;
    const { result, sheet } = await open();
    fireEvent.click(within(sheet).getByRole('button', { name: /^Booking date/ }));
    await screen.findByRole('button', { name: 'Booking date, Wed, 1 Apr 2026' });
    // Both limits carry the opening time of 20:00; they are not cut to midnight.
    expect(picked[0]?.first).toEqual(now);
    expect(picked[0]?.last).toEqual(new Date(2026, 3, 1, 20, 0));
    // At 20:00 this slot would be past today, so an enabled tile shows that the picked day is what
    // counts.
    await waitFor(() => expect(tile('09:00 AM - 10:00 AM')).toBeEnabled());
    expect(screen.queryByText('Past slots disabled')).toBeNull();
    expect(slotRequests().map((r) => r.body)).toEqual([{ date: '2026-03-02' }, { date: '2026-04-01' }]);
    expect(confirm()).toBeDisabled();
    fireEvent.click(tile('09:00 AM - 10:00 AM'));
    fireEvent.click(confirm());
    // The date is the picker's own value, at midnight, without the 20:00 of the opening.
    await expect(result).resolves.toEqual({ date: thirtieth, slot: '09:00 AM - 10:00 AM' });
  });

  it('hands back the opening moment when the day is kept, and a second tap clears the choice', async () => {
    const now = new Date(2026, 2, 2, 8, 15);
    clockAt(now);
    const { result } = await open();
    fireEvent.click(tile('11:00 AM - 12:00 PM'));
    expect(tile('11:00 AM - 12:00 PM')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(tile('11:00 AM - 12:00 PM'));
    expect(confirm()).toBeDisabled();
    fireEvent.click(tile('10:00 AM - 11:00 AM'));
    fireEvent.click(confirm());
    // No day was picked, so the date is still 08:15, the instant the sheet was opened.
    await expect(result).resolves.toEqual({ date: now, slot: '10:00 AM - 11:00 AM' });
  });

  it.each<[string, string, boolean]>([
    ['selects the earlier slot again, though it has begun', '09:00 AM - 10:00 AM', true],
    ['selects nothing when the day no longer has the slot', '08:00 AM - 09:00 AM', false],
  ])('reopened with its earlier choice %s', async (_case, slot, selected) => {
    const earlier = new Date(2026, 2, 2, 8, 0);
    clockAt(new Date(2026, 2, 2, 12, 0));
    await open({ initialDate: earlier, initialSlot: slot });
    // Confirm is disabled exactly while no slot is selected, so its state tells whether the
    // earlier choice was kept. At noon the 09:00 slot has begun, yet it can still be confirmed.
    expect(confirm()).toHaveProperty('disabled', !selected);
  });

  it('returns nothing when closed by its icon', async () => {
    clockAt(new Date(2026, 2, 2, 8, 0));
    const { result, sheet } = await open();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps the day when the picker is cancelled, and says so when a day has no slots', async () => {
    clockAt(new Date(2026, 2, 2, 8, 0));
    pickAnswer = () => null;
    const { sheet } = await open();
    fireEvent.click(within(sheet).getByRole('button', { name: /^Booking date/ }));
    await waitFor(() => expect(picked).toHaveLength(1));
    // Cancelling sends no second slot request; the single one is from opening.
    expect(slotRequests()).toHaveLength(1);
    // Added after the first load, so it hits the request for the newly picked day. The empty
    // message therefore also covers a failed load.
    standin.current.state.faults.push({ path: '/booking/slots', status: 500, body: 'down', times: 1 });
    pickAnswer = () => new Date(2026, 2, 5);
    fireEvent.click(within(sheet).getByRole('button', { name: /^Booking date/ }));
    expect(await within(sheet).findByText('No slots available for this date')).toBeInTheDocument();
  });
});
