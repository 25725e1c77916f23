import { ApiClient } from '@/core/network/ApiClient';
import { ApiFailure, failureText } from '@/core/network/ApiFailure';
import type { RestClient } from '@/core/network/RestClient';
import { uploadForm } from '@/core/network/uploadForm';
import { AppException } from '@/core/utils/AppException';
import { isJsonObject, textForm, type JsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import type { QuotationDraft } from '../../domain/entities/QuotationDraft';
import type { QuotationEntity } from '../../domain/entities/QuotationEntity';
import { QuotationModel } from '../models/QuotationModel';

/** The offers of one request as the backend sent them; the holder reads them. */
export interface RequestQuotationsView {
  request: unknown;
  quotations: unknown;
}

const LIST_LIMIT = 10;

/** The message a refusal carried, when the failure holds a reply with one. */
function refusalMessage(error: unknown): string | null {
  return error instanceof ApiFailure ? error.serverMessage : null;
}

const messageOf = (body: JsonObject): string | null =>
  body.message === undefined || body.message === null ? null : textForm(body.message);

/** The first of `keys` that is present and not null, in its text form; "" when none is. */
function firstText(json: Record<string, unknown>, keys: readonly string[]): string {
  const value = keys.map((key) => json[key]).find((v) => v !== undefined && v !== null);
  return value === undefined ? '' : textForm(value);
}

/**
 * Where an upload reply says the file is: "data" as text, else the "url", "fileUrl", "path" or
 * "location" of a "data" object, else the body's own "url" or "fileUrl"; "" when none says.
 */
export function parseUploadUrl(body: unknown): string {
  if (!isJsonObject(body)) return '';
  const { data } = body;
  if (typeof data === 'string' && data !== '') return data;
  if (isJsonObject(data)) {
    const inData = firstText(data, ['url', 'fileUrl', 'path', 'location']);
    if (inData !== '') return inData;
  }
  return firstText(body, ['url', 'fileUrl']);
}

/** The last segment of a path, backslashes counting as slashes. */
function basename(path: string): string {
  return path.replaceAll('\\', '/').split('/').pop() ?? '';
}

/** Whether the picked file can still be read (a file removed since it was picked cannot). */
async function readable(file: File): Promise<boolean> {
  try {
    await file.slice(0, 1).arrayBuffer();
    return true;
  } catch {
    return false;
  }
}

/**
 * The quotation endpoints, one method each, over the shared client. Creating a request and its
 * payment order pass their failures on; every other read or action gives false, an empty list or
 * an empty view when anything fails.
 */
export class QuotationRemoteDataSource {
  constructor(private readonly client: RestClient = ApiClient.instance) {}

  /** The first page of the customer's requests, of one status when given; [] on any failure. */
  async getMyQuotations(status?: string): Promise<QuotationEntity[]> {
    try {
      const body = { page: 1, limit: LIST_LIMIT, ...(status !== undefined && { status }) };
      const reply = await this.client.post<unknown>('/quotation-request/my-requests', body);
      const data = isJsonObject(reply.data) && isJsonObject(reply.data.data) ? reply.data.data : {};
      const requests = data.requests ?? [];
      if (!Array.isArray(requests)) return [];
      return requests.map((json) => QuotationModel.fromJson(json));
    } catch (error) {
      log('Error fetching quotation requests: ', String(error));
      return [];
    }
  }

  /** The request as the backend saved it; fails with the server's message where it gave one. */
  async createQuotation(draft: QuotationDraft): Promise<QuotationEntity> {
    let body: unknown;
    try {
      const reply = await this.client.post<unknown>('/quotation-request/create', {
        serviceId: draft.serviceId,
        description: draft.description,
        images: draft.images,
        links: draft.links,
        budget: draft.budget,
      });
      body = reply.data;
    } catch (error) {
      throw new AppException(failureText(error, 'Unknown error'), { cause: error });
    }
    if (isJsonObject(body) && body.success === false)
      throw new AppException(messageOf(body) ?? 'Failed to create quotation');
    try {
      if (!isJsonObject(body) || !isJsonObject(body.data)) throw new TypeError('"data" is not an object');
      return QuotationModel.fromJson(body.data);
    } catch (error) {
      throw AppException.wrapping('Failed to create quotation: ', error);
    }
  }

  cancelRequest(requestId: string): Promise<boolean> {
    return this.yesOrNo('/quotation-request/cancel-request', { requestId });
  }

  /** The request and its raw offers; nothing and [] on any failure. */
  async viewQuotationsForRequest(requestId: string): Promise<RequestQuotationsView> {
    try {
      const reply = await this.client.post<unknown>('/quotation-request/view-quotations', { requestId });
      const body = isJsonObject(reply.data) ? reply.data : {};
      const data = isJsonObject(body.data) ? body.data : {};
      return { request: data.request, quotations: data.quotations ?? [] };
    } catch (error) {
      log('Error viewing quotations: ', String(error));
      return { request: undefined, quotations: [] };
    }
  }

  rejectQuotation(quotationId: string): Promise<boolean> {
    return this.yesOrNo('/quotation-request/reject-quotation', { quotationId });
  }

  userCompleteQuotation(quotationId: string): Promise<boolean> {
    return this.yesOrNo('/quotation-request/user-complete-quotation', { quotationId });
  }

  /** The payment order ("key", "amount", "currency", "orderId"); fails with the server's message. */
  async createQuotationOrder(quotationId: string): Promise<JsonObject> {
    let body: unknown;
    try {
      body = (await this.client.post<unknown>('/payment/create-quotation-order', { quotationId })).data;
    } catch (error) {
      throw new AppException(refusalMessage(error) ?? 'Failed to initiate payment', { cause: error });
    }
    if (!isJsonObject(body) || body.success !== true)
      throw new AppException((isJsonObject(body) && messageOf(body)) || 'Failed to create order');
    if (!isJsonObject(body.data))
      throw AppException.wrapping('Payment initiation failed: ', new TypeError('"data" is not an object'));
    return body.data;
  }

  /** Posts the checkout's result as it is given. */
  verifyQuotationPayment(payload: JsonObject): Promise<boolean> {
    return this.yesOrNo('/payment/verify-quotation-payment', payload);
  }

  /**
   * Uploads one file as the multipart field "file" under its base name and gives its URL. Fails
   * with "File does not exist: …" for a file that can no longer be read, and otherwise with
   * "Failed to upload file: " and the failure (an empty name, the request, a reply without a URL).
   */
  async uploadFile(file: File): Promise<string> {
    const path = file.name;
    if (!(await readable(file))) throw new AppException(`File does not exist: ${path}`);
    try {
      const name = basename(path);
      if (name === '') throw new AppException(`Invalid file path: ${path}`);
      const reply = await this.client.post<unknown>('/users/upload', uploadForm('file', file, name));
      const url = parseUploadUrl(reply.data);
      if (url === '') throw new AppException('Upload response missing url');
      return url;
    } catch (error) {
      throw AppException.wrapping('Failed to upload file: ', error);
    }
  }

  /** The reply's "success" when it is the flag true; false for anything else, failures included. */
  private async yesOrNo(path: string, body: JsonObject): Promise<boolean> {
    try {
      const reply = await this.client.post<unknown>(path, body);
      return isJsonObject(reply.data) && reply.data.success === true;
    } catch (error) {
      log(`Error posting ${path}: `, String(error));
      return false;
    }
  }
}
