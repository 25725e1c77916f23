/*
 * Pins the exact refusal texts and size boundaries of the attachment checks, using plain objects
 * with a name and a size or type instead of real files. Tables try each check alone; a mixed list
 * then goes through the filter, which reports refusals by callback.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptedAttachments,
  attachmentRefusal,
  imageRefusal,
  MAX_ATTACHMENT_BYTES,
} from './attachmentLimits';

describe('attachmentRefusal', () => {
  // Exactly the limit passes and one byte more is refused. The path row expects only the last
  // segment in the message.
  it.each([
    ['photo.jpg', 1024, null],
    ['exact.jpg', MAX_ATTACHMENT_BYTES, null],
    ['big.jpg', MAX_ATTACHMENT_BYTES + 1, 'File big.jpg exceeds 20MB limit'],
    ['empty.pdf', 0, 'File empty.pdf is empty'],
    ['C:\\fakepath\\scan.pdf', 0, 'File scan.pdf is empty'],
  ])('%s of %i bytes', (name, size, expected) => {
    expect(attachmentRefusal({ name, size })).toBe(expected);
  });

  it('keeps the acceptable files in order and names every refused one', () => {
    const refused: string[] = [];
    const files = [
      { name: 'a.jpg', size: 10 },
      { name: 'b.mp4', size: MAX_ATTACHMENT_BYTES * 2 },
      { name: 'c.pdf', size: 0 },
      { name: 'd.png', size: 20 },
    ];
    expect(acceptedAttachments(files, (m) => refused.push(m)).map((f) => f.name)).toEqual(['a.jpg', 'd.png']);
    expect(refused).toEqual(['File b.mp4 exceeds 20MB limit', 'File c.pdf is empty']);
  });
});

describe('imageRefusal', () => {
  // A browser leaves the type empty when it cannot tell it, and that counts as no image.
  it.each([
    ['me.jpg', 'image/jpeg', null],
    ['me.heic', 'image/heic', null],
    ['notes.txt', 'text/plain', 'File notes.txt is not an image'],
    ['C:\\fakepath\\clip.mp4', 'video/mp4', 'File clip.mp4 is not an image'],
    ['no-type', '', 'File no-type is not an image'],
  ])('%s (%j)', (name, type, expected) => {
    expect(imageRefusal({ name, type })).toBe(expected);
  });
});
