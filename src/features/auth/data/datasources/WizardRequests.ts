import { ApiClient } from '@/core/network/ApiClient';
import { ApiFailure } from '@/core/network/ApiFailure';
import { envelopeMessage, isJsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import { takenMessage } from '../../domain/rules/WizardRules';

const SOMETHING_WRONG = 'Something went wrong.';

export type WizardOutcome = { ok: true } | { ok: false; message: string };

/** The text of a failed call: the "message" text of the reply body it carries, else the generic one. */
function failedCallText(error: unknown, step: string): string {
  log(
    `Error ${step}:`,
    error instanceof ApiFailure ? error.kind : error instanceof Error ? error.name : error,
  );
  const body = error instanceof ApiFailure ? error.response?.data : undefined;
  const message = isJsonObject(body) ? body.message : undefined;
  return typeof message === 'string' && message !== '' ? message : SOMETHING_WRONG;
}

/** A profile write; only a reply whose "success" is exactly true counts. */
async function write(path: string, body: Record<string, unknown>, fallback: string): Promise<WizardOutcome> {
  try {
    const reply = await ApiClient.instance.post<unknown>(path, body);
    if (isJsonObject(reply.data) && reply.data.success === true) return { ok: true };
    return { ok: false, message: envelopeMessage(reply.data) ?? fallback };
  } catch (error) {
    return { ok: false, message: failedCallText(error, `posting ${path}`) };
  }
}

/**
 * The wizards' own calls through the shared client, with the texts they show. A reply with
 * "success" false reaches here as a failed call carrying its body, so its "message" still shows.
 */
export const WizardRequests = {
  /** Whether the number and e-mail are free; a taken one, or a check that did not run, gives its text. */
  async checkExistence(mobileNumber: string, email: string): Promise<WizardOutcome> {
    try {
      const reply = await ApiClient.instance.post<unknown>('/users/check-existence', { mobileNumber, email });
      const body = reply.data;
      if (!isJsonObject(body) || body.success !== true) {
        return { ok: false, message: (isJsonObject(body) && envelopeMessage(body)) || 'Check failed' };
      }
      const data = body.data;
      if (!isJsonObject(data)) return { ok: false, message: 'Invalid response from server.' };
      const taken = takenMessage(data.mobileExists === true, data.emailExists === true);
      return taken === null ? { ok: true } : { ok: false, message: taken };
    } catch (error) {
      return { ok: false, message: failedCallText(error, 'checking the number and e-mail') };
    }
  },

  register(body: Record<string, unknown>): Promise<WizardOutcome> {
    return write('/users/register', body, 'Registration failed.');
  },

  completeProfile(body: Record<string, unknown>): Promise<WizardOutcome> {
    return write('/users/profile-update', body, 'Profile update failed.');
  },
};
