/** What to offer in the chooser. */
export type FilePickKind = 'galleryImages' | 'anyFiles';

/** The phone's picker for several files at once: the picked files in order, none when cancelled. */
export interface FilePicker {
  pickFiles(kind: FilePickKind): Promise<File[]>;
}

/** Opens the browser's chooser for several files; images only for the gallery. */
export class BrowserFilePicker implements FilePicker {
  pickFiles(kind: FilePickKind): Promise<File[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = true;
      if (kind === 'galleryImages') input.accept = 'image/*';
      input.hidden = true;
      const finish = (files: File[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
      input.addEventListener('cancel', () => finish([]), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }
}

let replacement: FilePicker | null = null;
const browser = new BrowserFilePicker();

/** The file picker, unless a test put another in its place. */
export function filePicker(): FilePicker {
  return replacement ?? browser;
}

/** Puts a fake in place of the picker (null restores it); for tests. */
export function setFilePickerForTests(picker: FilePicker | null): void {
  replacement = picker;
}
