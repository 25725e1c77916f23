/*
 * Exercises the record of unconfirmed payments through its default SecureStore, for two customers
 * whose ids select separate keys. Instances hold no payments themselves, so a fresh one for the
 * same customer reads back what another stored. The keys are therefore cleared before each case,
 * or entries would carry over into the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SecureStore } from '@/core/storage/SecureStore';
import { KeptPayments, type KeptPayment } from './KeptPayments';

const payment = (paymentId: string, fields: Partial<KeptPayment> = {}): KeptPayment => ({
  road: 'offer',
  purchase: 'request:rq_1',
  amount: 38500,
  takenAt: '2027-01-03T10:00:00.000Z',
  ids: { paymentId, orderId: 'order_1', signature: 'sig' },
  body: { quotationId: 'q_1' },
  details: {},
  attempt: 'none',
  lastError: null,
  setAside: false,
  ...fields,
});

beforeEach(async () => {
  for (const key of ['keptPayments:u_asha', 'keptPayments:u_ravi', 'pendingCartPayment:u_asha'])
    await SecureStore.remove(key);
});

describe('KeptPayments', () => {
  it('keeps, replaces by payment id and settles, for its own customer only', async () => {
    const asha = new KeptPayments('u_asha');
    await asha.keep(payment('pay_1'));
    await asha.keep(payment('pay_2', { purchase: 'request:rq_2' }));
    await asha.keep(payment('pay_1', { attempt: 'refused', lastError: 'No' }));
    // A repeated id is filtered out and its new version appended, so pay_1 moves behind pay_2.
    expect((await asha.list()).map((p) => [p.ids.paymentId, p.attempt])).toEqual([
      ['pay_2', 'none'],
      ['pay_1', 'refused'],
    ]);
    expect(await new KeptPayments('u_ravi').list()).toEqual([]);
    await asha.settle('pay_2');
    expect(await new KeptPayments('u_asha').forPurchase('request:rq_2')).toBeNull();
    expect(await new KeptPayments('u_asha').forPurchase('request:rq_1')).toMatchObject({ amount: 38500 });
  });

  it('does not offer a payment set aside for its purchase, but still lists it', async () => {
    const asha = new KeptPayments('u_asha');
    await asha.keep(payment('pay_1'));
    await asha.update('pay_1', { setAside: true });
    expect(await asha.forPurchase('request:rq_1')).toBeNull();
    expect(await asha.list()).toEqual([expect.objectContaining({ setAside: true })]);
  });

  it('tells its listeners of every change', async () => {
    const asha = new KeptPayments('u_asha');
    let told = 0;
    // Listeners are held per customer id, not per instance, so this second object hears changes
    // made through `asha`.
    const stop = new KeptPayments('u_asha').subscribe(() => (told += 1));
    await asha.keep(payment('pay_1'));
    await asha.settle('pay_1');
    stop();
    await asha.keep(payment('pay_2'));
    // The first keep and the settle notify once each; the keep after `stop()` is not counted.
    expect(told).toBe(2);
  });

  it('carries over the cart payment an earlier version kept, and drops what it cannot read', async () => {
    await SecureStore.set(
      'pendingCartPayment:u_asha',
      JSON.stringify({ paymentId: 'pay_old', amount: 548, payload: { cartId: 'cart_1', totalAmount: 548 } }),
    );
    // Neither entry survives reading: the first has no payment id and the second is not an object.
    await SecureStore.set('keptPayments:u_ravi', JSON.stringify([{ road: 'cart', ids: {} }, 'x']));
    const asha = new KeptPayments('u_asha');
    // Reading merges the old entry into the result without writing it; its attempt is set to
    // 'unknown'.
    expect(await asha.forPurchase('cart')).toMatchObject({
      road: 'cart',
      amount: 548,
      ids: { paymentId: 'pay_old' },
      body: { cartId: 'cart_1' },
      attempt: 'unknown',
    });
    // A change stores the merged list before removing the old key, so the payment moves over and
    // is listed once.
    await asha.update('pay_old', { attempt: 'refused' });
    expect(await SecureStore.get('pendingCartPayment:u_asha')).toBeNull();
    expect(await asha.list()).toHaveLength(1);
    expect(await new KeptPayments('u_ravi').list()).toEqual([]);
  });
});
