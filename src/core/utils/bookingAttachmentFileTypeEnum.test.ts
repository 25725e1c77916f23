/*
 * Checks that attachment kinds follow the text after the last dot, whatever its case.
 */
import { describe, expect, it } from 'vitest';
import { bookingAttachmentFileTypeEnum } from './bookingAttachmentFileTypeEnum';

// The last two names end in members inherited by every object, which must not count as known
// extensions.
describe('bookingAttachmentFileTypeEnum', () => {
  it.each([
    ['photo.JPG', 'IMAGE'],
    ['/sdcard/DCIM/leak.heic', 'IMAGE'],
    ['clip.MOV', 'VIDEO'],
    ['noise.m4a', 'AUDIO'],
    ['invoice.pdf', 'PDF'],
    ['README', 'FILE'],
    ['archive.', 'FILE'],
    ['backup.tar.gz', 'FILE'],
    ['/storage/my.photos/scan', 'FILE'],
    ['notes.toString', 'FILE'],
    ['x.constructor', 'FILE'],
  ])('%s is %s', (path, kind) => {
    expect(bookingAttachmentFileTypeEnum(path)).toBe(kind);
  });
});
