import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppState } from '@/app/AppState';
import { setFilePickerForTests } from '@/core/platform/FilePicker';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { ModalHost } from '@/core/widgets/ModalHost';
import { resetModalsForTests } from '@/core/widgets/modal';
import { resetSnackBarsForTests } from '@/core/widgets/snackBar';
import { SnackBarHost } from '@/core/widgets/SnackBarHost';
import { renderScreen } from '@test/renderScreen';
import { standinForTests } from '@test/standin';
import { CreateQuotationScreen } from './CreateQuotationScreen';

const standin = standinForTests();
const service = { id: 'svc_pan_cctv', name: 'CCTV Installation', images: [] };

/**
 * The picker functions registered below read this variable when they are called, so `pick` can
 * swap the files after the screen is already rendered.
 */
let picked: File[] = [];
beforeEach(async () => {
  // The token has to be stored before `open` renders, because the session is settled while the app
  // state initializes.
  await new LocalStorage().saveToken(standin.current.state.tokens.issue('u_asha').token);
  setFilePickerForTests({ pickImages: async () => picked, pickFiles: async () => picked });
});
afterEach(() => {
  // The picker and the open dialogs and snack bars are set through module functions, not through
  // the rendered tree, so they are put back here for the next test.
  setFilePickerForTests(null);
  resetModalsForTests();
  resetSnackBarsForTests();
});

/**
 * Overrides `size` on a one-byte file, so a file at the 20 MiB limit can be tested without
 * allocating its content.
 */
function sized(name: string, size: number): File {
  const file = new File(['x'], name);
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

async function open() {
  const view = renderScreen(
    <>
      <CreateQuotationScreen service={service} />
      <ModalHost />
      <SnackBarHost />
    </>,
  );
  // Waits for start-up to finish, so a test doesn't act on the form before the session is known.
  await waitFor(() => expect(view.container.read(AppState).isInitialized).toBe(true));
  return view;
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
/**
 * Gives the bodies in the order recorded, including requests answered by a fault; a refused
 * attempt therefore counts towards the lengths checked below.
 */
const sent = (path: string) =>
  standin.current.state.requests.filter((r) => r.path === path).map((r) => r.body);
const send = () => fireEvent.click(screen.getByRole('button', { name: 'SEND QUOTATION REQUEST' }));

/**
 * Runs the whole choice: sets the files, opens the source dialog, picks an entry, then waits until
 * the dialog is gone so later queries don't meet its buttons.
 */
async function pick(files: File[], entry: 'Gallery' | 'Browse Files' = 'Browse Files') {
  picked = files;
  fireEvent.click(screen.getByRole('button', { name: 'Tap to upload files' }));
  // Matches the start of the name only, so further text inside the same button doesn't break the
  // lookup.
  fireEvent.click(await screen.findByRole('button', { name: new RegExp(`^${entry}`) }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Add files' })).toBeNull());
}

describe('CreateQuotationScreen', () => {
  it('refuses a description of blanks before uploading anything', async () => {
    await open();
    await pick([new File(['a'], 'gate.jpg')]);
    // Proves that a file really is attached; otherwise the empty upload list at the end would hold
    // for the wrong reason.
    await screen.findByRole('button', { name: 'Remove gate.jpg' });
    type('Tell us what you need *', '   ');
    send();
    expect(await screen.findByText('Please describe what you need')).toBeInTheDocument();
    expect(sent('/users/upload')).toEqual([]);
  });

  it('takes a file of exactly 20 MiB and refuses one byte more, keeping the rest of the pick', async () => {
    await open();
    // The limit is inclusive: 20 * 1024 * 1024 = 20971520 bytes passes and 20971521 is refused.
    // The file after the refused one is still taken, even though its name has no extension.
    await pick([
      sized('walkthrough.mp4', 20 * 1024 * 1024),
      sized('drone.mov', 20 * 1024 * 1024 + 1),
      new File(['%'], 'plan'),
    ]);
    expect(await screen.findByText('File drone.mov exceeds 20MB limit')).toBeInTheDocument();
    const grid = screen.getByRole('list', { name: 'Chosen files' });
    expect(
      within(grid)
        .getAllByRole('listitem')
        .map((tile) => tile.textContent),
    ).toEqual(['walkthrough.mp4', 'plan']);
  });

  // An empty budget goes out as the number 0, not as a missing field. Commas are dropped whatever
  // their grouping, so '1,50,000' becomes 150000, and decimals survive, so '1499.50' becomes
  // 1499.5.
  it.each<[string, string, number]>([
    ['empty', '', 0],
    ['with blanks around it', ' 2000 ', 2000],
    ['grouped as in India', '1,50,000', 150000],
    ['with paise', '1499.50', 1499.5],
  ])('sends a budget %s as %d, with a link left in its field', async (_case, budget, amount) => {
    const { navigator } = await open();
    type('Tell us what you need *', ' Four cameras ');
    type('Reference Links (Optional)', 'https://example.in/a');
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // The same link is added twice on purpose: duplicates are kept, and both appear in the body.
    type('Reference Links (Optional)', 'https://example.in/a');
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // This link is never added with the button. Sending picks it up from the field, trims it and
    // puts it after the added ones.
    type('Reference Links (Optional)', ' http://example.in/typed ');
    type('Your Budget (Optional)', budget);
    send();
    // The screen closes itself after a successful send, so the pop marks the point where the
    // request has been recorded.
    await waitFor(() => expect(navigator.pop).toHaveBeenCalled());
    expect(sent('/quotation-request/create')).toEqual([
      {
        serviceId: 'svc_pan_cctv',
        description: 'Four cameras',
        images: [],
        links: ['https://example.in/a', 'https://example.in/a', 'http://example.in/typed'],
        budget: amount,
      },
    ]);
  });

  it('shows a refusal without its prefix and keeps every input for another try', async () => {
    await open();
    // The refusal arrives with HTTP status 200 and `success: false`, so the form must go by the
    // body. With `times: 1` the second send gets the normal answer.
    standin.current.state.faults.push({
      path: '/quotation-request/create',
      status: 200,
      body: { success: false, data: null, message: 'Service is paused in your city' },
      times: 1,
    });
    await pick([new File(['a'], 'gate.jpg')], 'Gallery');
    type('Tell us what you need *', 'Four cameras');
    send();
    expect(await screen.findByText('Service is paused in your city')).toBeInTheDocument();
    expect(field('Tell us what you need *')).toHaveValue('Four cameras');
    expect(screen.getByRole('button', { name: 'Remove gate.jpg' })).toBeInTheDocument();
    // Sent again, the file already uploaded is not uploaded twice.
    send();
    await waitFor(() => expect(sent('/quotation-request/create')).toHaveLength(2));
    expect(sent('/users/upload')).toHaveLength(1);
  });

  it('says it is uploading and sending beside its spinner, and takes no second tap meanwhile', async () => {
    await open();
    await pick([new File(['a'], 'gate.jpg')]);
    type('Tell us what you need *', 'Four cameras');
    // Holding the upload for 300 ms leaves the form in its busy state long enough to inspect and
    // click the button.
    standin.current.state.faults.push({ path: '/users/upload', delayMs: 300, times: 1 });
    send();
    const busy = await screen.findByRole('button', { name: 'Uploading & Sending...' });
    expect(busy).toBeDisabled();
    expect(busy).toHaveTextContent('Uploading & Sending...');
    fireEvent.click(busy);
    // Waiting for the create request first lets the delayed upload finish, so a second upload
    // started by the extra click would show in the count.
    await waitFor(() => expect(sent('/quotation-request/create')).toHaveLength(1));
    expect(sent('/users/upload')).toHaveLength(1);
  });

  it('names the files that failed and tries only those again', async () => {
    await open();
    await pick([new File(['a'], 'gate.jpg'), new File(['b'], 'porch.jpg')]);
    type('Tell us what you need *', 'Four cameras');
    // One failure for two files: the first upload to arrive gets the 500, and the dialog is
    // expected to name gate.jpg.
    standin.current.state.faults.push({ path: '/users/upload', status: 500, times: 1 });
    send();
    const dialog = await screen.findByRole('dialog', { name: 'A file was not uploaded' });
    expect(within(dialog).getByRole('list', { name: 'Files not uploaded' })).toHaveTextContent('gate.jpg');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(sent('/quotation-request/create')).toHaveLength(1));
    // Two uploads in the first round plus one retry make three; sending both files again would
    // make four. The single create request still carries two images.
    expect(sent('/users/upload')).toHaveLength(3);
    expect((sent('/quotation-request/create')[0] as { images: string[] }).images).toHaveLength(2);
  });
});
