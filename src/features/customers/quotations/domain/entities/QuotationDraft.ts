/** What a customer sends to ask for a quotation. */
export interface QuotationDraft {
  readonly description: string;
  /** URLs of the uploaded attachments. */
  readonly images: readonly string[];
  readonly links: readonly string[];
  readonly serviceId: string;
  /** Rupees; 0 for none. */
  readonly budget: number;
}
