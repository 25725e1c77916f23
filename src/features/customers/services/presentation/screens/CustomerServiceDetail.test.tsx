/*
 * Drives the service detail page and its booking panel through the rendered DOM, with `standin`
 * answering the requests. Opening the page starts its detail load, so tests either wait for that
 * load to end or check what is drawn before it does. Outcomes are read from four places: the DOM,
 * the navigator's recorded calls, the current snack bar and the requests `standin` has logged. The
 * panel tests build on the same opening step, then load the address book and select addresses
 * through its provider. The saved token and the modal and snack bar state outlive a render, so
 * hooks set or reset them around each test.
 */
import { useState, type ReactNode } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppState } from '@/app/AppState';
import { useContainer } from '@/core/state/hooks';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { ModalHost } from '@/core/widgets/ModalHost';
import { resetModalsForTests } from '@/core/widgets/modal';
import { resetSnackBarsForTests, scaffoldMessenger } from '@/core/widgets/snackBar';
import { AddressProvider } from '@/features/customers/addresses/presentation/providers/AddressProvider';
import { renderScreen } from '@test/renderScreen';
import { acJetService } from '@test/serviceFixtures';
import { standinForTests } from '@test/standin';
import type { Service } from '../../domain/entities/Service';
import { CustomerServiceDetail } from './CustomerServiceDetail';

const standin = standinForTests();
const DETAILS = '/service-authorization/service-details';
const ASHA = { _id: 'u_asha', mobileNumber: '9876543210', location: { lat: 12.9716, lng: 77.5946 } };

/** A service the catalogue does not know: its detail load keeps it as opened. */
const service = (changes: Partial<Service> = {}) =>
  acJetService({ id: 'svc_not_in_the_catalogue', ...changes });
/**
 * Keeps the fixture's own id, which the catalogue does know, so the detail load replaces the
 * opened copy: a service opened as 'Old name' ends up as 'Split AC Jet Service'.
 */
const bookable = (changes: Partial<Service> = {}) => acJetService(changes);

/** Signs Asha in before the page's first render, so its detail load has her location. */
function SignedIn({ children }: { children: ReactNode }) {
  const container = useContainer();
  // A lazy `useState` initialiser runs while this parent renders, hence ahead of its children. An
  // effect here would run only after the page's own effects.
  useState(() => {
    const appState = container.read(AppState);
    appState.isLoggedIn = true;
    appState.user = ASHA;
  });
  return children;
}

/**
 * `shown` is a loose record so that a test can open the page with something that is no service.
 * `guest` only leaves out the signed-in profile; the token saved before each test stays until the
 * test clears it.
 */
function open(shown: Record<string, unknown>, { guest = false } = {}) {
  const page = (
    <>
      <CustomerServiceDetail service={shown} />
      <ModalHost />
    </>
  );
  return renderScreen(guest ? page : <SignedIn>{page}</SignedIn>);
}

/**
 * Waits for the loading mark to go, whether the detail load succeeded or failed. Tests that finish
 * with it let the load settle inside the test, not after it.
 */
const loaded = () => waitFor(() => expect(screen.queryByLabelText('Loading recommendations')).toBeNull());
const snack = () => scaffoldMessenger.current()?.message;
/**
 * The confirm button's text changes with the panel's state, so the pattern accepts the opening
 * word of each state. `getByRole` throws unless exactly one button matches.
 */
const confirmButton = () => screen.getByRole('button', { name: /^(Confirm|Please|Service|Checking)/ });

beforeEach(async () => {
  // The token is issued for `u_asha`, the same id as the `ASHA` profile, so the stored session and
  // the app state name one user.
  await new LocalStorage().saveToken(standin.current.state.tokens.issue('u_asha').token);
});
afterEach(() => {
  // This state lives outside the React tree, so unmounting the page does not clear it. Without the
  // reset, a test expecting no snack bar could read a message left by an earlier one.
  resetModalsForTests();
  resetSnackBarsForTests();
});

describe('CustomerServiceDetail', () => {
  it('opened without a service, says so', () => {
    open({ unexpected: true });
    expect(screen.getByText('This page can’t be opened directly')).toBeInTheDocument();
  });

  // A final price of 0 counts as none, so the first row shows the base price of 500. In the last
  // row 1200 is above the base of 1000, so it is shown with neither a struck-out price nor a
  // percentage.
  it.each([
    ['no discount', { basePrice: 500, finalPrice: 0, discountPrice: 0 }, '₹500', null],
    ['a discount', { basePrice: 1000, finalPrice: 800, discountPrice: 200 }, '₹800', '33% OFF'],
    [
      'a lower price without a discount price',
      { basePrice: 1000, finalPrice: 800, discountPrice: 0 },
      '₹800',
      '0% OFF',
    ],
    ['a price above the base', { basePrice: 1000, finalPrice: 1200, discountPrice: 0 }, '₹1200', null],
  ])('prices %s', async (_name, prices, price, percent) => {
    open({ ...service(prices) });
    const info = screen.getByRole('region', { name: 'About this service' });
    expect(within(info).getByText(price)).toBeInTheDocument();
    if (percent) {
      expect(within(info).getByText(percent)).toBeInTheDocument();
      // Both rows that expect a percentage have a base price of 1000, which is why the struck-out
      // amount can be fixed here.
      expect(within(info).getByText('₹1000').tagName).toBe('DEL');
    } else {
      expect(within(info).queryByText(/% OFF/)).toBeNull();
    }
    expect(screen.getByRole('button', { name: `Book Now • ${price}` })).toBeInTheDocument();
    await loaded();
    // The catalogue does not know the service: the page keeps it and shows no recommendations.
    expect(screen.queryByText('Recommended for you')).toBeNull();
  });

  // An empty list still gives one picture, and a single picture gets no dots.
  it.each([
    [[], 1, false],
    [['/a.svg'], 1, false],
    [['/a.svg', '/b.svg', '/c.svg'], 3, true],
  ])('a gallery of %j shows %i pictures', async (images, count, dots) => {
    open({ ...service({ images }) });
    const gallery = screen.getByRole('region', { name: 'Pictures' });
    const pictures = within(gallery).getAllByRole('img', { hidden: true });
    expect(pictures).toHaveLength(count);
    // The first picture is the page's largest element: fetched at once, ahead of the others.
    expect(pictures.map((p) => [p.getAttribute('loading'), p.getAttribute('fetchpriority')])).toEqual(
      pictures.map((_, i) => (i === 0 ? ['eager', 'high'] : ['lazy', 'auto'])),
    );
    const dotRow = screen.queryByTestId('gallery-dots');
    expect(dotRow !== null).toBe(dots);
    if (!dots) return;
    const pager = screen.getByTestId('gallery-pager');
    // The test DOM does no layout, so the pager needs a width set by hand. Scrolling to 780 at 390
    // per picture gives 780 / 390 = 2, the third picture, hence `children[2]` below.
    Object.defineProperty(pager, 'clientWidth', { value: 390 });
    pager.scrollLeft = 780;
    fireEvent.scroll(pager);
    await waitFor(() => expect(dotRow!.children[2]).toHaveAttribute('data-current', 'true'));
    await loaded();
  });

  it('draws the description sanitised', async () => {
    open({
      ...service({
        description: '<h2>Steps</h2><script>window.ran = 1</script><img src="x" onerror="window.ran = 2">',
      }),
    });
    expect(screen.getByRole('heading', { name: 'Steps' })).toBeInTheDocument();
    // Looks through the whole document for a script element or a leftover handler attribute. The
    // heading found just before shows that ordinary markup survives, so an empty description would
    // not pass.
    expect(document.querySelector('script, [onerror]')).toBeNull();
    await loaded();
  });

  it.each([
    ['PAN_INDIA', 'Get Direct Quotation', 'Request Quotation', '/customer/createQuotation'],
    ['BIDDING', 'Custom Pricing', 'Start Bidding', '/customer/bidding'],
  ])('a %s service offers %s and pushes its form with the service', async (type, title, action, path) => {
    const shown = service({ serviceType: type });
    const { navigator } = open({ ...shown });
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.queryByText('Starting from')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: action }));
    // The page was given a spread copy, but the matcher compares by structure, so equal fields are
    // enough.
    expect(navigator.push).toHaveBeenCalledWith(path, shown);
    await loaded();
  });

  it('a guest gets the sign-in prompt from every action, and nothing else happens', async () => {
    // The hook before each test has already saved a token, and opening as a guest does not remove
    // it.
    await new LocalStorage().clearToken();
    const { navigator } = open({ ...service() }, { guest: true });
    fireEvent.click(screen.getByRole('button', { name: 'Add to Cart' }));
    expect(await screen.findByText('Ready to Book?')).toBeInTheDocument();
    expect(snack()).toBeUndefined();
    expect(navigator.push).not.toHaveBeenCalled();
    // The first prompt has to be gone before the next click, or the second search would find the
    // old one and prove nothing about Book Now.
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    await waitFor(() => expect(screen.queryByText('Ready to Book?')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: /^Book Now/ }));
    expect(await screen.findByText('Ready to Book?')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Book this service' })).toBeNull();
  });

  it("takes the catalogue's copy, and a recommendation replaces the page", async () => {
    const { navigator } = open({ ...bookable({ name: 'Old name' }) });
    expect(screen.getByRole('heading', { level: 1, name: 'Old name' })).toBeInTheDocument();
    const list = await screen.findByRole('list', { name: 'Recommended services' });
    // No wait is needed: the fresh service and its recommendations come from the same reply, so
    // once the list is drawn the new name is too.
    expect(screen.getByRole('heading', { level: 1, name: 'Split AC Jet Service' })).toBeInTheDocument();
    const [first] = within(list).getAllByRole('button');
    fireEvent.click(first!);
    expect(navigator.pushReplacement).toHaveBeenCalledWith(
      '/customer/serviceDetail',
      expect.objectContaining({ id: expect.stringMatching(/^svc_/) }),
    );
  });

  it('adds to the cart at the price shown and says so at once', async () => {
    open({ ...bookable() });
    fireEvent.click(screen.getByRole('button', { name: 'Add to Cart' }));
    // Read straight after the click with nothing awaited, so the message has to appear without
    // waiting for the cart request to be answered.
    expect(snack()).toBe('Added to cart');
    expect(scaffoldMessenger.current()?.durationMs).toBe(1000);
    // Until the request is logged, `find` gives undefined and the comparison fails, which makes
    // `waitFor` try again. The subtotal is 549 × 1.
    await waitFor(() =>
      expect(standin.current.state.requests.find((r) => r.path === '/cart/add')?.body).toEqual({
        items: [
          {
            serviceId: 'svc_blr_indiranagar_ac_service',
            providerId: 'p_blr_indiranagar',
            name: 'Split AC Jet Service',
            image: '/catalogue/images/ac.svg',
            finalPrice: 549,
            quantity: 1,
            subtotal: 549,
          },
        ],
      }),
    );
  });
});

describe('the booking panel', () => {
  async function openPanel(shown: Service = bookable()) {
    const view = open({ ...shown });
    // The page's own detail load must end first, or it could take a fault that a test pushes later
    // for the address check. Addresses are fetched before the panel opens, so `select` can look
    // them up by label.
    await loaded();
    const book = view.container.read(AddressProvider);
    await book.fetchAddresses();
    fireEvent.click(screen.getByRole('button', { name: /^Book Now/ }));
    const byLabel = (label: string) => book.addresses.find((a) => a.label === label)!;
    const select = (label: string) => act(() => book.selectAddress(byLabel(label)));
    return { ...view, select };
  }

  it('without an address: the red card and no way to confirm', async () => {
    // `openPanel` has fetched the addresses by now, but fetching selects none, so the panel still
    // asks for one.
    await openPanel();
    expect(screen.getByRole('button', { name: /^Delivery address: Address Required/ })).toBeInTheDocument();
    expect(confirmButton()).toHaveTextContent('Please Select Address');
    expect(confirmButton()).toBeDisabled();
  });

  it('an address the partner serves: confirming without a slot asks for one', async () => {
    const { select } = await openPanel();
    await select('Home');
    await waitFor(() => expect(confirmButton()).toHaveTextContent('Confirm & Pay ₹549'));
    expect(screen.queryByRole('alert')).toBeNull();
    // A missing slot does not disable the button as a missing address does; it is reported only on
    // the click.
    fireEvent.click(confirmButton());
    expect(snack()).toBe('Please select a booking slot');
    expect(screen.getByRole('button', { name: 'Booking slot: Select Date & Slot' })).toBeInTheDocument();
  });

  it('an address the backend refuses: not available in the region', async () => {
    const { select } = await openPanel();
    // No fault is pushed here, so the refusal is `standin`'s own answer for this address.
    await select('Other');
    expect(await screen.findByText('NOT AVAILABLE IN YOUR REGION')).toBeInTheDocument();
    expect(confirmButton()).toHaveTextContent('Service Unavailable Here');
    expect(confirmButton()).toBeDisabled();
  });

  it('an address outside the circle that the backend lets through: the territory mismatch', async () => {
    const { select } = await openPanel();
    // This reply contains the service, so the backend's check passes and the refusal has to come
    // from comparing the distance with the partner's service area.
    standin.current.state.faults.push({
      path: DETAILS,
      status: 200,
      contentType: 'application/json',
      body: {
        success: true,
        data: { service: { _id: 'svc_blr_indiranagar_ac_service', name: 'x' }, recommendations: [] },
      },
    });
    await select('Other');
    const banner = await screen.findByRole('alert');
    expect(banner).toHaveTextContent('TERRITORY MISMATCH');
    // Only the hundreds digit of the distance is pinned: 812.4km would match, 799.9km would not.
    // The 9km radius must match exactly.
    expect(banner).toHaveTextContent(
      /This provider is 8\d\d\.\dkm away\. Your address is outside their 9km service area\./,
    );
    expect(confirmButton()).toHaveTextContent('Service Unavailable Here');
  });

  it('a late answer for an address no longer selected is dropped', async () => {
    const { select } = await openPanel();
    // `times: 1` lets the delay fall on the check for 'Other', which is asked first, so the one
    // for 'Home' can overtake it.
    standin.current.state.faults.push({ path: DETAILS, delayMs: 400, times: 1 });
    await select('Other');
    await select('Home');
    await waitFor(() => expect(confirmButton()).toHaveTextContent('Confirm & Pay ₹549'));
    // 700 ms outlasts the 400 ms delay, so the late refusal has had time to arrive. The checks
    // that follow would fail if it had replaced the answer for 'Home'.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(confirmButton()).toHaveTextContent('Confirm & Pay ₹549');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
