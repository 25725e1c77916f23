import { SecureStore } from '@/core/storage/SecureStore';
import { isJsonObject, type JsonObject } from '@/core/utils/json';
import { Listeners } from '@/core/utils/Listeners';
import { log } from '@/core/utils/log';
import { withLock } from './locks';

/** The four ways a customer pays: the cart (pay first), a service's booking, a bid's booking, an offer. */
export type PaymentRoad = 'cart' | 'direct' | 'bid' | 'offer';

/**
 * Where settling a kept payment stands: not tried yet; a call under way (a reload or a closed tab
 * leaves it so); the backend answered no; or a call ended without an answer.
 */
export type SettleAttempt = 'none' | 'sending' | 'refused' | 'unknown';

/** The gateway's ids of a payment it took. */
export interface GatewayIds {
  readonly paymentId: string;
  readonly orderId: string | null;
  readonly signature: string | null;
}

/**
 * A payment the gateway reported as taken that the backend has not confirmed yet: what it pays
 * for and everything needed to settle it with the same ids, never with a new payment.
 */
export interface KeptPayment {
  readonly road: PaymentRoad;
  /** One text for every try at one purchase: "cart", "booking:<id>", "bid:<id>", "request:<id>". */
  readonly purchase: string;
  /** Rupees, as taken. */
  readonly amount: number;
  /** ISO-8601, when the gateway reported it. */
  readonly takenAt: string;
  readonly ids: GatewayIds;
  /** What the road sends to settle it: the booking it pays for, or the verification. */
  readonly body: JsonObject;
  /** What the road needs besides (files still to upload, bookings that existed before). */
  readonly details: JsonObject;
  readonly attempt: SettleAttempt;
  /** The backend's last answer when it said no. */
  readonly lastError: string | null;
  /** Put aside by the customer after a lasting refusal: shown, but no longer settled or blocking. */
  readonly setAside: boolean;
}

/** The protected store as the record uses it. */
export interface KeptPaymentsStore {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

const keyOf = (customerId: string) => `keptPayments:${customerId}`;
/** Where an earlier version kept the one cart payment waiting for its booking. */
const legacyCartKeyOf = (customerId: string) => `pendingCartPayment:${customerId}`;
const CHANNEL = 'quorvel-kept-payments';

const ROADS: readonly PaymentRoad[] = ['cart', 'direct', 'bid', 'offer'];
const ATTEMPTS: readonly SettleAttempt[] = ['none', 'sending', 'refused', 'unknown'];

const textOr = <T extends string | null>(value: unknown, fallback: T): string | T =>
  typeof value === 'string' ? value : fallback;

function readKept(value: unknown): KeptPayment | null {
  if (!isJsonObject(value) || !isJsonObject(value.ids)) return null;
  const { ids } = value;
  const road = ROADS.find((r) => r === value.road);
  if (!road || typeof ids.paymentId !== 'string' || ids.paymentId === '') return null;
  if (typeof value.purchase !== 'string' || typeof value.amount !== 'number') return null;
  return {
    road,
    purchase: value.purchase,
    amount: value.amount,
    takenAt: textOr(value.takenAt, ''),
    ids: {
      paymentId: ids.paymentId,
      orderId: textOr(ids.orderId, null),
      signature: textOr(ids.signature, null),
    },
    body: isJsonObject(value.body) ? value.body : {},
    details: isJsonObject(value.details) ? value.details : {},
    attempt: ATTEMPTS.find((a) => a === value.attempt) ?? 'unknown',
    lastError: textOr(value.lastError, null),
    setAside: value.setAside === true,
  };
}

/** The cart payment an earlier version kept: its booking, if it was built, is sent as it was. */
function readLegacyCart(text: string): KeptPayment | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonObject(value) || typeof value.paymentId !== 'string' || typeof value.amount !== 'number')
    return null;
  return {
    road: 'cart',
    purchase: 'cart',
    amount: value.amount,
    takenAt: '',
    ids: { paymentId: value.paymentId, orderId: null, signature: null },
    body: isJsonObject(value.payload) ? value.payload : {},
    details: {},
    attempt: 'unknown',
    lastError: null,
    setAside: false,
  };
}

const changes = new Map<string, Listeners>();
let channel: BroadcastChannel | null | undefined;

function listenersOf(customerId: string): Listeners {
  let listeners = changes.get(customerId);
  if (!listeners) changes.set(customerId, (listeners = new Listeners()));
  return listeners;
}

/** The channel that tells the app's other tabs of a change; null where the browser has none. */
function tabs(): BroadcastChannel | null {
  if (channel !== undefined) return channel;
  channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;
  channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
    if (isJsonObject(event.data) && typeof event.data.customerId === 'string')
      changes.get(event.data.customerId)?.emit();
  });
  return channel;
}

/**
 * Every payment a customer's gateway took that the backend has not confirmed yet, in the protected
 * store under that customer's id: it outlives reloads, closed tabs and signing out and in again,
 * is shared by the app's tabs (each change is made under a lock and told to the others) and is
 * never read for another customer. A payment leaves it only when the backend has confirmed it.
 */
export class KeptPayments {
  constructor(
    readonly customerId: string,
    private readonly store: KeptPaymentsStore = SecureStore,
  ) {
    tabs();
  }

  /** The customer's kept payments, oldest first; empty when the store cannot be read. */
  async list(): Promise<KeptPayment[]> {
    try {
      return await this.read();
    } catch (error) {
      log('Error reading kept payments: ', error instanceof Error ? error.message : error);
      return [];
    }
  }

  /** The payment kept for `purchase` that still waits to be settled, if any. */
  async forPurchase(purchase: string): Promise<KeptPayment | null> {
    return (await this.list()).find((p) => p.purchase === purchase && !p.setAside) ?? null;
  }

  /**
   * Adds the payment, or replaces the one with its payment id. Fails when the store cannot be
   * written: the caller then still holds the payment and must not let it go.
   */
  keep(payment: KeptPayment): Promise<void> {
    return this.change((all) => [...all.filter((p) => p.ids.paymentId !== payment.ids.paymentId), payment]);
  }

  /** Changes a kept payment; the changed payment, or null when it is no longer kept. */
  async update(paymentId: string, patch: Partial<Omit<KeptPayment, 'ids'>>): Promise<KeptPayment | null> {
    let updated: KeptPayment | null = null;
    await this.change((all) =>
      all.map((p) => (p.ids.paymentId === paymentId ? (updated = { ...p, ...patch }) : p)),
    );
    return updated;
  }

  /** The backend confirmed it: it is kept no longer. */
  settle(paymentId: string): Promise<void> {
    return this.change((all) => all.filter((p) => p.ids.paymentId !== paymentId));
  }

  /** Tells `listener` of every change, in this tab or another; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    return listenersOf(this.customerId).subscribe(listener);
  }

  private async read(): Promise<KeptPayment[]> {
    const text = await this.store.get(keyOf(this.customerId));
    const kept = text === null ? [] : (JSON.parse(text) as unknown);
    const all = Array.isArray(kept) ? kept.map(readKept).filter((p): p is KeptPayment => p !== null) : [];
    const legacy = await this.store.get(legacyCartKeyOf(this.customerId));
    const carried = legacy === null ? null : readLegacyCart(legacy);
    return carried && !all.some((p) => p.ids.paymentId === carried.ids.paymentId) ? [...all, carried] : all;
  }

  private async change(edit: (all: KeptPayment[]) => KeptPayment[]): Promise<void> {
    await withLock(`${CHANNEL}:${this.customerId}`, async () => {
      const next = edit(await this.read());
      if (next.length === 0) await this.store.remove(keyOf(this.customerId));
      else await this.store.set(keyOf(this.customerId), JSON.stringify(next));
      // What the earlier version kept now lives in the list above.
      await this.store.remove(legacyCartKeyOf(this.customerId));
    });
    listenersOf(this.customerId).emit();
    tabs()?.postMessage({ customerId: this.customerId });
  }
}
