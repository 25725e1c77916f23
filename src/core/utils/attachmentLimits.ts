/** The largest attachment the upload takes: 20 MiB (a file of exactly that size passes). */
export const MAX_ATTACHMENT_BYTES = 20 * 1024 * 1024;

const baseName = (path: string) => path.split(/[/\\]/).pop() ?? path;

/** Why a picked file cannot be attached (too large or empty), or null when it can. */
export function attachmentRefusal(file: Pick<File, 'name' | 'size'>): string | null {
  const name = baseName(file.name);
  if (file.size > MAX_ATTACHMENT_BYTES) return `File ${name} exceeds 20MB limit`;
  if (file.size === 0) return `File ${name} is empty`;
  return null;
}

/**
 * Why a file picked as a picture is none (the chooser's "image/*" is only a hint: a browser lets the
 * customer pick any file), or null when its type says it is one.
 */
export function imageRefusal(file: Pick<File, 'name' | 'type'>): string | null {
  return file.type.startsWith('image/') ? null : `File ${baseName(file.name)} is not an image`;
}

/** The picked files that can be attached, in order; each refused one is named through `refuse`. */
export function acceptedAttachments<F extends Pick<File, 'name' | 'size'>>(
  files: readonly F[],
  refuse: (message: string) => void,
): F[] {
  return files.filter((file) => {
    const refusal = attachmentRefusal(file);
    if (refusal !== null) refuse(refusal);
    return refusal === null;
  });
}
