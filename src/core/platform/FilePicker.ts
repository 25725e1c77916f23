/** What to offer in the phone's chooser. */
export interface FilePickOptions {
  /** "image/*" for the gallery; none offers files of any type. */
  accept?: string;
}

/** The phone's chooser for several files at once: the picked files in order, [] when cancelled. */
export interface FilePicker {
  pickFiles(options: FilePickOptions): Promise<File[]>;
}

/** A hidden file input with `multiple`; the files are not read, only handed on. */
export class BrowserFilePicker implements FilePicker {
  pickFiles({ accept }: FilePickOptions): Promise<File[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = true;
      if (accept) input.accept = accept;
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
