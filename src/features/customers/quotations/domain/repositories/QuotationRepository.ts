import type { QuotationDraft } from '../entities/QuotationDraft';
import type { QuotationEntity } from '../entities/QuotationEntity';

/** The customer's quotation requests on the backend: listing, creating and the shared upload. */
export interface QuotationRepository {
  /** The first page of requests of one status (all when none); [] when the read failed. */
  getMyQuotations(status?: string): Promise<QuotationEntity[]>;
  /** The saved request; rejects with the server's message where it gave one. */
  createQuotation(draft: QuotationDraft): Promise<QuotationEntity>;
  /** The uploaded file's URL; rejects when the upload fails or the reply names no URL. */
  uploadFile(file: File): Promise<string>;
}
