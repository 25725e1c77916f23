/*
 * Tests the payment history list and its month and year filter through the rendered page. The
 * filter sheet is drawn by `ModalHost`, so the host is mounted beside the screen, and the helpers
 * open the sheet, pick options and read the chips. The tests establish that a choice takes effect
 * on Apply, that dismissing drops it, and that filters leave the sample rows as they are.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalHost } from '@/core/widgets/ModalHost';
import { closeAllModals, resetModalsForTests } from '@/core/widgets/modal';
import { renderScreen } from '@test/renderScreen';
import { CustomerPaymentHistoryScreen } from './CustomerPaymentHistoryScreen';

afterEach(() => {
  act(() => resetModalsForTests());
  // One test fakes the date; restoring the real clock here keeps that from reaching the next test
  // even if it fails midway.
  vi.useRealTimers();
});

function open() {
  renderScreen(
    <>
      <CustomerPaymentHistoryScreen />
      <ModalHost />
    </>,
  );
}

async function sheet() {
  fireEvent.click(screen.getByRole('button', { name: 'Filter payments' }));
  return screen.findByRole('dialog', { name: 'Filter Payments' });
}

/**
 * Picks an option in one of the sheet's selects. MUI opens a select on mouse down, not on click,
 * and renders its options in a portal outside the sheet, which is why they are searched for on the
 * whole screen.
 */
async function choose(sheetElement: HTMLElement, field: string, option: string) {
  fireEvent.mouseDown(within(sheetElement).getByRole('combobox', { name: field }));
  fireEvent.click(await screen.findByRole('option', { name: option }));
  // While the list is open, MUI hides the rest of the page from role queries, so going on before
  // it has closed would make the next lookup fail.
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

/**
 * Joins the chip labels without a separator, so March and 2026 read "March2026". No group at all
 * gives an empty string.
 */
const chips = () => screen.queryByRole('group', { name: 'Filters' })?.textContent ?? '';
/**
 * The delete icon has no accessible name, so it is reached through MUI's class name, starting from
 * the label and going up to the chip around it.
 */
const closeChip = (label: string) =>
  fireEvent.click(
    within(screen.getByRole('group', { name: 'Filters' }))
      .getByText(label)
      .parentElement!.querySelector('.MuiChip-deleteIcon')!,
  );

describe('CustomerPaymentHistoryScreen', () => {
  it('lists the 8 sample payments, every third one a top-up', () => {
    open();
    // The eight rows have indexes 0 to 7, and those divisible by three (0, 3 and 6) are money in.
    const rows = within(screen.getByRole('list', { name: 'Payments' })).getAllByRole('listitem');
    expect(
      rows.map((row) =>
        within(row)
          .getByLabelText(/^Money/)
          .getAttribute('aria-label'),
      ),
    ).toEqual([
      'Money in',
      'Money out',
      'Money out',
      'Money in',
      'Money out',
      'Money out',
      'Money in',
      'Money out',
    ]);
    // Text content runs the pieces together without spaces, so in the second row the order number
    // "#ORD1024" is followed directly by the date "07 Feb 2026".
    expect(rows[0]).toHaveTextContent('Wallet Top-upVia UPI07 Feb 2026 • 4:30 PM+ ₹1,000');
    expect(rows[1]).toHaveTextContent('Order PaymentOrder #ORD102407 Feb 2026 • 4:30 PM- ₹549');
  });

  it('offers the years of the device clock, newest first', async () => {
    // Only `Date` is faked. Faking timers as well would stall the `findBy` calls, which poll with
    // them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 1 June 2027. It must be set before `open()`, because the
    // screen works out its years once, when it mounts.
    vi.setSystemTime(new Date(2027, 5, 1));
    open();
    fireEvent.mouseDown(within(await sheet()).getByRole('combobox', { name: 'Year' }));
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual([
      '2027',
      '2026',
      '2025',
      '2024',
      '2023',
    ]);
  });

  it('shows applied filters as chips, clears one chip at a time or both at once, and keeps them through a dismiss', async () => {
    open();
    // Taken from the real clock, so the year is always among those offered, whenever the test
    // runs.
    const year = String(new Date().getFullYear());
    let filters = await sheet();
    await choose(filters, 'Month', 'March');
    await choose(filters, 'Year', year);
    fireEvent.click(within(filters).getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(chips()).toBe(`March${year}`));
    // All eight rows remain, because the filter is recorded and shown but doesn't narrow the list.
    expect(within(screen.getByRole('list', { name: 'Payments' })).getAllByRole('listitem')).toHaveLength(8);

    filters = await sheet();
    expect(within(filters).getByRole('combobox', { name: 'Month' })).toHaveTextContent('March');
    // July is chosen but never applied. The dismiss that follows must discard it and leave March
    // and the year in force.
    await choose(filters, 'Month', 'July');
    act(() => closeAllModals());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(chips()).toBe(`March${year}`);

    closeChip(year);
    expect(chips()).toBe('March');
    closeChip('March');
    // The whole group goes away with its last chip, rather than staying behind empty.
    expect(screen.queryByRole('group', { name: 'Filters' })).toBeNull();

    filters = await sheet();
    await choose(filters, 'Month', 'May');
    fireEvent.click(within(filters).getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(chips()).toBe('May'));
    // Clear takes effect by itself, with no Apply afterwards.
    fireEvent.click(within(await sheet()).getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(screen.queryByRole('group', { name: 'Filters' })).toBeNull());
  });
});
