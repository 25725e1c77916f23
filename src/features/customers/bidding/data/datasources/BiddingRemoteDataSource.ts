import { ApiFailure, failureText } from '@/core/network/ApiFailure';
import { ApiClient } from '@/core/network/ApiClient';
import type { RestClient } from '@/core/network/RestClient';
import { AppException } from '@/core/utils/AppException';
import { BroadcastStream, type Stream } from '@/core/utils/BroadcastStream';
import { isJsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import type { BidMap } from '../../domain/entities/BidMap';

/** Bidding has no live channel in this app: placing and countering end here with this text. */
export const NOT_CONNECTED = 'Socket not connected';

export interface FetchBidsOptions {
  /** Asks only for customers' bids ("user_bid"). */
  sendBidType?: boolean;
  serviceId?: string;
  status?: string;
}

/** The bids under "data"."bids" of an accepted reply (200 or 201, "success" true); another throws. */
function bidsOf({ status, data: body }: { status: number; data: unknown }): BidMap[] {
  if ((status !== 200 && status !== 201) || !isJsonObject(body) || body.success !== true) {
    const message = isJsonObject(body) && typeof body.message === 'string' ? body.message : '';
    throw new AppException(message !== '' ? message : 'Failed to fetch bids');
  }
  const data = body.data;
  const bids = isJsonObject(data) ? data.bids : undefined;
  if (bids === undefined || bids === null) return [];
  if (!Array.isArray(bids)) throw new TypeError('"bids" is not a list');
  return bids.map((bid) => {
    if (!isJsonObject(bid)) throw new TypeError('a bid is not a map');
    return bid;
  });
}

/**
 * A failure as the error channel carries it: a refused reply reads "Exception: " and the server's
 * message; a reply without one, "" (the HTTP client's wording is not for the customer).
 */
function failureTextOf(error: unknown): string {
  if (error instanceof AppException) return error.toString();
  if (error instanceof ApiFailure) {
    const message = error.serverMessage;
    return message === null ? '' : `Exception: ${message}`;
  }
  return failureText(error);
}

/**
 * The bid list, and the bid actions, which go nowhere: the backend takes bids only over a live
 * channel that this app does not open, so placing and countering report that on the error channel,
 * and accepting and rejecting only leave a log line.
 */
export class BiddingRemoteDataSource {
  private readonly errors = new BroadcastStream<string>();

  constructor(private readonly client: RestClient = ApiClient.instance) {}

  /** Failure texts for whoever listens at the time; nothing is kept for later listeners. */
  get errorStream(): Stream<string> {
    return this.errors.view;
  }

  /** The first page of bids; never fails: a failure is logged, put on the error channel and gives none. */
  async fetchBids({ sendBidType = false, serviceId, status }: FetchBidsOptions = {}): Promise<BidMap[]> {
    const request: Record<string, unknown> = {
      ...(serviceId !== undefined && { serviceId }),
      page: 1,
      limit: 10,
      ...(sendBidType && { bidType: 'user_bid' }),
      ...(status !== undefined && { status }),
    };
    try {
      return bidsOf(await this.client.post<unknown>('/bid/list/franchise', request));
    } catch (error) {
      const reason = failureTextOf(error);
      const text = reason === '' ? 'Error fetching bids' : `Error fetching bids: ${reason}`;
      log(text);
      this.errors.add(text);
      return [];
    }
  }

  placeBid(bid: BidMap): void {
    log('Placing bid: ', JSON.stringify(bid));
    log('Socket not connected, cannot place bid');
    this.errors.add(NOT_CONNECTED);
  }

  placeProviderBid(counter: BidMap): void {
    log('Placing provider bid: ', JSON.stringify(counter));
    log(NOT_CONNECTED);
    this.errors.add(NOT_CONNECTED);
  }

  acceptBid(bidId: string): void {
    log('Accepting bid: ', bidId);
  }

  rejectBid(bidId: string): void {
    log('Rejecting bid: ', bidId);
  }
}
