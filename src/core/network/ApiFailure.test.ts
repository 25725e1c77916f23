/*
 * Pins the words a customer reads for a failure, with tables run through failureText and
 * AppException.wrapping. In both, a REST failure speaks through the server's message alone, while
 * other errors keep their text. The failures are built by hand, so no backend is needed.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '@/core/utils/AppException';
import { ApiFailure, failureText } from './ApiFailure';

/**
 * The message copies the HTTP client's wording, so a row fails if that wording leaks through.
 */
const refused = (status: number, data: unknown) =>
  new ApiFailure('badResponse', `Request failed with status code ${status}`, { status, data });

describe('failureText', () => {
  it.each<[string, unknown, string]>([
    [
      "a refusal with the server's message",
      refused(400, { success: false, message: 'Slot taken' }),
      'Slot taken',
    ],
    ['a failing status without a message', refused(400, { success: false }), 'Fixed'],
    ['a failing status with a text body', refused(500, '<!DOCTYPE html>'), 'Fixed'],
    [
      'an envelope refusal without a message',
      new ApiFailure('badResponse', 'API logic error', { status: 200, data: { success: false } }),
      'Fixed',
    ],
    ['a lost connection', new ApiFailure('connectionError', 'Network Error'), 'Fixed'],
    ['a time-out', new ApiFailure('receiveTimeout', 'timeout of 30000ms exceeded'), 'Fixed'],
    ['an app failure', new AppException('Server returned empty data'), 'Server returned empty data'],
    ['a kept text with the prefix', 'Exception: Not allowed', 'Not allowed'],
    ['an empty text', '', 'Fixed'],
    ['nothing', null, 'Fixed'],
  ])('gives for %s the words a customer may read', (_case, error, text) => {
    // "Exception: Not allowed" loses its 11-character prefix, while an empty text and null both
    // end as the fallback.
    expect(failureText(error, 'Fixed')).toBe(text);
  });
});

describe('AppException.wrapping', () => {
  it.each<[string, unknown, string]>([
    ['a reading failure', new TypeError('bad page'), 'Failed to load services: TypeError: bad page'],
    [
      'a refusal with a message',
      refused(400, { message: 'Outside area' }),
      'Failed to load services: Outside area',
    ],
    ['a bare failing status', refused(500, 'down'), 'Failed to load services'],
  ])("names %s without the HTTP client's wording", (_case, cause, message) => {
    // When the cause has nothing to tell, the prefix loses its trailing colon and space as well.
    const wrapped = AppException.wrapping('Failed to load services: ', cause);
    expect(wrapped.message).toBe(message);
    // Keeping the same cause object lets wasRefused walk from the wrapper to the ApiFailure
    // inside.
    expect(wrapped.cause).toBe(cause);
  });
});
