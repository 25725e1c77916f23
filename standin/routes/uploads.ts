import { randomBytes } from 'node:crypto';
import { basename } from 'node:path';
import { defineArea, type AreaRoutes } from '../area';
import { ok, refuse } from '../envelope';
import { bytesOf, multipartParts } from '../multipart';

/** A file a customer uploaded, kept in memory until the next reset. */
interface StoredUpload {
  fileName: string;
  mimeType: string;
  bytes: Buffer;
}

const uploads = defineArea('uploads', () => new Map<string, StoredUpload>());

/**
 * Uploads: POST "/users/upload" takes one file part named "file" and answers where it is served,
 * a URL on the stand-in that needs no token (pictures load it in an <img>).
 */
export const uploadRoutes: AreaRoutes = (api, state) => {
  api.post('/users/upload', async (request, reply) => {
    const parts = request.isMultipart() ? multipartParts(request.body) : [];
    const files = parts.filter((part) => part.type === 'file');
    const file = files[0];
    if (!file || file.fieldname !== 'file' || !file.filename || files.length > 1)
      return refuse(reply, 'Please attach one file in the field "file"', 400);
    const id = randomBytes(9).toString('base64url');
    const stored = { fileName: basename(file.filename), mimeType: file.mimetype, bytes: bytesOf(file) };
    uploads(state).set(id, stored);
    const url = `${request.protocol}://${request.host}/uploads/${id}/${encodeURIComponent(stored.fileName)}`;
    return ok(
      { url, fileName: stored.fileName, mimeType: stored.mimeType, size: stored.bytes.length },
      'File uploaded',
    );
  });

  api.get<{ Params: { id: string; name: string } }>(
    '/uploads/:id/:name',
    { config: { auth: false, handshake: false } },
    async (request, reply) => {
      const stored = uploads(state).get(request.params.id);
      if (!stored || stored.fileName !== request.params.name) return refuse(reply, 'File not found', 404);
      // Served from the app's own origin: a customer's HTML or SVG file opened in a tab must not run there.
      return reply
        .type(stored.mimeType)
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "sandbox; default-src 'none'; img-src 'self'; media-src 'self'")
        .send(stored.bytes);
    },
  );
};
