import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { log } from '@/core/utils/log';
import { QuotationRemoteDataSource } from '../../data/datasources/QuotationRemoteDataSource';
import { QuotationRepositoryImpl } from '../../data/repositories/QuotationRepositoryImpl';
import { UploadQuotationFile } from '../../domain/usecases/UploadQuotationFile';

/** The quotation feature's holder; so far the upload that checkout and the booking flow share. */
export class QuotationProvider extends ChangeNotifier {
  constructor(
    private readonly uploadQuotationFile = new UploadQuotationFile(
      new QuotationRepositoryImpl(new QuotationRemoteDataSource()),
    ),
  ) {
    super();
  }

  /**
   * Uploads one file and gives its URL, or "" when anything failed (the REST client has shown its
   * notice for a transport or status failure). Changes no state and notifies nobody, so it may run
   * beside any other operation; callers upload one file at a time and leave out those giving "".
   */
  async uploadFile(file: File): Promise<string> {
    try {
      return await this.uploadQuotationFile.call(file);
    } catch (error) {
      log('Error uploading file: ', String(error));
      return '';
    }
  }
}
