/*
 * Checks that paths of the app come back with dot segments resolved, '/customer/../login' as
 * '/login', while relative paths, other hosts and schemes give null.
 */
import { describe, expect, it } from 'vitest';
import { normalizeLocation } from './location';

describe('normalizeLocation', () => {
  it.each([
    ['/customer/home', '/customer/home'],
    ['/customer/legal/privacy_policy?x=1#top', '/customer/legal/privacy_policy?x=1#top'],
    ['/customer/../login', '/login'],
    ['customer/home', null],
    ['//evil.example/x', null],
    ['/\\evil.example', null],
    ['https://evil.example/', null],
    ['javascript:alert(1)', null],
  ])('%s gives %s', (path, expected) => {
    expect(normalizeLocation(path)).toBe(expected);
  });
});
