/*
 * Pins how markup becomes plain text: a tag leaves a blank, so neighbouring words stay apart,
 * while a "<" with no closing ">" and entities other than "&nbsp;" survive.
 */
import { describe, expect, it } from 'vitest';
import { AppUtils } from './AppUtils';

describe('AppUtils.stripHtml', () => {
  it.each([
    ['', ''],
    ['   \n\t ', ''],
    ['<p><br/></p>', ''],
    ['<p>Deep&nbsp;cleaning</p><ul><li>Kitchen</li><li>Bath</li></ul>', 'Deep cleaning Kitchen Bath'],
    ['AC  service\n\nin   Indiranagar', 'AC service in Indiranagar'],
    ['Tom &amp; Jerry &lt;3', 'Tom &amp; Jerry &lt;3'],
    ['a<b', 'a<b'],
    ['<b>Bold</b>text', 'Bold text'],
  ])('%j gives %j', (input, expected) => {
    expect(AppUtils.stripHtml(input)).toBe(expected);
  });
});
