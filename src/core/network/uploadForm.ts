import { baseName, mimeTypeOf } from '@/core/utils/mimeType';

/**
 * A multipart form with one file part: the file's bytes under its base name, typed by the MIME type
 * of its extension (the type the picker reported is not trusted to be set). Post it with the shared
 * client, which sends forms as multipart.
 */
export function uploadForm(field: string, file: File, fileName: string = file.name): FormData {
  const name = baseName(fileName);
  const form = new FormData();
  form.append(field, new Blob([file], { type: mimeTypeOf(name) }), name);
  return form;
}
