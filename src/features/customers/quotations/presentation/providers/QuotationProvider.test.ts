/*
 * Checks how an upload turns a picked file and many shapes of reply into one URL. The provider is
 * tested for giving "" on any failure, the data source beneath it for throwing with an exact text.
 * `replyOnce` and pushed faults set the backend's answer, and `uploads` shows what was really
 * sent. A last group checks that the data source's yes-or-no calls accept only a genuine true.
 */
import { describe, expect, it } from 'vitest';
import { standinForTests } from '@test/standin';
import { storeTokenFor } from '@test/socketFixtures';
import { QuotationRemoteDataSource } from '../../data/datasources/QuotationRemoteDataSource';
import { QuotationProvider } from './QuotationProvider';

const standin = standinForTests();

/**
 * Seven bytes, which is the `size` the first upload test expects.
 */
const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 1, 2, 3]);
const file = (name: string) => new File([bytes], name);

/** A picked file that was removed since: reading it fails, as the browser's does. */
function goneFile(name: string): File {
  const picked = file(name);
  // Replaces `slice` on this one object, leaving its name and size intact. The failure appears
  // only when the contents are read through a slice, so an upload that read the file another way
  // would not notice it.
  picked.slice = () =>
    ({ arrayBuffer: () => Promise.reject(new DOMException('gone', 'NotFoundError')) }) as Blob;
  return picked;
}

function replyOnce(body: unknown): void {
  // The status is 200, so the body alone decides whether the upload counts as a success.
  standin.current.state.faults.push({
    path: '/users/upload',
    status: 200,
    contentType: 'application/json',
    body,
    times: 1,
  });
}

const uploads = () => standin.current.state.requests.filter((r) => r.path === '/users/upload');

async function signedIn(): Promise<QuotationProvider> {
  await storeTokenFor(standin.current, 'u_asha');
  return new QuotationProvider();
}

describe('QuotationProvider.uploadFile', () => {
  it('uploads the file as "file" under its base name and gives the stored URL', async () => {
    const provider = await signedIn();
    const url = await provider.uploadFile(file('C:\\Users\\asha\\leak report.pdf'));
    // The name is cut after the last backslash and its space is encoded in the URL: 'leak
    // report.pdf' becomes 'leak%20report.pdf'.
    expect(url).toMatch(/\/uploads\/.+\/leak%20report\.pdf$/);
    // `file` sets no type, so the MIME type expected here cannot come from the File object.
    expect(uploads().map((r) => r.body)).toEqual([
      { multipart: [{ field: 'file', fileName: 'leak report.pdf', mimeType: 'application/pdf', size: 7 }] },
    ]);
    // Fetches the URL that was given, which shows that it leads to the same bytes and is not just
    // well formed.
    const stored = await fetch(url);
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(bytes);
  });

  // The rows fix an order of precedence. Text in "data" is taken as it is; in an object a null key
  // is passed over, so { url: null, path: 'p' } gives 'p'. An empty result from "data" falls back
  // to the top-level keys, and "" is left when those are absent too.
  it.each<[string, unknown, string]>([
    ['"data" as text', { success: true, data: 'https://cdn/a.pdf' }, 'https://cdn/a.pdf'],
    ['a "data" object with only "path"', { success: true, data: { path: '/files/a.pdf' } }, '/files/a.pdf'],
    ['"fileUrl" before "path"', { success: true, data: { fileUrl: 'f', path: 'p' } }, 'f'],
    ['a "data" number under "location" as text', { success: true, data: { location: 42 } }, '42'],
    [
      'the first present key even when later ones differ',
      { success: true, data: { url: null, path: 'p' } },
      'p',
    ],
    [
      'the top-level "url" when "data"\'s is empty',
      { success: true, data: { url: '' }, url: 'https://cdn/top.pdf' },
      'https://cdn/top.pdf',
    ],
    [
      'the top-level "fileUrl"',
      { success: true, data: null, fileUrl: 'https://cdn/f.pdf' },
      'https://cdn/f.pdf',
    ],
    ['"" for an empty "data" object and no top-level URL', { success: true, data: {} }, ''],
    ['"" for empty "data" text', { success: true, data: '' }, ''],
    ['"" for a body that is not an object', [{ url: 'https://cdn/a.pdf' }], ''],
  ])('takes %s', async (_case, body, expected) => {
    const provider = await signedIn();
    replyOnce(body);
    expect(await provider.uploadFile(file('a.pdf'))).toBe(expected);
  });

  // Three different layers fail here: the HTTP status, the "success" field of a 200 reply, and the
  // connection itself. The provider's caller sees the same "" for each.
  it.each<[string, () => void]>([
    [
      'a server error',
      () => standin.current.state.faults.push({ path: '/users/upload', status: 500, times: 1 }),
    ],
    ['a refusal', () => replyOnce({ success: false, data: null, message: 'Too large' })],
    [
      'a dropped connection',
      () => standin.current.state.faults.push({ path: '/users/upload', drop: true, times: 1 }),
    ],
  ])('gives "" after %s', async (_case, arrange) => {
    const provider = await signedIn();
    arrange();
    expect(await provider.uploadFile(file('a.pdf'))).toBe('');
  });

  // 'DCIM/' has nothing after its last slash, so no base name is left to send.
  it.each([
    ['a file that was removed', goneFile('gone.jpg')],
    ['a path ending in a slash', file('DCIM/')],
  ])('gives "" for %s and sends nothing', async (_case, picked) => {
    const provider = await signedIn();
    expect(await provider.uploadFile(picked)).toBe('');
    // The empty log proves that both files are refused before any request is made; "" alone could
    // also come from a failed upload.
    expect(uploads()).toEqual([]);
  });

  it('tells nobody, and may run beside anything', async () => {
    const provider = await signedIn();
    let told = 0;
    // Counts notifications over one successful and one failed upload. Zero means that uploads stay
    // outside the busy flag, so they cannot disturb the loading state of another action.
    provider.subscribe(() => (told += 1));
    await provider.uploadFile(file('a.pdf'));
    await provider.uploadFile(goneFile('b.pdf'));
    expect(told).toBe(0);
  });
});

describe('QuotationRemoteDataSource.uploadFile', () => {
  // The removed file's text comes through unwrapped, while the other two carry the 'Failed to
  // upload file' prefix around the inner error, so callers see 'Exception:' twice.
  it.each<[string, () => File, () => void, string]>([
    ['a removed file', () => goneFile('gone.jpg'), () => {}, 'Exception: File does not exist: gone.jpg'],
    [
      'an empty name',
      () => file('photos/'),
      () => {},
      'Exception: Failed to upload file: Exception: Invalid file path: photos/',
    ],
    [
      'a reply without a URL',
      () => file('a.pdf'),
      () => replyOnce({ success: true, data: {} }),
      'Exception: Failed to upload file: Exception: Upload response missing url',
    ],
  ])('fails for %s with its text', async (_case, picked, arrange, text) => {
    await storeTokenFor(standin.current, 'u_asha');
    arrange();
    await expect(new QuotationRemoteDataSource().uploadFile(picked())).rejects.toSatisfy(
      (error) => String(error) === text,
    );
  });
});

describe('QuotationRemoteDataSource yes-or-no answers', () => {
  const remote = () => new QuotationRemoteDataSource();
  // The text 'true' is truthy, so a loose check would take it for a yes. For a payment that would
  // make the provider drop its kept result without a real confirmation.
  it.each<[string, (r: QuotationRemoteDataSource) => Promise<boolean>]>([
    ['/quotation-request/cancel-request', (r) => r.cancelRequest('675e8b14d2a90c6f3e71b4a8')],
    ['/quotation-request/reject-quotation', (r) => r.rejectQuotation('qo_painting_ecity')],
    ['/quotation-request/user-complete-quotation', (r) => r.userCompleteQuotation('qo_kitchen_indiranagar')],
    [
      '/payment/verify-quotation-payment',
      (r) =>
        r.verifyQuotationPayment({
          razorpay_payment_id: 'pay_1',
          razorpay_order_id: 'order_1',
          razorpay_signature: 's',
          quotationId: 'qo_painting_ecity',
        }),
    ],
  ])('%s: a "success" sent as the text true is a no', async (path, call) => {
    await storeTokenFor(standin.current, 'u_asha');
    standin.current.state.faults.push({
      path,
      status: 200,
      contentType: 'application/json',
      body: { success: 'true', data: null, message: 'Done' },
      times: 1,
    });
    expect(await call(remote())).toBe(false);
  });
});
