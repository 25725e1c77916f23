/*
 * Runs tables of typed text and file names through the quotation form's rules. For budgets the
 * difference between 0 (left empty) and null (refused) matters, and toBe keeps them apart.
 */
import { describe, expect, it } from 'vitest';
import { attachmentKind, isImageFile, isWebLink, parseBudget } from './QuotationFormRules';

describe('parseBudget', () => {
  // A group after a comma has two or three digits, so both "1,50,000" and "150,000" read as
  // 150000, while the single digit in "2,0" is refused.
  it.each<[string, number | null]>([
    ['', 0],
    ['   ', 0],
    ['2000', 2000],
    [' 2000 ', 2000],
    ['2,000', 2000],
    ['1,50,000', 150000],
    ['150,000', 150000],
    ['₹ 2,500', 2500],
    ['1499.50', 1499.5],
    ['2k', null],
    ['two thousand', null],
    ['-500', null],
    ['2,0', null],
    ['2..5', null],
    ['1e5', null],
  ])('reads %j as %j', (text, expected) => {
    expect(parseBudget(text)).toBe(expected);
  });
});

describe('isWebLink', () => {
  it.each<[string, boolean]>([
    ['https://www.instagram.com/asha.interiors', true],
    ['http://example.in/kitchen', true],
    ['  https://example.in  ', true],
    ['HTTPS://EXAMPLE.IN', true],
    ['www.example.in', false],
    ['example.in', false],
    ['https://', false],
    ['https://localhost', false],
    ['http//example.in', false],
    ['httpx://example.in', false],
    ['ftp://example.in', false],
    ['javascript:alert(1)', false],
    ['https://exa mple.in', false],
  ])('%j is %s', (text, expected) => {
    expect(isWebLink(text)).toBe(expected);
  });
});

describe('attachments', () => {
  it.each<[string, boolean, string]>([
    ['DCIM/kitchen.JPG', true, 'file'],
    ['plan.pdf', false, 'pdf'],
    ['walkthrough.mov', false, 'video'],
    ['note.m4a', false, 'audio'],
    ['quote.docx', false, 'document'],
    ['measurements.csv', false, 'sheet'],
    ['README', false, 'file'],
  ])('%s: picture %s, kind %s', (path, picture, kind) => {
    expect(isImageFile(path)).toBe(picture);
    // A picture takes "file" from this expression without asking attachmentKind; "README" gets it
    // from attachmentKind, having no extension.
    expect(isImageFile(path) ? 'file' : attachmentKind(path)).toBe(kind);
  });
});
