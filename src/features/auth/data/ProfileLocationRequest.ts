/*
 * Posts a location and turns whatever comes back, a thrown error included, into an outcome value,
 * so a caller branches on `ok` and needs no catch of its own.
 */
import { ApiClient } from '@/core/network/ApiClient';
import { ApiFailure } from '@/core/network/ApiFailure';
import { envelopeMessage, isJsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import type { LocationMap } from '../domain/LocationMapRules';

const FAILED = 'Failed to save address';

export type ProfileLocationOutcome = { ok: true } | { ok: false; message: string };

/**
 * Stores the confirmed place in the signed-in customer's profile (POST "/users/profile-update").
 * Only a reply whose "success" is true counts as stored.
 */
export async function saveProfileLocation(location: LocationMap): Promise<ProfileLocationOutcome> {
  try {
    const reply = await ApiClient.instance.post<unknown>('/users/profile-update', {
      isNewUser: false,
      location,
    });
    const body = reply.data;
    if (isJsonObject(body) && body.success === true) return { ok: true };
    return { ok: false, message: envelopeMessage(body) ?? FAILED };
  } catch (error) {
    // Only the failure's kind goes to the log, so the address stays out of it.
    log('Error updating the profile location:', error instanceof ApiFailure ? error.kind : 'unknown');
    // With `||`, an empty server message gives the fixed text too, as does an error that is not an
    // ApiFailure.
    return { ok: false, message: (error instanceof ApiFailure && error.serverMessage) || FAILED };
  }
}
