import type { QuotationRepository } from '../../domain/repositories/QuotationRepository';
import type { QuotationRemoteDataSource } from '../datasources/QuotationRemoteDataSource';

/** Forwards every operation to the remote data source. */
export class QuotationRepositoryImpl implements QuotationRepository {
  constructor(private readonly remote: QuotationRemoteDataSource) {}

  uploadFile(file: File): Promise<string> {
    return this.remote.uploadFile(file);
  }
}
