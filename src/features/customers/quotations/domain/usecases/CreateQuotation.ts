/*
 * Hands the draft unchanged to the repository and returns its promise as it is, so a failure there
 * reaches the caller uncaught.
 */
import type { QuotationDraft } from '../entities/QuotationDraft';
import type { QuotationEntity } from '../entities/QuotationEntity';
import type { QuotationRepository } from '../repositories/QuotationRepository';

/** Sends a new quotation request. */
export class CreateQuotation {
  constructor(private readonly repository: QuotationRepository) {}

  call(draft: QuotationDraft): Promise<QuotationEntity> {
    return this.repository.createQuotation(draft);
  }
}
