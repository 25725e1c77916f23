import type { QuotationRepository } from '../repositories/QuotationRepository';

/** Uploads one attachment of a booking or a quotation request and gives its URL. */
export class UploadQuotationFile {
  constructor(private readonly repository: QuotationRepository) {}

  call(file: File): Promise<string> {
    return this.repository.uploadFile(file);
  }
}
