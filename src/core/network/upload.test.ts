import { describe, expect, it } from 'vitest';
import { standinForTests } from '@test/standin';
import { storeTokenFor } from '@test/socketFixtures';
import { ApiClient } from './ApiClient';
import { uploadForm } from './uploadForm';

const standin = standinForTests();

const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

async function upload(file: File, fileName?: string) {
  await storeTokenFor(standin.current, 'u_asha');
  const reply = await ApiClient.instance.post<unknown>('/users/upload', uploadForm('file', file, fileName));
  // Takes the first logged upload, so a second one in the same test would go unseen.
  const logged = standin.current.state.requests.find((r) => r.path === '/users/upload');
  return { reply, logged };
}

describe('a multipart upload through the shared client', () => {
  it('sends the file bytes as a multipart part with the client headers, and the stored file reads back', async () => {
    // With an empty type on the file, the image/png expected below has to come from the name's
    // extension.
    const { reply, logged } = await upload(new File([PICTURE], 'leak.png', { type: '' }));
    expect(logged?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(logged?.headers['x-handshake-key']).toBeTruthy();
    expect(logged?.headers.authorization).toMatch(/^Bearer /);
    expect(logged?.body).toEqual({
      multipart: [{ field: 'file', fileName: 'leak.png', mimeType: 'image/png', size: PICTURE.length }],
    });
    const url = (reply.data as { data: { url: string } }).data.url;
    // A plain fetch carries none of the client's headers, so the returned URL has to be readable
    // without the token.
    const stored = await fetch(url);
    expect(stored.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(PICTURE);
  });

  it.each([
    ['invoice.PDF', 'application/pdf'],
    ['clip.mov', 'video/quicktime'],
    ['voice.m4a', 'audio/mp4'],
    ['notes', 'application/octet-stream'],
    ['archive.unknownext', 'application/octet-stream'],
  ])('types %s by its extension as %s, whatever the picker said', async (name, mimeType) => {
    // Each row claims text/html, which must lose to the extension; a name with no extension or an
    // unknown one falls back to application/octet-stream.
    const { logged } = await upload(new File([PICTURE], name, { type: 'text/html' }));
    expect(logged?.body).toMatchObject({ multipart: [{ fileName: name, mimeType }] });
  });

  it('names the part by the base name of a path', async () => {
    // The explicit name wins over x.jpg, and everything up to its last slash is dropped.
    const { logged } = await upload(new File([PICTURE], 'x.jpg'), 'DCIM/Camera/../IMG_0042.jpg');
    expect(logged?.body).toMatchObject({ multipart: [{ fileName: 'IMG_0042.jpg', mimeType: 'image/jpeg' }] });
  });
});
