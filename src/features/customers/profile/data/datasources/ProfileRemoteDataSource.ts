import type { RestClient } from '@/core/network/RestClient';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiFailure } from '@/core/network/ApiFailure';
import { uploadForm } from '@/core/network/uploadForm';
import { isJsonObject, type JsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';

const kindOf = (error: unknown) =>
  error instanceof ApiFailure ? error.kind : error instanceof Error ? error.name : 'unknown';

/** A save's result: the updated user of the reply (null when it holds none). */
export type ProfileSaveOutcome = { ok: true; user: JsonObject | null } | { ok: false };

/** The profile screen's two calls: the photo upload and the save. */
export class ProfileRemoteDataSource {
  constructor(private readonly client: RestClient = ApiClient.instance) {}

  /**
   * Uploads the photo as the multipart field "file" under its own name; its URL, or null when the
   * upload failed or the reply names no URL (saving without one would delete the customer's photo).
   */
  async uploadPhoto(file: File): Promise<string | null> {
    try {
      const reply = await this.client.post<unknown>('/users/upload', uploadForm('file', file));
      const body = reply.data;
      const data = isJsonObject(body) && body.success === true ? body.data : null;
      const url = isJsonObject(data) ? data.url : null;
      return typeof url === 'string' && url !== '' ? url : null;
    } catch (error) {
      log('Error uploading image:', kindOf(error));
      return null;
    }
  }

  /** Saves the profile; a save counts only when the reply's "success" is true. */
  async updateProfile(body: Record<string, unknown>): Promise<ProfileSaveOutcome> {
    try {
      const reply = await this.client.post<unknown>('/users/profile-update', body);
      if (!isJsonObject(reply.data) || reply.data.success !== true) return { ok: false };
      return { ok: true, user: isJsonObject(reply.data.data) ? reply.data.data : null };
    } catch (error) {
      log('Error updating profile:', kindOf(error));
      return { ok: false };
    }
  }
}
