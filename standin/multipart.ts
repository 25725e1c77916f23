import multipart, { type Multipart, type MultipartFile } from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

/** The largest file one upload part may carry. */
export const MAX_FILE_BYTES = 20 * 1024 * 1024;

const fileBytes = new WeakMap<MultipartFile, Buffer>();

/** What the request log keeps of one part, instead of its bytes. */
export type PartDescription =
  { field: string; fileName: string; mimeType: string; size: number } | { field: string; value: string };

/**
 * Reads multipart bodies before the API's checks run, files into memory, so the log can describe
 * them; a file over the limit fails the request with 413.
 */
export async function registerMultipart(app: FastifyInstance): Promise<void> {
  await app.register(multipart, {
    attachFieldsToBody: true,
    limits: { fileSize: MAX_FILE_BYTES },
    onFile: async (part) => void fileBytes.set(part, await part.toBuffer()),
  });
}

/** The parts of a multipart body read by `registerMultipart`, grouped by field name in arrival order. */
export function multipartParts(body: unknown): Multipart[] {
  if (body === null || typeof body !== 'object') return [];
  return Object.values(body as Record<string, Multipart | Multipart[]>).flat();
}

/** The bytes of a file part, read into memory with the body. */
export function bytesOf(part: MultipartFile): Buffer {
  return fileBytes.get(part) ?? Buffer.alloc(0);
}

export function describeParts(parts: Multipart[]): PartDescription[] {
  return parts.map((part) =>
    part.type === 'file'
      ? {
          field: part.fieldname,
          fileName: part.filename,
          mimeType: part.mimetype,
          size: bytesOf(part).length,
        }
      : { field: part.fieldname, value: String(part.value) },
  );
}
