/** How a picked file shows in the attachment grid. */
export interface AttachmentPreview {
  kind: 'picture' | 'pdf' | 'document' | 'table' | 'other';
  /** The text after the path's last "/". */
  name: string;
}

const PICTURE_ENDINGS = ['.jpg', '.jpeg', '.png', '.gif', '.webp'];

/** A picture by its ending; otherwise an icon by the text after the last "." (the whole path without one). */
export function attachmentPreview(path: string): AttachmentPreview {
  const lower = path.toLowerCase();
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (PICTURE_ENDINGS.some((ending) => lower.endsWith(ending))) return { kind: 'picture', name };
  const extension = lower.slice(lower.lastIndexOf('.') + 1);
  if (extension === 'pdf') return { kind: 'pdf', name };
  if (extension === 'doc' || extension === 'docx') return { kind: 'document', name };
  if (['xls', 'xlsx', 'csv'].includes(extension)) return { kind: 'table', name };
  return { kind: 'other', name };
}
