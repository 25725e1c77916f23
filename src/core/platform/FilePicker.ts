/** What the browser's file chooser is asked for. */
export interface FileChoice {
  /** The `accept` list, e.g. "image/*"; any type when none. */
  accept?: string;
  multiple?: boolean;
  /** Phones open the rear camera instead of the gallery. */
  capture?: boolean;
}

/** Opens the browser's file chooser; resolves with the chosen files in order, none when cancelled. */
export function chooseFiles({ accept, multiple = false, capture = false }: FileChoice): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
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

/** The phone's pickers for attachments: several gallery pictures, or several files of any type. */
export interface FilePicker {
  /** Pictures as they are (full quality); none when cancelled. */
  pickImages(): Promise<File[]>;
  /** Files of any type, their contents not read; none when cancelled. */
  pickFiles(): Promise<File[]>;
}

const browser: FilePicker = {
  pickImages: () => chooseFiles({ accept: 'image/*', multiple: true }),
  pickFiles: () => chooseFiles({ multiple: true }),
};
let replacement: FilePicker | null = null;

/** The attachment pickers, unless a test put others in their place. */
export function filePicker(): FilePicker {
  return replacement ?? browser;
}

/** Puts a fake in place of the pickers (null restores them); for tests. */
export function setFilePickerForTests(picker: FilePicker | null): void {
  replacement = picker;
}
