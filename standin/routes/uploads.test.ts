import { describe, expect, it } from 'vitest';
import { clientHeaders, standinForFile } from '../../test/standin';
import { MAX_FILE_BYTES } from '../multipart';

const standin = standinForFile();

/**
 * Each tuple becomes one part in the order given; text goes in as a plain field, and a Blob takes
 * its file name from the third element.
 */
function form(...parts: Array<[field: string, value: string | Blob, fileName?: string]>): FormData {
  const data = new FormData();
  for (const [field, value, fileName] of parts) {
    if (typeof value === 'string') data.append(field, value);
    else data.append(field, value, fileName);
  }
  return data;
}

function upload(body: FormData, headers = clientHeaders(standin.current.state.tokens.issue('u_asha').token)) {
  return fetch(`${standin.current.url}/users/upload`, { method: 'POST', headers, body });
}

/**
 * Seven bytes, the size that the answer and the log are expected to report.
 */
const picture = () => new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: 'image/png' });

describe('POST /users/upload', () => {
  it('keeps the file and serves it back at the URL it answers, without a token', async () => {
    const reply = await upload(form(['file', picture(), 'kitchen sink.png']));
    const body = (await reply.json()) as { data: { url: string } };
    expect(reply.status).toBe(200);
    // The space is encoded as %20 in the URL but stays a space in fileName; the middle path
    // segment is random, so only its characters are matched.
    expect(body).toEqual({
      success: true,
      data: {
        url: expect.stringMatching(
          new RegExp(`^${standin.current.url}/uploads/[\\w-]+/kitchen%20sink\\.png$`),
        ),
        fileName: 'kitchen sink.png',
        mimeType: 'image/png',
        size: 7,
      },
      message: 'File uploaded',
    });
    const served = await fetch(body.data.url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71, 1, 2, 3]));
  });

  it("serves a page a customer uploaded sandboxed, so its script cannot run on the app's origin", async () => {
    const page = new Blob(['<script>alert(1)</script>'], { type: 'text/html' });
    const reply = await upload(form(['file', page, 'quote.html']));
    const { data } = (await reply.json()) as { data: { url: string } };
    const served = await fetch(data.url);
    expect(served.headers.get('content-security-policy')).toMatch(/^sandbox;/);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('logs the parts by name, file name, type and size, never the bytes', async () => {
    await upload(form(['kind', 'profile'], ['file', picture(), 'me.png']));
    const logged = standin.current.state.requests.find((r) => r.path === '/users/upload');
    expect(logged?.body).toEqual({
      multipart: [
        { field: 'kind', value: 'profile' },
        { field: 'file', fileName: 'me.png', mimeType: 'image/png', size: 7 },
      ],
    });
  });

  it.each([
    ['no file part', form(['kind', 'profile'])],
    ['the file under another name', form(['photo', picture(), 'me.png'])],
    ['two files', form(['file', picture(), 'a.png'], ['file', picture(), 'b.png'])],
  ])('refuses %s with a 400 and a message', async (_label, body) => {
    const reply = await upload(body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ success: false, data: null, message: expect.any(String) });
  });

  it('refuses a file over 20 MB with a 413 and a message', async () => {
    // One byte over the limit is the smallest file that must be refused.
    const reply = await upload(form(['file', new Blob([new Uint8Array(MAX_FILE_BYTES + 1)]), 'big.bin']));
    expect(reply.status).toBe(413);
    expect(await reply.json()).toEqual({
      success: false,
      data: null,
      message: 'The file is larger than 20 MB',
    });
  });

  // The second case lacks both handshake and token, so its 403 also shows that the handshake is
  // judged first.
  it.each([
    ['without a token', clientHeaders(), 401],
    ['without the handshake', {}, 403],
  ])('refuses an upload %s', async (_label, headers, status) => {
    expect((await upload(form(['file', picture(), 'me.png']), headers)).status).toBe(status);
  });

  it('forgets the files at a reset', async () => {
    const reply = await upload(form(['file', picture(), 'me.png']));
    const { data } = (await reply.json()) as { data: { url: string } };
    // The URL is obtained before the reset, so the 404 comes from the file being dropped.
    standin.current.state.reset();
    expect((await fetch(data.url)).status).toBe(404);
  });
});
