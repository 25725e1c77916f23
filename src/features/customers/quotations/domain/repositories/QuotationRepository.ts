/** The customer's quotation requests on the backend; so far the shared upload. */
export interface QuotationRepository {
  /** The uploaded file's URL; rejects when the upload fails or the reply names no URL. */
  uploadFile(file: File): Promise<string>;
}
