/*
 * Picks the single sentence a customer sees when a call fails. The kind of failure is looked at
 * first, so a time-out or lost connection gets its fixed notice without the reply being read.
 * Otherwise the server's own message goes before the table by status, and a general notice covers
 * what is left.
 */
import type { ApiFailure } from './ApiFailure';

const STATUS_NOTICES: Record<number, string> = {
  400: 'Oops! Something went wrong with your request. Please double-check and try again.',
  403: "It looks like you don't have permission to view this or perform this action.",
  404: "We couldn't find what you were looking for. It might have been moved or removed.",
  409: 'This already exists! You might be trying to create something twice.',
  422: "Some information you entered isn't quite right. Please check the fields and try again.",
  429: "Take a breath! You're moving a bit too fast. Please wait a moment and try again.",
  500: "Something went wrong on our end. We're on it! Please try again in a few minutes.",
  502: "Something went wrong on our end. We're on it! Please try again in a few minutes.",
  503: "Something went wrong on our end. We're on it! Please try again in a few minutes.",
  504: "Something went wrong on our end. We're on it! Please try again in a few minutes.",
};

export const TIMEOUT_NOTICE =
  'The request took a bit too long. Please try again when your connection is stronger.';
export const OFFLINE_NOTICE =
  "It looks like you're offline. Please check your internet connection and try again.";
export const UNEXPECTED_NOTICE = 'An unexpected hiccup occurred. Please try again!';

/** The one notice the app shows for a failed call. */
export function centralNoticeFor(failure: ApiFailure): string {
  switch (failure.kind) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return TIMEOUT_NOTICE;
    case 'connectionError':
      return OFFLINE_NOTICE;
    // Failures of other kinds go on to the reply below.
    default:
      break;
  }
  const reply = failure.response;
  if (!reply) return UNEXPECTED_NOTICE;
  const message = failure.serverMessage;
  // Text from an error page is held back, matched case-sensitively: a 404 whose message contains
  // "Cannot GET" gets the table's 404 sentence instead.
  if (message !== null && !message.includes('Cannot GET') && !message.includes('<!DOCTYPE html>')) {
    return message;
  }
  // The table's type promises a string for any number, yet a status without an entry, such as 418,
  // gives undefined.
  return STATUS_NOTICES[reply.status] ?? UNEXPECTED_NOTICE;
}
