/*
 * Checks the pure rules that turn backend wallet data into display values, with plain objects and
 * no network. The tables hold both ordinary replies and malformed ones, since the rules answer
 * most gaps with a default and throw only for a movement that is not an object.
 */
import { describe, expect, it } from 'vitest';
import { transactionRow, walletBalance } from './WalletRules';

/**
 * Months count from 0, so this is 21 February. A fixed time passed in lets the rows be compared
 * exactly.
 */
const at = new Date(2026, 1, 21, 12, 0);

describe('a wallet movement as a row', () => {
  // Only the exact upper-case credit kinds give "+", so "deposit" counts as money out. Amounts are
  // not reformatted: 49.5 stays "49.5" and the text "120.00" keeps its zeros.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a deposit', { type: 'DEPOSIT', amount: 500 }, '+ ₹500', true],
    ['a refund', { type: 'REFUND', amount: 598 }, '+ ₹598', true],
    ['a cashback with paise, kept as sent', { type: 'CASHBACK', amount: 49.5 }, '+ ₹49.5', true],
    ['a credit', { type: 'CREDIT', amount: 100 }, '+ ₹100', true],
    ['a payment', { type: 'PAYMENT', amount: 349 }, '- ₹349', false],
    ['a withdrawal', { type: 'WITHDRAWAL', amount: 200 }, '- ₹200', false],
    ['a deposit in lower case', { type: 'deposit', amount: 500 }, '- ₹500', false],
    ['a kind the app does not know', { type: 'BONUS', amount: 10 }, '- ₹10', false],
    ['no kind at all', { amount: 75 }, '- ₹75', false],
    ['no amount', { type: 'DEPOSIT' }, '+ ₹0', true],
    ['an amount sent as text', { type: 'PAYMENT', amount: '120.00' }, '- ₹120.00', false],
  ])('%s', (_case, json, amount, isCredit) => {
    expect(transactionRow(json, at)).toMatchObject({ amount, isCredit, date: at });
  });

  it.each<[Record<string, unknown>, string]>([
    [{ description: 'Wallet top-up via UPI' }, 'Wallet top-up via UPI'],
    [{}, 'Transaction'],
  ])('is titled by its description, else "Transaction"', (json, title) => {
    expect(transactionRow(json, at).title).toBe(title);
  });

  it('cannot read what is not an object', () => {
    // An array is an object to typeof, yet it must be refused as well.
    expect(() => transactionRow(['DEPOSIT'], at)).toThrow(TypeError);
  });
});

describe('the balance', () => {
  // Unlike a movement's amount, a balance sent as text is not accepted: "1250" gives 0.
  it.each<[Record<string, unknown> | null, number]>([
    [{ totalBalance: 1250 }, 1250],
    [{ totalBalance: 1298.5 }, 1298.5],
    [{}, 0],
    [{ totalBalance: '1250' }, 0],
    [null, 0],
  ])('of %j is %d', (wallet, balance) => expect(walletBalance(wallet)).toBe(balance));
});
