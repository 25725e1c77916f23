import { PLACEHOLDER_IMAGE_URL } from '@/core/config/settings';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { renderScreen } from '@test/renderScreen';
import { standinForTests } from '@test/standin';
import { MyReviewsScreen } from './MyReviewsScreen';

const standin = standinForTests();
const storage = new LocalStorage();

beforeEach(async () => {
  // Signs Asha in before each test; the guest test below has to undo this.
  await storage.saveToken(standin.current.state.tokens.issue('u_asha').token);
});

/**
 * Queues the answer for the reviews request: a list gives a 200 success reply, and null gives a
 * 500 with a body that is not a review list.
 */
function scriptReviews(reviews: unknown[] | null, times = 1): void {
  standin.current.state.faults.push({
    path: '/review/my-reviews',
    status: reviews === null ? 500 : 200,
    contentType: 'application/json',
    body: reviews === null ? 'down' : { success: true, data: { reviews } },
    times,
  });
}

/**
 * Queries afresh on each call, so it reflects the list as drawn now; it throws while the list is
 * not on screen.
 */
const cards = () => within(screen.getByRole('list', { name: 'My reviews' })).getAllByRole('listitem');

describe('MyReviewsScreen', () => {
  it("shows Asha's reviews, with the fallbacks of the one whose records are gone", async () => {
    renderScreen(<MyReviewsScreen />);
    // Checked straight after rendering, before any await, since the loading indicator goes once
    // the reviews arrive.
    expect(screen.getByRole('progressbar', { name: 'Loading reviews' })).toBeInTheDocument();
    await screen.findByRole('list', { name: 'My reviews' });
    const [first, second] = cards();
    expect(within(first!).getByRole('heading', { name: 'Split AC Jet Service' })).toBeInTheDocument();
    expect(within(first!).getByText('APPROVED')).toBeInTheDocument();
    expect(within(first!).getByRole('img', { name: 'Rated 5 of 5' })).toBeInTheDocument();
    expect(within(first!).getByText('TechPark Home Services')).toBeInTheDocument();
    // From here on the second card stands on fallbacks: "Service" for the title, "Partner" for the
    // name, with "P" as its initial, and the placeholder picture.
    expect(within(second!).getByRole('heading', { name: 'Service' })).toBeInTheDocument();
    expect(within(second!).getByText('PENDING')).toBeInTheDocument();
    expect(within(second!).getByText('Partner')).toBeInTheDocument();
    expect(within(second!).getByText('P')).toBeInTheDocument();
    // Curly quotation marks with nothing between them: the card still draws its quotes when there
    // is no comment text.
    expect(within(second!).getByText('\u201C\u201D')).toBeInTheDocument();
    expect(second!.querySelector('img')?.getAttribute('src')).toBe(PLACEHOLDER_IMAGE_URL);
  });

  it.each<[number, number]>([
    [0, 0],
    [3, 3],
    [7, 5],
  ])('fills %i stars as %i amber ones', async (rating, filled) => {
    scriptReviews([{ rating, comment: 'ok', createdAt: '2026-02-21T19:10:00.000Z' }]);
    renderScreen(<MyReviewsScreen />);
    await screen.findByRole('list', { name: 'My reviews' });
    // Counts the stars marked as filled. A rating of 7 gives 5, because a card has no more than
    // five to fill.
    expect(cards()[0]!.querySelectorAll('[data-filled="true"]')).toHaveLength(filled);
  });

  it('shows the empty view, without a refresh, when there are none', async () => {
    scriptReviews([]);
    renderScreen(<MyReviewsScreen />);
    expect(await screen.findByText('No reviews yet')).toBeInTheDocument();
    expect(screen.getByText("You haven't rated any services yet.")).toBeInTheDocument();
    // queryByRole answers null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  it('keeps the cards while a refresh runs and after one fails, then shows a new list', async () => {
    renderScreen(<MyReviewsScreen />);
    await screen.findByRole('list', { name: 'My reviews' });
    scriptReviews(null);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // No await since the click, so this sees the cards while the refresh is still running.
    expect(cards()).toHaveLength(2);
    // The button being enabled again marks the end of the failed refresh; the next click would do
    // nothing on a disabled button.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Refresh' })).toBeEnabled());
    expect(cards()).toHaveLength(2);
    scriptReviews([{ comment: 'Only one now', status: 'approved' }]);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // Two cards stay until the new reply arrives, so the count has to be waited for.
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.queryByText(/error/i)).toBeNull();
  });
});

describe('MyReviewsScreen for a guest', () => {
  it('asks for nothing and shows the empty view', async () => {
    // Removes the token stored by beforeEach, and must do so before the screen renders and decides
    // whether to load.
    await storage.clearToken();
    renderScreen(<MyReviewsScreen />);
    expect(await screen.findByText('No reviews yet')).toBeInTheDocument();
    // The empty view alone could also come from an empty reply; the request log shows that no
    // request was sent.
    expect(standin.current.state.requests.filter((r) => r.path === '/review/my-reviews')).toEqual([]);
  });
});
