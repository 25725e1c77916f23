import type { QuotationEntity } from '../entities/QuotationEntity';
import type { QuotationRepository } from '../repositories/QuotationRepository';

export interface GetMyQuotationsParams {
  page?: number;
  limit?: number;
  status?: string;
  requestId?: string;
}

/** The customer's requests of one status. Only the status is passed on: the list is always page 1 of 10. */
export class GetMyQuotations {
  constructor(private readonly repository: QuotationRepository) {}

  call({ status }: GetMyQuotationsParams = {}): Promise<QuotationEntity[]> {
    return this.repository.getMyQuotations(status);
  }
}
