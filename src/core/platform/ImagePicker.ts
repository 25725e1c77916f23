import { log } from '@/core/utils/log';

export interface ImagePickOptions {
  /** The phone's photo gallery, or its (rear) camera. */
  source: 'gallery' | 'camera';
  /** 1 to 100: the picture is encoded again as JPEG at this quality; none keeps the file as it is. */
  imageQuality?: number;
}

/** The phone's image picker: the picked picture, or null when the customer cancels. */
export interface ImagePicker {
  pickImage(options: ImagePickOptions): Promise<File | null>;
}

/** The same picker for a video: one from the gallery, of any length, or null when cancelled. */
export interface VideoPicker {
  pickVideo(): Promise<File | null>;
}

/** Opens the browser's file chooser; with `capture` phones open the rear camera instead of the gallery. */
function chooseFile(accept: string, capture = false): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

const jpegName = (name: string) => `${name.replace(/\.[^./\\]*$/, '') || 'image'}.jpg`;

/** The picture drawn on a canvas and encoded as JPEG at `quality`; the file itself when it cannot be drawn. */
async function reencoded(file: File, quality: number): Promise<File> {
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality / 100),
    );
    if (!blob) return file;
    return new File([blob], jpegName(file.name), { type: 'image/jpeg', lastModified: file.lastModified });
  } catch (error) {
    log('Error encoding the picked image again:', error instanceof Error ? error.name : error);
    return file;
  }
}

export class BrowserImagePicker implements ImagePicker, VideoPicker {
  async pickImage({ source, imageQuality }: ImagePickOptions): Promise<File | null> {
    const file = await chooseFile('image/*', source === 'camera');
    if (file === null || imageQuality === undefined) return file;
    return reencoded(file, imageQuality);
  }

  pickVideo(): Promise<File | null> {
    return chooseFile('video/*');
  }
}

let replacement: (ImagePicker & VideoPicker) | null = null;
const browser = new BrowserImagePicker();

/** The image picker, unless a test put another in its place. */
export function imagePicker(): ImagePicker & VideoPicker {
  return replacement ?? browser;
}

/** Puts a fake in place of the picker (null restores it); for tests. */
export function setImagePickerForTests(picker: (ImagePicker & VideoPicker) | null): void {
  replacement = picker;
}
