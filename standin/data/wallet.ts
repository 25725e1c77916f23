/** One movement of a customer's wallet, as the backend keeps it; amounts in rupees. */
export interface StandinWalletTransaction {
  _id: string;
  type: 'DEPOSIT' | 'REFUND' | 'CASHBACK' | 'PAYMENT' | 'WITHDRAWAL';
  amount: number;
  description?: string;
  status: 'SUCCESS';
  createdAt: string;
}

/** A customer's wallet: the balance and its movements, newest first. */
export interface StandinWallet {
  totalBalance: number;
  transactions: StandinWalletTransaction[];
  updatedAt: string;
}

/** The balance that `transactions` leave, money in counted up and money out down. */
export function balanceOf(transactions: StandinWalletTransaction[]): number {
  return transactions.reduce(
    (sum, t) => (['PAYMENT', 'WITHDRAWAL'].includes(t.type) ? sum - t.amount : sum + t.amount),
    0,
  );
}

/** Asha's wallet: a UPI top-up, the refund of her cancelled fan fitting, a cashback and one payment. */
export function seedWallets(): Map<string, StandinWallet> {
  const transactions: StandinWalletTransaction[] = [
    {
      _id: 'wt_asha_4',
      type: 'CASHBACK',
      amount: 49.5,
      description: 'Cashback on AC service',
      status: 'SUCCESS',
      createdAt: '2026-02-21T07:15:00.000Z',
    },
    {
      _id: 'wt_asha_3',
      type: 'PAYMENT',
      amount: 349,
      description: 'Paid for booking #67B1C9E2',
      status: 'SUCCESS',
      createdAt: '2026-02-18T14:05:00.000Z',
    },
    {
      _id: 'wt_asha_2',
      type: 'REFUND',
      amount: 598,
      description: 'Refund for cancelled booking #67A4E0B1',
      status: 'SUCCESS',
      createdAt: '2026-02-07T10:20:00.000Z',
    },
    {
      _id: 'wt_asha_1',
      type: 'DEPOSIT',
      amount: 1000,
      status: 'SUCCESS',
      createdAt: '2026-02-01T04:45:00.000Z',
    },
  ];
  return new Map([
    [
      'u_asha',
      { totalBalance: balanceOf(transactions), transactions, updatedAt: transactions[0]!.createdAt },
    ],
  ]);
}
