/*
 * Stands between the domain's repository contract and the remote data source, adding no caching,
 * retry or error handling, so results and rejections reach the caller as the data source gives
 * them.
 */
import type { QuotationEntity } from '../../domain/entities/QuotationEntity';
import type { QuotationRepository } from '../../domain/repositories/QuotationRepository';
import type { QuotationDraft } from '../../domain/entities/QuotationDraft';
import type { QuotationRemoteDataSource } from '../datasources/QuotationRemoteDataSource';

/** Forwards every operation to the remote data source. */
export class QuotationRepositoryImpl implements QuotationRepository {
  constructor(private readonly remote: QuotationRemoteDataSource) {}

  /**
   * An omitted status is passed on as undefined, which leaves its meaning to the data source.
   */
  getMyQuotations(status?: string): Promise<QuotationEntity[]> {
    return this.remote.getMyQuotations(status);
  }

  createQuotation(draft: QuotationDraft): Promise<QuotationEntity> {
    return this.remote.createQuotation(draft);
  }

  uploadFile(file: File): Promise<string> {
    return this.remote.uploadFile(file);
  }
}
