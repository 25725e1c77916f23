/*
 * Drives the chat screen as a user would and checks both what it shows and which requests reach
 * the server supplied by `standinForTests`. Each test starts with a stored token, replaces the
 * image picker where a file is needed, and may queue a fault that makes a path fail, lag or answer
 * with a given body. Such setup has to come before the step that triggers the request. Outgoing
 * messages are judged by the recorded requests, so the provider and its data source run for real.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setImagePickerForTests } from '@/core/platform/ImagePicker';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { ModalHost } from '@/core/widgets/ModalHost';
import { renderScreen } from '@test/renderScreen';
import { standinForTests } from '@test/standin';
import { pause } from '@test/until';
import { ChatScreen, type ChatScreenProps } from './ChatScreen';

const standin = standinForTests();
/**
 * The ids return in the request body expected by the failed upload test, so change them together.
 */
const kitchen: ChatScreenProps = {
  partnerId: 'p_blr_indiranagar',
  partnerName: 'FixRight Indiranagar',
  requestId: 'qr_asha_kitchen',
};

// Awaited so that the token is stored before a test renders the screen and its first request goes
// out.
beforeEach(async () => {
  await new LocalStorage().saveToken(standin.current.state.tokens.issue('u_asha').token);
});
// The picker is replaced outside the rendered tree, so unmounting does not undo it; without this
// reset the next test would inherit the files.
afterEach(() => setImagePickerForTests(null));

/**
 * `ModalHost` is mounted beside the screen so that the Attach dialog has a place to render.
 */
function open(props: ChatScreenProps) {
  return renderScreen(
    <>
      <ChatScreen {...props} />
      <ModalHost />
    </>,
  );
}

/**
 * The input exists only once the chat is ready and not archived, so awaiting it also waits for the
 * opening load to end.
 */
const field = () => screen.findByRole('textbox', { name: 'Message' });
/**
 * Filters the recorded requests afresh on each call, which lets `waitFor` poll it.
 */
const sends = () => standin.current.state.requests.filter((r) => r.path === '/chat/send');

/**
 * Queues one answer for the next history request, so call it before `open`. The empty
 * conversations list leaves the archived flag false, and the messages are raw server JSON that
 * still passes through the app's own parsing.
 */
function answerHistory(messages: unknown[]): void {
  standin.current.state.faults.push({
    path: '/chat/list-conversations',
    status: 200,
    contentType: 'application/json',
    body: { success: true, data: { conversations: [], messages } },
    times: 1,
  });
}

describe('ChatScreen', () => {
  it('opened without a name or request: "Professional", the link state and the empty view', async () => {
    open({ partnerId: 'p_blr_koramangala', partnerName: null, requestId: null });
    // The title and link state come from the props and the socket, not from the history, so they
    // are checked before the load ends. The empty view is checked only after `field()` resolves.
    expect(screen.getByRole('heading', { name: 'Professional' })).toBeInTheDocument();
    expect(screen.getByText('LINK INTERRUPTED')).toBeInTheDocument();
    await field();
    expect(screen.getByText('No messages yet. Start the conversation!')).toBeInTheDocument();
  });

  // Short ids are shown in upper case and long ones cut to their last six characters: "abcd" stays
  // whole, while the 24 characters ending in "8e7a21" become "8E7A21".
  it.each([
    ['abcd', 'PROJECT FLOW ACTIVE  •  REQ #ABCD'],
    ['67b1c9e2a4f0d31b5c8e7a21', 'PROJECT FLOW ACTIVE  •  REQ #8E7A21'],
  ])('shows the request %s as its short id', (requestId, line) => {
    open({ ...kitchen, requestId });
    // The default normalizer collapses runs of spaces, and the line has two on each side of the
    // bullet; the identity function compares it as written.
    expect(screen.getByText(line, { normalizer: (t) => t })).toBeInTheDocument();
  });

  it('an archived chat shows the banner and its messages, and no input', async () => {
    open({ partnerId: 'p_blr_malleshwaram', partnerName: 'Sampige Services', requestId: 'qr_asha_balcony' });
    // The flag arrives with the fetched conversations, so the banner is awaited first; only then
    // does the missing input prove anything.
    await screen.findByText('PROJECT FLOW CLOSED — TRANSMISSION ARCHIVED');
    expect(screen.getByText(/Work completed/)).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Message' })).toBeNull();
  });

  it('sends nothing for blanks without an attachment', async () => {
    open(kitchen);
    fireEvent.change(await field(), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // There is no event to wait for when nothing should happen, so a short pause gives a mistaken
    // send time to be recorded.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(sends()).toEqual([]);
    // The blanks stay because `send` returns before it empties the field.
    expect(await field()).toHaveValue('   ');
  });

  it('a failed upload says so without speaking of encryption, and the send carries only the text', async () => {
    setImagePickerForTests({
      pickImage: () => Promise.resolve(new File(['x'], 'hob.png', { type: 'image/png' })),
      pickVideo: () => Promise.resolve(null),
    });
    // Fails one upload only.
    standin.current.state.faults.push({ path: '/users/upload', status: 500, body: 'down', times: 1 });
    open(kitchen);
    fireEvent.change(await field(), { target: { value: 'See the hob' } });
    fireEvent.click(screen.getByRole('button', { name: 'Attach a picture or video' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Camera' }));
    await screen.findByText('Upload failed. Please try again.');
    expect(screen.queryByText(/encrypt/i)).toBeNull();
    expect(screen.queryByText('hob.png')).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: 'Send' }));
    await waitFor(() => expect(sends()).toHaveLength(1));
    // `toEqual` pins the whole body: with no uploaded URL the type falls back to TEXT, and
    // `fileUrl` must be left out altogether, not sent as null.
    expect(sends()[0]?.body).toEqual({
      receiverId: 'p_blr_indiranagar',
      message: 'See the hob',
      requestId: 'qr_asha_kitchen',
      type: 'TEXT',
    });
  });

  it.each([
    ['a picture over 20 MB', 'Camera', 'hob.png', 25 * 1024 * 1024, 'File hob.png exceeds 20MB limit'],
    ['an empty video', 'Video from Gallery', 'leak.mp4', 0, 'File leak.mp4 is empty'],
  ])(
    '%s is refused when picked, with one message, and never uploaded',
    async (_, entry, name, size, text) => {
      const file = new File(['x'], name);
      // A file's size normally follows its content. Overriding it gives 26,214,400 bytes, above
      // the 20,971,520 of 20 MB, without allocating them, and gives 0 for a file that holds a
      // byte.
      Object.defineProperty(file, 'size', { value: size });
      setImagePickerForTests({
        pickImage: () => Promise.resolve(file),
        pickVideo: () => Promise.resolve(file),
      });
      open(kitchen);
      await field();
      fireEvent.click(screen.getByRole('button', { name: 'Attach a picture or video' }));
      fireEvent.click(await screen.findByRole('button', { name: entry }));
      expect(await screen.findAllByText(text)).toHaveLength(1);
      // Leaves time for an unwanted upload to start before its absence is checked.
      await act(() => pause(100));
      expect(screen.queryByText(name)).toBeNull();
      expect(screen.queryByText(/upload failed/i)).toBeNull();
      expect(standin.current.state.requests.filter((r) => r.path === '/users/upload')).toEqual([]);
    },
  );

  it('a video without a caption goes out as "Sent a video" and shows as a video tile', async () => {
    setImagePickerForTests({
      pickImage: () => Promise.resolve(null),
      pickVideo: () => Promise.resolve(new File(['v'], 'leak.mp4', { type: 'video/mp4' })),
    });
    open(kitchen);
    await field();
    fireEvent.click(screen.getByRole('button', { name: 'Attach a picture or video' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Video from Gallery' }));
    // The wait is needed: with no text and no uploaded URL yet, `send` would return without a
    // request.
    await screen.findByText('READY TO SEND');
    fireEvent.click(await screen.findByRole('button', { name: 'Send' }));
    await waitFor(() => expect(sends()).toHaveLength(1));
    expect(sends()[0]?.body).toMatchObject({ message: 'Sent a video', type: 'VIDEO' });
    expect(await screen.findByRole('button', { name: 'Open video' })).toBeInTheDocument();
  });

  it('a picture picked while a video still uploads is the one sent, whichever upload ends last', async () => {
    setImagePickerForTests({
      pickImage: () => Promise.resolve(new File(['x'], 'hob.png', { type: 'image/png' })),
      pickVideo: () => Promise.resolve(new File(['v'], 'leak.mp4', { type: 'video/mp4' })),
    });
    // Used up by the first upload, the video's, which therefore answers about 400 ms late while
    // the picture's goes through undelayed.
    standin.current.state.faults.push({ path: '/users/upload', delayMs: 400, times: 1 });
    open(kitchen);
    await field();
    // Waits for the dialog to close, so that the next call cannot click an entry of the old one.
    const attach = async (entry: string) => {
      fireEvent.click(screen.getByRole('button', { name: 'Attach a picture or video' }));
      fireEvent.click(await screen.findByRole('button', { name: entry }));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Attach' })).toBeNull());
    };
    await attach('Video from Gallery');
    await screen.findByText('UPLOADING...');
    await attach('Image from Gallery');
    await screen.findByText('READY TO SEND');
    // The video's upload answers after the picture's.
    await act(() => pause(600));
    // The pause outlasts the video's delay, so its late answer has had its chance to displace the
    // picture.
    expect(screen.getByText('hob.png')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(sends()).toHaveLength(1));
    expect(sends()[0]?.body).toMatchObject({ message: 'Sent an image', type: 'IMAGE' });
    // The type alone would not show a mix-up; the URL's ending proves that the picture's upload
    // was sent with it.
    expect((sends()[0]?.body as { fileUrl: string }).fileUrl).toMatch(/hob\.png$/);
  });

  it('opens only http(s) media links, with noopener', async () => {
    // Returning null keeps the test from opening a real window while the calls are recorded.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    // One message per case: a picture with a script link, a video with an https link, and a plain
    // file.
    answerHistory([
      {
        _id: 'a',
        senderId: 'p_blr_indiranagar',
        type: 'IMAGE',
        message: 'bad',
        fileUrl: 'javascript:alert(1)',
      },
      {
        _id: 'b',
        senderId: 'p_blr_indiranagar',
        type: 'VIDEO',
        message: 'ok',
        fileUrl: 'https://cdn.quorvel.in/v.mp4',
      },
      {
        _id: 'c',
        senderId: 'p_blr_indiranagar',
        type: 'FILE',
        message: 'a file',
        fileUrl: 'https://cdn.quorvel.in/f.pdf',
      },
    ]);
    open(kitchen);
    const log = await screen.findByRole('log', { name: 'Messages' });
    // The picture keeps its button despite the bad link; pressing it must simply not open
    // anything.
    fireEvent.click(within(log).getByRole('button', { name: 'Open picture' }));
    expect(opened.mock.calls).toEqual([]);
    fireEvent.click(within(log).getByRole('button', { name: 'Open video' }));
    expect(opened).toHaveBeenCalledWith('https://cdn.quorvel.in/v.mp4', '_blank', 'noopener,noreferrer');
    // The two buttons are the picture's and the video's; the FILE message offers none.
    expect(within(log).getAllByRole('button', { name: /Open/ })).toHaveLength(2);
    opened.mockRestore();
  });
});
