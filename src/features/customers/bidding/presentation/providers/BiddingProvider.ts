import { CustomerDataHolder } from '@/core/state/CustomerDataHolder';
import type { Stream } from '@/core/utils/BroadcastStream';
import { log } from '@/core/utils/log';
import { BiddingRemoteDataSource } from '../../data/datasources/BiddingRemoteDataSource';
import type { BidMap } from '../../domain/entities/BidMap';
import { upsertBid, type BidLists } from '../../domain/rules/BidMerge';

/**
 * The bids as far as the app knows them: those of the service whose bidding screen opened last, and
 * the customer's own with their answers. Bids come in only through `fetchAllUserBids`; placing,
 * countering, accepting and rejecting change neither list (nothing is sent, see the data source).
 */
export class BiddingProvider extends CustomerDataHolder {
  /** Its registration is deferred: the key it is filed under. */
  static readonly holderKey = 'BiddingProvider';
  private readonly lists: BidLists = { serviceBids: [], userBids: [], joinedServiceId: null };

  constructor(private readonly dataSource = new BiddingRemoteDataSource()) {
    super();
  }

  /** The joined service's bids, oldest first. */
  get serviceBids(): readonly BidMap[] {
    return this.lists.serviceBids;
  }

  /** The customer's bids of the last fetch, newest change first, answers under "offers". */
  get userBids(): readonly BidMap[] {
    return this.lists.userBids;
  }

  get joinedServiceId(): string | null {
    return this.lists.joinedServiceId;
  }

  get errorStream(): Stream<string> {
    return this.dataSource.errorStream;
  }

  /** Follows another service's bids from now on (starting empty); the same service again changes nothing. */
  joinServiceBidding(serviceId: string): void {
    if (serviceId === this.lists.joinedServiceId) return;
    log('🔌 Joining Bidding for service: ', serviceId);
    this.lists.joinedServiceId = serviceId;
    this.lists.serviceBids.length = 0;
    this.notifyListeners();
  }

  /** Reads the customer's bids of one status (all when none) and merges them into both lists. */
  async fetchAllUserBids(status?: string): Promise<void> {
    await this.forSameCustomer(
      () => this.dataSource.fetchBids({ sendBidType: true, status }),
      (bids) => {
        this.lists.userBids.length = 0;
        try {
          for (const bid of bids) upsertBid(this.lists, bid);
        } catch (error) {
          // What merged before the bad value stays; the screens show it.
          log('Error fetching all user bids: ', error instanceof Error ? error.message : String(error));
        }
        this.notifyListeners();
      },
    );
  }

  placeBid(bid: BidMap): void {
    this.dataSource.placeBid(bid);
  }

  placeProviderBid(bidId: string, message: string, price: number): void {
    this.dataSource.placeProviderBid({ bidId, proposedPrice: price, message });
  }

  acceptBid(bidId: string): void {
    this.dataSource.acceptBid(bidId);
  }

  rejectBid(bidId: string): void {
    this.dataSource.rejectBid(bidId);
  }

  /** Forgets the signed-out customer's bids; the joined service stays joined. */
  protected dropCustomerData(): void {
    this.lists.serviceBids.length = 0;
    this.lists.userBids.length = 0;
    this.notifyListeners();
  }
}
