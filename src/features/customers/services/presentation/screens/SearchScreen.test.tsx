import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppState } from '@/app/AppState';
import { renderScreen } from '@test/renderScreen';
import { standinForTests } from '@test/standin';
import { SearchScreen } from './SearchScreen';

const standin = standinForTests();
const PATH = '/service-authorization/list-nearby-franchise-services';
const BENGALURU = { lat: 12.9716, lng: 77.5946 };

/**
 * Setting the user after rendering is early enough, since no search goes out before something is
 * typed. The location reappears in the expected request body.
 */
function openSearch() {
  const view = renderScreen(<SearchScreen />);
  view.container.read(AppState).setUser({ location: BENGALURU });
  return view;
}

const field = () => screen.getByRole('textbox', { name: 'Search services' });
/**
 * Replaces the field's whole text, as a change event does; successive calls do not append.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const searches = () => standin.current.state.requests.filter((r) => r.path === PATH);
const results = () => screen.queryAllByRole('listitem');

describe('SearchScreen', () => {
  it('takes the focus, and sends one trimmed request a pause after quick typing', async () => {
    openSearch();
    expect(field()).toHaveFocus();
    // The three changes follow each other without waiting, so they fall within one typing pause
    // and only the last text may be sent.
    type('c');
    type(' cl');
    type(' clean ');
    await waitFor(() => expect(results().length).toBeGreaterThan(0));
    // Comparing the complete list proves two things at once: exactly one request went out, and '
    // clean ' was cut to 'clean'.
    expect(searches().map((r) => r.body)).toEqual([{ ...BENGALURU, search: 'clean', limit: 20 }]);
    expect(results().length).toBeLessThanOrEqual(20);
    expect(results()[0]).toHaveTextContent('₹');
  });

  it('sends nothing for one character and says nothing was found for it', async () => {
    openSearch();
    type(' a ');
    // Absence cannot be waited for, so the test sleeps long enough for a delayed request to have
    // shown up. If the typing pause ever grows beyond this, the check below would pass without
    // proving anything.
    await new Promise((r) => setTimeout(r, 700));
    expect(searches()).toEqual([]);
    // The message quotes the text as typed, spaces included, although only one character counts
    // towards the search.
    expect(screen.getByText('No services found for " a "')).toBeInTheDocument();
  });

  it.each([
    ['data as an object with an empty list', { success: true, data: { services: [] } }],
    ['data as an empty list', { success: true, data: [] }],
    ['a failure', { success: false, message: 'down' }],
  ])('shows the not-found message for %s', async (_case, body) => {
    // The fault is used up by a single request. Even the failure case arrives with status 200, so
    // it is the body that marks it as failed.
    standin.current.state.faults.push({ path: PATH, status: 200, body, times: 1 });
    openSearch();
    type('plumber');
    await waitFor(() => expect(screen.getByText('No services found for "plumber"')).toBeInTheDocument());
  });

  it('keeps the results of a reply without "success", and the clear button empties everything', async () => {
    openSearch();
    type('clean');
    await waitFor(() => expect(results().length).toBeGreaterThan(0));
    const shown = results().length;
    // Pushed after the first search has been answered, so it meets the second one. Its list is
    // empty and it has no success field, and the earlier results must survive it.
    standin.current.state.faults.push({ path: PATH, status: 200, body: { data: [] }, times: 1 });
    type('cleaning');
    // The second request is awaited first, then the end of the progress bar. Without both, the old
    // results would be counted before the reply had a chance to replace them.
    await waitFor(() => expect(searches()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Searching' })).toBeNull());
    expect(results()).toHaveLength(shown);
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(field()).toHaveValue('');
    expect(results()).toHaveLength(0);
    expect(screen.getByText('Search for services you need')).toBeInTheDocument();
  });

  it('opens the service page of a result', async () => {
    const { navigator } = openSearch();
    type('clean');
    await waitFor(() => expect(results().length).toBeGreaterThan(0));
    fireEvent.click(results()[0]!.querySelector('button')!);
    // Checks the route and that the pushed service carries a string id, leaving its other fields
    // open.
    expect(navigator.push).toHaveBeenCalledWith(
      '/customer/serviceDetail',
      expect.objectContaining({ id: expect.any(String) }),
    );
  });
});
