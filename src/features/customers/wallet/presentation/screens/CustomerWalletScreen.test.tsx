import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { renderScreen } from '@test/renderScreen';
import { storeTokenFor } from '@test/socketFixtures';
import { standinForTests } from '@test/standin';
import { CustomerWalletScreen } from './CustomerWalletScreen';

const standin = standinForTests();
beforeEach(() => storeTokenFor(standin.current, 'u_asha'));

/**
 * Looks inside the list named "Transactions" only, and throws when the list is missing, as it is
 * when there are no movements.
 */
const rows = () => within(screen.getByRole('list', { name: 'Transactions' })).getAllByRole('listitem');

describe('CustomerWalletScreen', () => {
  it("shows a spinner, then Asha's balance with paise and her movements, in and out", async () => {
    renderScreen(<CustomerWalletScreen />);
    // Checked without waiting, as the spinner is there only until the first wallet object arrives.
    expect(screen.getByRole('progressbar', { name: 'Loading wallet' })).toBeInTheDocument();
    // The balance is padded to two decimals, while the rows below keep the backend's own "49.5".
    expect(await screen.findByText('₹ 1298.50')).toBeInTheDocument();
    expect(screen.getByText('Available Balance')).toBeInTheDocument();
    // The direction is read from the label because it adds nothing to the row's text.
    expect(
      rows().map((row) => [
        within(row)
          .getByLabelText(/^Money/)
          .getAttribute('aria-label'),
        row.textContent,
      ]),
    ).toEqual([
      ['Money in', 'Cashback on AC service+ ₹49.5'],
      ['Money out', 'Paid for booking #67B1C9E2- ₹349'],
      ['Money in', 'Refund for cancelled booking #67A4E0B1+ ₹598'],
      ['Money in', 'Transaction+ ₹1000'],
    ]);
  });

  it('shows a balance of 0.00 and no movements to a new customer', async () => {
    await storeTokenFor(standin.current, 'u_ravi');
    renderScreen(<CustomerWalletScreen />);
    expect(await screen.findByText('No transactions found')).toBeInTheDocument();
    expect(screen.getByText('₹ 0.00')).toBeInTheDocument();
  });

  it('keeps the balance and rows through a refresh that fails', async () => {
    renderScreen(<CustomerWalletScreen />);
    await screen.findByText('₹ 1298.50');
    // Queued only after the first read has finished, so that the refresh meets the error and not
    // the opening.
    standin.current.state.faults.push({ path: '/wallet/get', status: 500, body: 'down', times: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // Checked before the refresh has ended, the old balance and rows would prove nothing, as the
    // failed reply might still be on its way.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Refresh' })).toBeEnabled());
    expect(screen.getByText('₹ 1298.50')).toBeInTheDocument();
    expect(rows()).toHaveLength(4);
  });
});

describe('CustomerWalletScreen for a guest', () => {
  it('asks for nothing and shows an empty wallet', async () => {
    // Undoes the token stored before each test.
    await new LocalStorage().clearToken();
    renderScreen(<CustomerWalletScreen />);
    // Appears once the session is initialized, since until then a missing wallet shows the
    // spinner.
    expect(await screen.findByText('No transactions found')).toBeInTheDocument();
    expect(screen.getByText('₹ 0.00')).toBeInTheDocument();
    // Comes after the wait, when a request sent on opening would already have been recorded.
    expect(standin.current.state.requests.filter((r) => r.path.startsWith('/wallet/'))).toEqual([]);
  });
});
