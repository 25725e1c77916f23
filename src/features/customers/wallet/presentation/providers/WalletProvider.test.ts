import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { standinForTests } from '@test/standin';
import { WalletRemoteDataSource } from '../../data/datasources/WalletRemoteDataSource';
import { WalletRepositoryImpl } from '../../data/repositories/WalletRepositoryImpl';
import { WalletProvider } from './WalletProvider';

const standin = standinForTests();

beforeEach(async () => {
  await new LocalStorage().saveToken(standin.current.state.tokens.issue('u_asha').token);
});

/**
 * A new provider for each test, so no wallet or rows carry over from another one.
 */
const made = () => new WalletProvider(new WalletRepositoryImpl(new WalletRemoteDataSource()));
const walletPaths = () =>
  standin.current.state.requests.filter((r) => r.path.startsWith('/wallet/')).map((r) => [r.path, r.body]);

/**
 * Status 200 makes the request itself succeed, which leaves the body as the only thing wrong.
 */
function scripted(path: string, body: unknown): void {
  standin.current.state.faults.push({ path, status: 200, contentType: 'application/json', body, times: 1 });
}

describe('WalletProvider against the stand-in', () => {
  it("reads Asha's balance, then her movements in the backend's order, telling before and after", async () => {
    const wallet = made();
    // Records the loading flag at each notification. Exactly [true, false] means that the wallet
    // and the rows are not announced separately: listeners see both with the closing notification.
    const seen: boolean[] = [];
    wallet.addListener(() => seen.push(wallet.isLoading));
    await wallet.fetchWalletData();
    expect(seen).toEqual([true, false]);
    expect(wallet.wallet).toMatchObject({ totalBalance: 1298.5, currency: 'INR' });
    expect(wallet.transactions.map((row) => [row.title, row.amount, row.isCredit])).toEqual([
      ['Cashback on AC service', '+ ₹49.5', true],
      ['Paid for booking #67B1C9E2', '- ₹349', false],
      ['Refund for cancelled booking #67A4E0B1', '+ ₹598', true],
      ['Transaction', '+ ₹1000', true],
    ]);
    expect(walletPaths()).toEqual([
      ['/wallet/get', {}],
      ['/wallet/transactions', {}],
    ]);
  });

  // The last column tells whether the movements were still requested. A bad wallet body throws
  // before that request, while a bad list is found only after it. For the refused read to stop
  // there too, the refusal must reach the provider as an error, because a returned reply without
  // success would only leave the wallet unchanged and go on.
  it.each<[string, string, unknown, boolean]>([
    ['a wallet "data" that is not an object', '/wallet/get', { success: true, data: [1] }, false],
    ['a refused wallet read', '/wallet/get', { success: false, message: 'Wallet locked' }, false],
    [
      'movements that are not a list',
      '/wallet/transactions',
      { success: true, data: { transactions: 3 } },
      true,
    ],
    [
      'a movement that is not an object',
      '/wallet/transactions',
      { success: true, data: { transactions: [7] } },
      true,
    ],
  ])('keeps what it had after %s', async (_case, path, body, askedForMovements) => {
    const wallet = made();
    await wallet.fetchWalletData();
    const [before, rows] = [wallet.wallet, wallet.transactions];
    // Drops the requests of the first, good fetch, which would otherwise count as asking for the
    // movements.
    standin.current.state.requests = [];
    scripted(path, body);
    await wallet.fetchWalletData();
    expect(wallet.wallet).toEqual(before);
    // The very same array: rows are replaced only after the whole list has been converted, so one
    // bad element such as 7 discards the new list entirely.
    expect(wallet.transactions).toBe(rows);
    expect(wallet.isLoading).toBe(false);
    expect(walletPaths().some(([p]) => p === '/wallet/transactions')).toBe(askedForMovements);
  });

  // A missing "data" is a valid answer, not a failure, so it replaces the earlier wallet with null
  // instead of keeping it.
  it('has no wallet object after a reply without "data", and still reads the movements', async () => {
    const wallet = made();
    await wallet.fetchWalletData();
    standin.current.state.requests = [];
    scripted('/wallet/get', { success: true, message: 'No wallet yet' });
    await wallet.fetchWalletData();
    expect(wallet.wallet).toBeNull();
    expect(wallet.transactions).toHaveLength(4);
    expect(walletPaths().map(([path]) => path)).toEqual(['/wallet/get', '/wallet/transactions']);
  });

  it('gives a new customer an empty wallet', async () => {
    // Replaces the token stored before each test.
    await new LocalStorage().saveToken(standin.current.state.tokens.issue('u_ravi').token);
    const wallet = made();
    await wallet.fetchWalletData();
    expect(wallet.wallet).toMatchObject({ totalBalance: 0 });
    expect(wallet.transactions).toEqual([]);
  });
});
