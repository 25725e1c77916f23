/*
 * Sends each step of phone sign-in to the same login path; a body with the number alone asks for a
 * code, and one that also has "otp" verifies it. Each method posts through one helper, checks the
 * untyped reply step by step and returns an outcome value. Missing or mistyped fields throw inside
 * the method's own try block, so they end in the same catch as network failures and callers get a
 * failure text instead of a rejection.
 */
import { ApiClient } from '@/core/network/ApiClient';
import { ApiFailure } from '@/core/network/ApiFailure';
import {
  envelopeMessage,
  isJsonObject,
  readFlag,
  readOptionalText,
  requireObject,
  requireText,
  type JsonObject,
} from '@/core/utils/json';
import { log } from '@/core/utils/log';

const LOGIN_PATH = '/users/login';
const SOMETHING_WRONG = 'Something went wrong.';

export type CodeRequestOutcome = { ok: true; mobileNumber: string } | { ok: false; message: string };
export type ResendOutcome = { ok: true } | { ok: false; message: string };

/** What a successful verification hands over to the session. */
export interface VerifiedSession {
  token: string;
  /**
   * Null when the reply has none; the verification still counts.
   */
  refreshToken: string | null;
  user: JsonObject;
}

export type VerifyOutcome =
  { kind: 'verified'; session: VerifiedSession } | { kind: 'denied' } | { kind: 'failed'; message: string };

async function postLogin(body: Record<string, string>): Promise<unknown> {
  const reply = await ApiClient.instance.post<unknown>(LOGIN_PATH, body);
  return reply.data;
}

/** The failure's text: the server's message for a failed call, else `fallback` or the generic text. */
function failureMessage(error: unknown, clientFallback: string, step: string): string {
  // The error never carries the number or the code; only its kind is logged.
  log(
    `Error ${step}:`,
    error instanceof ApiFailure ? error.kind : error instanceof Error ? error.name : 'unknown',
  );
  if (error instanceof ApiFailure) return error.serverMessage ?? clientFallback;
  return SOMETHING_WRONG;
}

/**
 * Compares with true itself, so the text "true" does not pass.
 */
function isSuccess(body: unknown): body is JsonObject {
  return isJsonObject(body) && body.success === true;
}

/**
 * The two requests of phone sign-in on POST "/users/login", with the texts the forms show. The
 * forms call the shared client themselves through these; nothing here keeps state.
 */
export const PhoneSignInRequests = {
  async askForCode(mobileNumber: string): Promise<CodeRequestOutcome> {
    try {
      const body = await postLogin({ mobileNumber });
      if (!isJsonObject(body)) return { ok: false, message: SOMETHING_WRONG };
      const data = body.data;
      // Accepting the request is not enough: with "success" true but "otpSent" false no code is on
      // its way, so this counts as a failure.
      if (body.success !== true || !isJsonObject(data) || data.otpSent !== true) {
        return { ok: false, message: envelopeMessage(body) ?? 'Login failed.' };
      }
      // Returns the number from the reply, not the argument. If it is absent this throws, and the
      // catch gives the generic text.
      return { ok: true, mobileNumber: requireText(data, 'mobileNumber') };
    } catch (error) {
      return { ok: false, message: failureMessage(error, 'Login failed. Try again.', 'asking for a code') };
    }
  },

  async resendCode(mobileNumber: string): Promise<ResendOutcome> {
    try {
      const body = await postLogin({ mobileNumber });
      // Unlike the first request, a resend does not look at "otpSent".
      if (isSuccess(body)) return { ok: true };
      return { ok: false, message: envelopeMessage(body) ?? 'Failed to resend OTP' };
    } catch (error) {
      // Called for its log line only; the returned text is dropped, so a failed call shows the
      // fixed text below.
      failureMessage(error, '', 'resending the code');
      return { ok: false, message: 'Failed to resend OTP. Please try again.' };
    }
  },

  async verifyCode(mobileNumber: string, otp: string): Promise<VerifyOutcome> {
    try {
      const body = await postLogin({ mobileNumber, otp });
      if (!isSuccess(body)) return { kind: 'failed', message: envelopeMessage(body) ?? 'Invalid OTP' };
      const data = requireObject(body, 'data');
      // The whole session is read before the role is judged, so a reply without a token is
      // "failed" even for a role that would be denied.
      const session: VerifiedSession = {
        token: requireText(data, 'token'),
        refreshToken: readOptionalText(data, 'refreshToken'),
        user: requireObject(data, 'user'),
      };
      const role = readOptionalText(session.user, 'role');
      // The result is not needed; the call is here because it throws when the value is not a flag,
      // which makes the verification fail.
      readFlag(session.user, 'isNewUser');
      // The match is exact: "user" or no role at all is denied, and the tokens are not handed
      // over.
      if (role !== 'USER') return { kind: 'denied' };
      return { kind: 'verified', session };
    } catch (error) {
      return { kind: 'failed', message: failureMessage(error, 'Verification failed.', 'verifying the code') };
    }
  },
};
