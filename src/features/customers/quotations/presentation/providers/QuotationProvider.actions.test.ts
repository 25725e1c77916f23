import { describe, expect, it } from 'vitest';
import { standinForTests } from '@test/standin';
import { control, storeTokenFor } from '@test/socketFixtures';
import { bookingBook } from '../../../../../../standin/routes/bookings';
import { gatewayPayment, takePayment } from '../../../../../../standin/routes/gateway';
import { quotationBook } from '../../../../../../standin/routes/quotations';
import { QuotationProvider, type OfferPaymentResult } from './QuotationProvider';

/**
 * The tests count logged requests exactly, so they rely on a request log that holds nothing from
 * an earlier test.
 */
const standin = standinForTests();

const logged = (path: string) => standin.current.state.requests.filter((r) => r.path === path);
/**
 * Reads the backend's own record, not the provider's copy, so a test can tell a stored change from
 * one merely shown. An unknown id gives undefined despite the "!", and the test then fails where
 * it reads a field.
 */
const offerOf = (id: string) => quotationBook(standin.current.state).offers.find((o) => o._id === id)!;
const ids = (list: readonly { id: string }[]) => list.map((r) => r.id);

async function signedIn(): Promise<QuotationProvider> {
  // The token is stored before the provider exists, so even its first call is made as this
  // customer.
  await storeTokenFor(standin.current, 'u_asha');
  return new QuotationProvider();
}

/** Pays an order with the stand-in's checkout, as its dialog's "Pay" does. */
function pay(order: Record<string, unknown>, quotationId: string): OfferPaymentResult {
  // The order names its id "orderId" while the checkout takes "order_id"; the response then lacks
  // the quotationId, which is added below because the verification needs it.
  const outcome = takePayment(standin.current.state, {
    key: order.key as string,
    amount: order.amount as number,
    order_id: order.orderId as string,
  });
  // A declined checkout stops the test here, rather than letting it go on to verify a payment that
  // was never taken.
  if (!outcome.paid) throw new Error(outcome.error.description);
  return { ...outcome.response, quotationId } as OfferPaymentResult;
}

describe('QuotationProvider lists', () => {
  it('reads the five statuses at once, page 1 of 10 each, into their lists', async () => {
    const provider = await signedIn();
    await provider.fetchMyQuotations();
    // In flight together, they may arrive in any order.
    const bodies = logged('/quotation-request/my-requests').map((r) => r.body as { status: string });
    // Sorting by status makes the comparison independent of arrival order, which is why the
    // expected names are alphabetical and not in the order of QUOTATION_STATUSES. The sort works
    // on the mapped copy, so the log keeps its own order.
    expect(bodies.sort((a, b) => a.status.localeCompare(b.status))).toEqual(
      ['ACCEPTED', 'CANCELLED', 'COMPLETED', 'PENDING', 'REJECTED'].map((status) => ({
        page: 1,
        limit: 10,
        status,
      })),
    );
    // fetchMyQuotations matches results to statuses by position alone, so a changed order in
    // QUOTATION_STATUSES or in its destructuring would show up here as ids under the wrong list.
    expect({
      pending: ids(provider.pendingQuotations),
      accepted: ids(provider.acceptedQuotations),
      completed: ids(provider.completedQuotations),
      cancelled: ids(provider.cancelledQuotations),
      rejected: ids(provider.rejectedQuotations),
    }).toEqual({
      pending: ['6761a3f2c9e84b0d5a3f1c27', '675e8b14d2a90c6f3e71b4a8'],
      accepted: ['qr_asha_kitchen'],
      completed: ['673d5c09a7e1f24b8c6d0e93'],
      cancelled: ['670a1e7fb3c25d94e08a6f11'],
      rejected: ['66fa4d28e5b703c19a2f7d40'],
    });
    expect(provider.isLoading).toBe(false);
  });

  it('empties only the list whose read held an unreadable request', async () => {
    const provider = await signedIn();
    // The answer is a success by status and by body, but its one request lacks fields such as the
    // service, so the failure comes from reading it. With times: 1 only one of the five reads gets
    // it.
    standin.current.state.faults.push({
      path: '/quotation-request/my-requests',
      status: 200,
      body: { success: true, data: { requests: [{ _id: 'x', budget: '2000' }] } },
      times: 1,
    });
    await provider.fetchMyQuotations();
    const lengths = [
      provider.pendingQuotations,
      provider.acceptedQuotations,
      provider.completedQuotations,
      provider.cancelledQuotations,
      provider.rejectedQuotations,
    ].map((list) => list.length);
    // Which read meets the fault depends on arrival, so the test counts empty lists instead of
    // naming one. The count of 1 works because this customer has a request in every status.
    expect(lengths.filter((n) => n === 0)).toHaveLength(1);
  });

  it('forgets everything at sign-out, also a read that was under way', async () => {
    const provider = await signedIn();
    await provider.fetchQuotationsForRequest('qr_asha_kitchen');
    // The delay keeps the reads in flight while the customer data is cleared below; without it
    // they might finish first and the late case would go untested.
    standin.current.state.faults.push({ path: '/quotation-request/my-requests', delayMs: 300 });
    const late = provider.fetchMyQuotations();
    provider.clearCustomerData();
    await late;
    // The delayed reads have ended by now, so this list is empty only if their results were
    // withheld after the sign-out.
    expect(provider.pendingQuotations).toEqual([]);
    expect(provider.requestQuotations).toEqual([]);
  });
});

describe('QuotationProvider requests', () => {
  it('creates a request with uploaded files and links, then reads the lists again', async () => {
    const provider = await signedIn();
    // The uploads are awaited one after the other, so the URLs stand in the order of the files,
    // and the request body is expected to keep that order.
    const urls = [
      await provider.uploadFile(new File(['tiles'], 'kitchen.jpg')),
      await provider.uploadFile(new File(['%PDF'], 'plan.pdf')),
    ];
    expect(
      await provider.submitQuotation({
        description: 'L-shaped kitchen',
        images: urls,
        links: ['https://example.in/ideas'],
        serviceId: 'svc_pan_modular_kitchen',
        budget: 150000,
      }),
    ).toBe(true);
    // The list reads that follow a creation are left out here, so the check is about uploads
    // coming before the create call; the reads are counted separately below.
    const order = standin.current.state.requests.map((r) => r.path).filter((p) => !p.includes('my-requests'));
    expect(order).toEqual(['/users/upload', '/users/upload', '/quotation-request/create']);
    expect(logged('/quotation-request/create')[0]!.body).toEqual({
      serviceId: 'svc_pan_modular_kitchen',
      description: 'L-shaped kitchen',
      images: urls,
      links: ['https://example.in/ideas'],
      budget: 150000,
    });
    // One read for each of the five statuses shows that the lists were loaded once, after the
    // creation.
    expect(logged('/quotation-request/my-requests')).toHaveLength(5);
    // The draft carried only a serviceId, so the name must come from the backend's answer, and the
    // new request must stand first in its list.
    expect(provider.pendingQuotations[0]!.service.name).toBe('Modular Kitchen');
  });

  it("passes a refusal on with the server's message and keeps the lists", async () => {
    const provider = await signedIn();
    await provider.fetchMyQuotations();
    const before = provider.pendingQuotations;
    const draft = { description: 'x', images: [], links: [], serviceId: 'svc_gone', budget: 0 };
    // The error's text is compared, prefix included, because submitQuotation rethrows what it
    // caught and the form shows a message made from it.
    await expect(provider.submitQuotation(draft)).rejects.toSatisfy(
      (error) => String(error) === 'Exception: Service not found',
    );
    // toBe asks for the very same array: a refused creation throws before the lists are read
    // again, and a reload would put a new array here even with equal contents.
    expect(provider.pendingQuotations).toBe(before);
  });

  // The columns are the case name, the request id, the expected answer and the status the backend
  // should hold afterwards.
  it.each<[string, string, boolean, string]>([
    ['a pending request', '675e8b14d2a90c6f3e71b4a8', true, 'CANCELLED'],
    ['an accepted one', 'qr_asha_kitchen', false, 'ACCEPTED'],
  ])('cancels %s: %s', async (_case, requestId, expected, status) => {
    const provider = await signedIn();
    expect(await provider.cancelRequest(requestId)).toBe(expected);
    expect(logged('/quotation-request/cancel-request').map((r) => r.body)).toEqual([{ requestId }]);
    // The cancel call is sent in both cases, so the refusal is the backend's. Only a yes triggers
    // the five list reads; after a no there are none.
    expect(logged('/quotation-request/my-requests')).toHaveLength(expected ? 5 : 0);
    expect(quotationBook(standin.current.state).requests.find((r) => r._id === requestId)!.status).toBe(
      status,
    );
    expect(provider.isLoading).toBe(false);
  });
});

describe('QuotationProvider offers', () => {
  it("lists a request's offers without the rejected ones, emptied while they load", async () => {
    const provider = await signedIn();
    await provider.fetchQuotationsForRequest('qr_asha_kitchen');
    // Left unawaited on purpose: the old offers are dropped before the first wait inside the
    // method, so the next two checks can see the state during loading.
    const loading = provider.fetchQuotationsForRequest('673d5c09a7e1f24b8c6d0e93');
    expect(provider.requestQuotations).toEqual([]);
    expect(provider.isLoading).toBe(true);
    await loading;
    expect(provider.requestQuotations).toEqual([
      {
        id: 'qo_cctv_ecity',
        provider: { id: 'p_blr_ecity', fullName: 'TechPark Home Services' },
        price: 16800,
        description: expect.stringContaining('Four 4 MP') as string,
        status: 'COMPLETED',
        bookingId: '68f2a0c4b1d93e57a2c4e610',
        isReviewed: false,
      },
    ]);
  });

  it('rejects an offer and reads the lists, not the offers, again', async () => {
    const provider = await signedIn();
    await provider.fetchQuotationsForRequest('6761a3f2c9e84b0d5a3f1c27');
    expect(await provider.rejectQuotation('qo_painting_ecity')).toBe(true);
    expect(offerOf('qo_painting_ecity').status).toBe('REJECTED_BY_USER');
    // The rejected offer is still listed because rejectQuotation reloads the requests and not the
    // offers; the next fetchQuotationsForRequest would filter it out by its REJECTED_BY_USER
    // status.
    expect(ids(provider.requestQuotations)).toEqual(['qo_painting_malleshwaram', 'qo_painting_ecity']);
    expect(logged('/quotation-request/view-quotations')).toHaveLength(1);
  });

  it('completes an accepted offer, which links a completed booking of the partner', async () => {
    const provider = await signedIn();
    expect(await provider.completeQuotationByUser('qo_kitchen_indiranagar')).toBe(true);
    // Read after the completion, since that is the step which gives the offer its booking.
    const { bookingId } = offerOf('qo_kitchen_indiranagar');
    const booking = bookingBook(standin.current.state).bookings.find((b) => b._id === bookingId)!;
    expect(booking).toMatchObject({
      status: 'completed',
      providerId: 'p_blr_indiranagar',
      totalAmount: 168000,
    });
    expect(provider.completedQuotations.map((r) => r.id)).toContain('qr_asha_kitchen');
  });

  it('adds an offer through the control surface', async () => {
    const provider = await signedIn();
    // This offer is added on the backend's side, past the provider, which learns of it only
    // through the fetch below.
    await control(standin.current, 'quotations/offer', {
      requestId: '675e8b14d2a90c6f3e71b4a8',
      providerId: 'p_blr_koramangala',
      price: 198000,
      description: 'Tier-1 panels',
    });
    await provider.fetchQuotationsForRequest('675e8b14d2a90c6f3e71b4a8');
    expect(provider.requestQuotations.map((o) => [o.provider.fullName, o.price])).toEqual([
      ['HomeCare Koramangala', 198000],
    ]);
  });
});

describe('QuotationProvider offer payment', () => {
  it('orders, is paid and verified; the offer is then accepted', async () => {
    const provider = await signedIn();
    const order = await provider.initiatePayment('qo_painting_ecity');
    // Razorpay counts INR in paise, so 3490000 is 34,900 rupees.
    expect(order).toMatchObject({ key: 'rzp_test_localstandin', amount: 3490000, currency: 'INR' });
    const paid = pay(order, 'qo_painting_ecity');
    expect(await provider.verifyPayment(paid)).toBe(true);
    // The checkout's result must reach the backend unchanged, with its three gateway fields and
    // the quotationId.
    expect(logged('/payment/verify-quotation-payment').map((r) => r.body)).toEqual([paid]);
    expect(offerOf('qo_painting_ecity').status).toBe('ACCEPTED');
    expect(provider.acceptedQuotations.map((r) => r.id)).toContain('6761a3f2c9e84b0d5a3f1c27');
  });

  it('verifies a refused payment again without a second payment', async () => {
    const provider = await signedIn();
    const order = await provider.initiatePayment('qo_painting_malleshwaram');
    const paid = pay(order, 'qo_painting_malleshwaram');
    // The refusal sits in the body of a 200 answer and is used up after one call, so the second
    // verification reaches the backend's normal handling.
    standin.current.state.faults.push({
      path: '/payment/verify-quotation-payment',
      status: 200,
      body: { success: false, data: null, message: 'Try again' },
      times: 1,
    });
    expect(await provider.verifyPayment(paid)).toBe(false);
    // The same payload is sent again with no new order or checkout, which is what lets a kept
    // payment be verified later without charging twice.
    expect(await provider.verifyPayment(paid)).toBe(true);
    expect(gatewayPayment(standin.current.state, paid.razorpay_payment_id)).not.toBeNull();
    expect(offerOf('qo_painting_malleshwaram')).toMatchObject({
      status: 'ACCEPTED',
      paymentId: paid.razorpay_payment_id,
    });
  });

  // The first case needs no fault because the backend itself refuses and its message is passed on.
  // The second gets a bare 500 with no message, so a general text is expected instead.
  it.each<[string, string, () => void, string]>([
    [
      'an offer of a request with a partner',
      'qo_kitchen_koramangala',
      () => {},
      'Exception: This request already has a selected partner',
    ],
    [
      'a server error',
      'qo_painting_ecity',
      () =>
        standin.current.state.faults.push({ path: '/payment/create-quotation-order', status: 500, times: 1 }),
      'Exception: Failed to initiate payment',
    ],
  ])('passes the order failure on for %s', async (_case, offerId, arrange, text) => {
    const provider = await signedIn();
    arrange();
    await expect(provider.initiatePayment(offerId)).rejects.toSatisfy((error) => String(error) === text);
  });

  it("answers false for a signature that is not the gateway's", async () => {
    const provider = await signedIn();
    const order = await provider.initiatePayment('qo_painting_ecity');
    // The signature comes after the spread so that it replaces the genuine one; the payment and
    // order ids stay real, which leaves the signature as the only reason to refuse.
    const paid = { ...pay(order, 'qo_painting_ecity'), razorpay_signature: 'forged' };
    expect(await provider.verifyPayment(paid)).toBe(false);
    expect(offerOf('qo_painting_ecity').status).toBe('PENDING');
  });
});
