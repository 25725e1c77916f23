/** What the customer is told about a link that cannot be added. */
export const INVALID_LINK_TEXT = 'Enter a valid link starting with https://';

/** What the customer is told about a budget that is not an amount. */
export const INVALID_BUDGET_TEXT = 'Enter the budget in rupees, like 2000 or 2,000';

/** Whether `text` (trimmed) is a whole web address of the plain or secure scheme with a host. */
export function isWebLink(text: string): boolean {
  const trimmed = text.trim();
  if (!/^https?:\/\//i.test(trimmed)) return false;
  try {
    const url = new URL(trimmed);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname.includes('.');
  } catch {
    return false;
  }
}

/**
 * The budget the customer typed, in rupees: 0 for an empty field; digit groups may be separated
 * by commas as they are written in India ("2,000", "1,50,000") and a fraction may follow a point.
 * Null for anything else, which the form refuses rather than send as 0.
 */
export function parseBudget(text: string): number | null {
  const trimmed = text.trim().replace(/^₹\s*/, '');
  if (trimmed === '') return 0;
  if (!/^(\d{1,3}(,\d{2,3})*|\d+)(\.\d+)?$/.test(trimmed)) return null;
  return Number(trimmed.replaceAll(',', ''));
}

/** The last segment of a file's name or path. */
export function fileNameOf(path: string): string {
  return path.split('/').pop() ?? path;
}

const extensionOf = (path: string) => {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
};

/** Whether an attachment is shown as its picture. */
export function isImageFile(path: string): boolean {
  return ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp'].includes(extensionOf(path));
}

export type AttachmentKind = 'video' | 'audio' | 'pdf' | 'document' | 'sheet' | 'file';

/** Which icon an attachment that is not a picture gets. */
export function attachmentKind(path: string): AttachmentKind {
  const extension = extensionOf(path);
  if (['mp4', 'mov', 'avi', 'mkv'].includes(extension)) return 'video';
  if (['mp3', 'wav', 'm4a', 'aac'].includes(extension)) return 'audio';
  if (extension === 'pdf') return 'pdf';
  if (['doc', 'docx'].includes(extension)) return 'document';
  if (['xls', 'xlsx', 'csv'].includes(extension)) return 'sheet';
  return 'file';
}
