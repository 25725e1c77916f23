/*
 * Renders the coupons screen and checks its sample rows and its filter sheet. The filter test
 * follows the sheet through two rounds, one applied without a choice and one with two choices, and
 * reads the outcome from the chips. It renders ModalHost beside the screen, since the sheet
 * appears there and not inside the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ModalHost } from '@/core/widgets/ModalHost';
import { resetModalsForTests } from '@/core/widgets/modal';
import { renderScreen } from '@test/renderScreen';
import { CustomerCouponsScreen } from './CustomerCouponsScreen';

// The reset can update a ModalHost that is still mounted, hence the act around it.
afterEach(() => act(() => resetModalsForTests()));

describe('CustomerCouponsScreen', () => {
  it('lists SAVE10 to SAVE15, the fourth expired and the fifth used', () => {
    renderScreen(<CustomerCouponsScreen />);
    const rows = within(screen.getByRole('list', { name: 'Coupons' })).getAllByRole('listitem');
    // textContent joins a card's texts without separators. The fourth row, index 3, reads SAVE13,
    // Expired, (3 + 1) * 100 = 400 off and (3 + 1) * 500 = 2000 as the minimum order.
    expect(rows.map((row) => row.textContent)).toEqual([
      'SAVE10ActiveFlat ₹100 OFFOn orders above ₹500Valid till 28 Feb 2026',
      'SAVE11ActiveFlat ₹200 OFFOn orders above ₹1000Valid till 28 Feb 2026',
      'SAVE12ActiveFlat ₹300 OFFOn orders above ₹1500Valid till 28 Feb 2026',
      'SAVE13ExpiredFlat ₹400 OFFOn orders above ₹2000Valid till 28 Feb 2026',
      'SAVE14UsedFlat ₹500 OFFOn orders above ₹2500Valid till 28 Feb 2026',
      'SAVE15ActiveFlat ₹600 OFFOn orders above ₹3000Valid till 28 Feb 2026',
    ]);
  });

  it('records a status and a type as chips; "Apply" without a choice leaves none', async () => {
    renderScreen(
      <>
        <CustomerCouponsScreen />
        <ModalHost />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Filter coupons' }));
    let sheet = await screen.findByRole('dialog', { name: 'Filter Coupons' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByRole('group', { name: 'Filters' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Filter coupons' }));
    // The first dialog has left the document, so the new one must be looked up again.
    sheet = await screen.findByRole('dialog', { name: 'Filter Coupons' });
    for (const [field, option] of [
      ['Status', 'Used'],
      ['Type', 'Free Delivery'],
    ] as const) {
      // MUI's select opens on mouse down; a click event alone would not open it.
      fireEvent.mouseDown(within(sheet).getByRole('combobox', { name: field }));
      fireEvent.click(await screen.findByRole('option', { name: option }));
      // While the option list is open MUI hides the rest of the page from role queries, so the
      // next combobox can be found only after the list has gone.
      await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    }
    fireEvent.click(within(sheet).getByRole('button', { name: 'Apply' }));
    await waitFor(() =>
      expect(screen.getByRole('group', { name: 'Filters' })).toHaveTextContent('UsedFree Delivery'),
    );
  });
});
