/** One wallet movement as the wallet screen lists it. */
export interface WalletTransactionRow {
  readonly title: string;
  /** When the row was built: the backend's movements carry no date the screen reads. */
  readonly date: Date;
  /** "+ ₹500" for money in, "- ₹349" for money out; the amount as the backend wrote it. */
  readonly amount: string;
  readonly isCredit: boolean;
}
