import { CustomerDataHolder } from '@/core/state/CustomerDataHolder';
import { isJsonObject, type JsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import { QuotationRemoteDataSource } from '../../data/datasources/QuotationRemoteDataSource';
import { ApprovedQuotationModel } from '../../data/models/ApprovedQuotationModel';
import { QuotationRepositoryImpl } from '../../data/repositories/QuotationRepositoryImpl';
import type { ApprovedQuotationEntity } from '../../domain/entities/ApprovedQuotationEntity';
import type { QuotationDraft } from '../../domain/entities/QuotationDraft';
import type { QuotationEntity } from '../../domain/entities/QuotationEntity';
import { CreateQuotation } from '../../domain/usecases/CreateQuotation';
import { GetMyQuotations } from '../../domain/usecases/GetMyQuotations';
import { UploadQuotationFile } from '../../domain/usecases/UploadQuotationFile';

/** The statuses whose requests the holder lists, in the order of its five lists. */
export const QUOTATION_STATUSES = ['PENDING', 'ACCEPTED', 'COMPLETED', 'CANCELLED', 'REJECTED'] as const;
export type QuotationStatus = (typeof QUOTATION_STATUSES)[number];

const REJECTED_OFFER = ['REJECTED', 'REJECTED_BY_USER'];

type Lists = Readonly<Record<QuotationStatus, readonly QuotationEntity[]>>;
const emptyLists = (): Lists => ({ PENDING: [], ACCEPTED: [], COMPLETED: [], CANCELLED: [], REJECTED: [] });

/** The checkout's result for an offer, as its verification takes it. */
export interface OfferPaymentResult extends JsonObject {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
  quotationId: string;
}

function usecases(): { create: CreateQuotation; list: GetMyQuotations; upload: UploadQuotationFile } {
  const repository = () => new QuotationRepositoryImpl(new QuotationRemoteDataSource());
  return {
    create: new CreateQuotation(repository()),
    list: new GetMyQuotations(repository()),
    upload: new UploadQuotationFile(repository()),
  };
}

/**
 * The customer's quotation requests in five lists by status, the offers of the request open on
 * screen, and every quotation action. Only `submitQuotation` and `initiatePayment` pass failures on;
 * the rest answer false, "" or keep their lists.
 */
export class QuotationProvider extends CustomerDataHolder {
  /** Its registration is deferred: the key it is filed under. */
  static readonly holderKey = 'QuotationProvider';
  private lists: Lists = emptyLists();
  private _requestQuotations: readonly ApprovedQuotationEntity[] = [];
  private openRequestId: string | null = null;
  private _lastFailure: unknown = null;

  constructor(
    private readonly cases = usecases(),
    private readonly remote = new QuotationRemoteDataSource(),
  ) {
    super();
  }

  get pendingQuotations(): readonly QuotationEntity[] {
    return this.lists.PENDING;
  }
  get acceptedQuotations(): readonly QuotationEntity[] {
    return this.lists.ACCEPTED;
  }
  get completedQuotations(): readonly QuotationEntity[] {
    return this.lists.COMPLETED;
  }
  get cancelledQuotations(): readonly QuotationEntity[] {
    return this.lists.CANCELLED;
  }
  get rejectedQuotations(): readonly QuotationEntity[] {
    return this.lists.REJECTED;
  }
  /** The offers of the request opened last, rejected ones left out. */
  get requestQuotations(): readonly ApprovedQuotationEntity[] {
    return this._requestQuotations;
  }

  /** Reads the five lists at once; a status whose read fails comes back empty. */
  async fetchMyQuotations(): Promise<void> {
    await this.busy('Error fetching quotations: ', undefined, () =>
      this.forSameCustomer(
        () => Promise.all(QUOTATION_STATUSES.map((status) => this.cases.list.call({ status }))),
        (results) => {
          const [PENDING, ACCEPTED, COMPLETED, CANCELLED, REJECTED] = results as [
            QuotationEntity[],
            ...QuotationEntity[][],
          ];
          this.lists = { PENDING, ACCEPTED, COMPLETED, CANCELLED, REJECTED } as Lists;
        },
      ),
    );
  }

  /** Creates the request, then reads the lists again; a failure is logged and passed on. */
  async submitQuotation(draft: QuotationDraft): Promise<boolean> {
    this.notifyListeners();
    try {
      await this.cases.create.call(draft);
      await this.fetchMyQuotations();
      return true;
    } catch (error) {
      log('Error creating quotation: ', String(error));
      throw error;
    } finally {
      this.notifyListeners();
    }
  }

  /** The uploaded file's URL, or "" on any failure. Changes nothing and tells nobody. */
  async uploadFile(file: File): Promise<string> {
    return this.orFallback('Error uploading file: ', '', () => this.cases.upload.call(file));
  }

  cancelRequest(requestId: string): Promise<boolean> {
    return this.actionThenRefetch('Error cancelling quotation request: ', () =>
      this.remote.cancelRequest(requestId),
    );
  }

  /** Empties the offers, then reads those of `requestId`; an unreadable offer leaves them all out. */
  async fetchQuotationsForRequest(requestId: string): Promise<void> {
    this.openRequestId = requestId;
    this._requestQuotations = [];
    await this.busy('Error fetching request quotations: ', undefined, () =>
      this.forSameCustomer(
        async () => {
          const view = await this.remote.viewQuotationsForRequest(requestId);
          if (view.request !== undefined && view.request !== null && !isJsonObject(view.request))
            throw new TypeError('"request" is not an object');
          if (!Array.isArray(view.quotations)) throw new TypeError('"quotations" is not a list');
          return view.quotations
            .map((json) => ApprovedQuotationModel.fromJson(json))
            .filter((offer) => !REJECTED_OFFER.includes(offer.status.toUpperCase()));
        },
        (offers) => {
          // Another request opened meanwhile owns the list now.
          if (this.openRequestId === requestId) this._requestQuotations = offers;
        },
      ),
    );
  }

  rejectQuotation(quotationId: string): Promise<boolean> {
    return this.actionThenRefetch('Error rejecting quotation: ', () =>
      this.remote.rejectQuotation(quotationId),
    );
  }

  completeQuotationByUser(quotationId: string): Promise<boolean> {
    return this.actionThenRefetch('Error completing quotation: ', () =>
      this.remote.userCompleteQuotation(quotationId),
    );
  }

  /** The offer's payment order ("key", "amount", "currency", "orderId"); a failure is passed on. */
  async initiatePayment(quotationId: string): Promise<JsonObject> {
    this.notifyListeners();
    try {
      return await this.remote.createQuotationOrder(quotationId);
    } catch (error) {
      log('Error initiating payment: ', String(error));
      throw error;
    } finally {
      this.notifyListeners();
    }
  }

  /** Has the backend verify a payment the checkout took; true when it accepted it. */
  async verifyPayment(payload: OfferPaymentResult): Promise<boolean> {
    return this.actionThenRefetch('Error verifying payment: ', () =>
      this.remote.verifyQuotationPayment(payload),
    );
  }

  /** The failure an action ended with last (to tell a refusal from a call left unanswered). */
  get lastFailure(): unknown {
    return this._lastFailure;
  }

  /** Forgets the signed-out customer's requests and offers. */
  protected dropCustomerData(): void {
    this.lists = emptyLists();
    this._requestQuotations = [];
    this.openRequestId = null;
    this._lastFailure = null;
    this.notifyListeners();
  }

  /** Runs an action with the busy flag; when the backend said yes, reads the lists again. */
  private actionThenRefetch(line: string, action: () => Promise<boolean>): Promise<boolean> {
    return this.busy(line, false, () => this.thenReload(action, () => this.fetchMyQuotations()));
  }

  /** Runs `work` with the busy flag set (and told) around it; a failure is logged and gives `failed`. */
  private busy<T>(line: string, failed: T, work: () => Promise<T>): Promise<T> {
    return this.whileBusy(() => this.orFallback(line, failed, work, (error) => (this._lastFailure = error)));
  }

  protected override reasonOf(error: unknown): string {
    return String(error);
  }
}
