import { ApiClient } from '@/core/network/ApiClient';
import type { RestClient } from '@/core/network/RestClient';
import { uploadForm } from '@/core/network/uploadForm';
import { AppException } from '@/core/utils/AppException';
import { isJsonObject, textForm } from '@/core/utils/json';

/** The first of `keys` that is present and not null, in its text form; "" when none is. */
function firstText(json: Record<string, unknown>, keys: readonly string[]): string {
  const value = keys.map((key) => json[key]).find((v) => v !== undefined && v !== null);
  return value === undefined ? '' : textForm(value);
}

/**
 * Where an upload reply says the file is: "data" as text, else the "url", "fileUrl", "path" or
 * "location" of a "data" object, else the body's own "url" or "fileUrl"; "" when none says.
 */
export function parseUploadUrl(body: unknown): string {
  if (!isJsonObject(body)) return '';
  const { data } = body;
  if (typeof data === 'string' && data !== '') return data;
  if (isJsonObject(data)) {
    const inData = firstText(data, ['url', 'fileUrl', 'path', 'location']);
    if (inData !== '') return inData;
  }
  return firstText(body, ['url', 'fileUrl']);
}

/** The last segment of a path, backslashes counting as slashes. */
function basename(path: string): string {
  return path.replaceAll('\\', '/').split('/').pop() ?? '';
}

/** Whether the picked file can still be read (a file removed since it was picked cannot). */
async function readable(file: File): Promise<boolean> {
  try {
    await file.slice(0, 1).arrayBuffer();
    return true;
  } catch {
    return false;
  }
}

/** The quotation endpoints; so far the shared upload of attachments. */
export class QuotationRemoteDataSource {
  constructor(private readonly client: RestClient = ApiClient.instance) {}

  /**
   * Uploads one file as the multipart field "file" under its base name and gives its URL. Fails
   * with "File does not exist: …" for a file that can no longer be read, and otherwise with
   * "Failed to upload file: " and the failure (an empty name, the request, a reply without a URL).
   */
  async uploadFile(file: File): Promise<string> {
    const path = file.name;
    if (!(await readable(file))) throw new AppException(`File does not exist: ${path}`);
    try {
      const name = basename(path);
      if (name === '') throw new AppException(`Invalid file path: ${path}`);
      const reply = await this.client.post<unknown>('/users/upload', uploadForm('file', file, name));
      const url = parseUploadUrl(reply.data);
      if (url === '') throw new AppException('Upload response missing url');
      return url;
    } catch (error) {
      throw AppException.wrapping('Failed to upload file: ', error);
    }
  }
}
