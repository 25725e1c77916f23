/** The kinds a booking attachment is sent as, under "fileType". */
export type BookingAttachmentFileType = 'IMAGE' | 'VIDEO' | 'AUDIO' | 'PDF' | 'FILE';

const KINDS: Record<string, BookingAttachmentFileType> = {};
const add = (kind: BookingAttachmentFileType, extensions: string[]) => {
  for (const extension of extensions) KINDS[extension] = kind;
};
add('IMAGE', ['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif']);
add('VIDEO', ['mp4', 'm4v', 'mov', 'webm', 'mkv', 'avi', '3gp']);
add('AUDIO', ['mp3', 'm4a', 'aac', 'wav', 'ogg', 'flac']);
add('PDF', ['pdf']);

/**
 * The kind of an attachment from its path or file name: the text after the last "." of the whole
 * path, lower-cased, looked up in the known extensions; "FILE" for any other, or none.
 */
export function bookingAttachmentFileTypeEnum(path: string): BookingAttachmentFileType {
  const dot = path.lastIndexOf('.');
  const extension = dot === -1 || dot === path.length - 1 ? '' : path.slice(dot + 1).toLowerCase();
  return Object.hasOwn(KINDS, extension) ? KINDS[extension]! : 'FILE';
}
