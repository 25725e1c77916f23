import { useEffect, useRef, useState } from 'react';
import { imagePicker } from '@/core/platform/ImagePicker';
import { useShown } from '@/core/state/useShown';
import { attachmentRefusal } from '@/core/utils/attachmentLimits';
import { Toasty } from '@/core/widgets/toastyStore';
import type { ChatProvider } from '../providers/ChatProvider';
import { chooseAttachmentSource } from '../widgets/AttachmentSheet';

/** The upload failure's notice. The file goes as it is, so nothing here speaks of encryption. */
export const UPLOAD_FAILED_TEXT = 'Upload failed. Please try again.';

/** The picked file, whether it was picked as a video, and a preview address for a picture. */
export interface SelectedMedia {
  file: File;
  isVideo: boolean;
  previewUrl: string | null;
}

export interface ChatAttachment {
  selected: SelectedMedia | null;
  uploadedUrl: string | null;
  isUploading: boolean;
  pick(): Promise<void>;
  clear(): void;
}

async function pickFile(): Promise<{ file: File; isVideo: boolean } | null> {
  const source = await chooseAttachmentSource();
  if (source === undefined) return null;
  const picker = imagePicker();
  const file =
    source === 'gallery-video'
      ? await picker.pickVideo()
      : await picker.pickImage({ source: source === 'camera' ? 'camera' : 'gallery' });
  return file ? { file, isVideo: source === 'gallery-video' } : null;
}

/** One attachment of the chat: picked, uploaded at once, and held until it is sent or removed. */
export function useChatAttachment(chat: ChatProvider): ChatAttachment {
  const { isShown } = useShown();
  const [selected, setSelected] = useState<SelectedMedia | null>(null);
  const [uploadedUrl, setUploadedUrl] = useState<string | null>(null);
  const [isUploading, setIsUploading] = useState(false);
  // The file on show: an upload that ends after another pick or a removal is not its result.
  const current = useRef<File | null>(null);

  const previewUrl = selected?.previewUrl ?? null;
  useEffect(() => (previewUrl ? () => URL.revokeObjectURL(previewUrl) : undefined), [previewUrl]);

  const clear = () => {
    current.current = null;
    setSelected(null);
    setUploadedUrl(null);
    setIsUploading(false);
  };

  const pick = async () => {
    const picked = await pickFile();
    if (picked === null || !isShown()) return;
    // Refused before any upload: the backend would refuse it only after the whole file went up.
    const refusal = attachmentRefusal(picked.file);
    if (refusal !== null) {
      Toasty.show(refusal, { isError: true });
      return;
    }
    const preview = picked.isVideo ? null : URL.createObjectURL(picked.file);
    current.current = picked.file;
    setSelected({ ...picked, previewUrl: preview });
    setUploadedUrl(null);
    setIsUploading(true);
    const url = await chat.uploadMedia(picked.file);
    if (!isShown() || current.current !== picked.file) return;
    setUploadedUrl(url);
    setIsUploading(false);
    if (url === null) {
      Toasty.show(UPLOAD_FAILED_TEXT, { isError: true });
      setSelected(null);
    }
  };

  return { selected, uploadedUrl, isUploading, pick, clear };
}
