import { useRef, useState } from 'react';
import { failureText } from '@/core/network/ApiFailure';
import { filePicker } from '@/core/platform/FilePicker';
import { useNavigator } from '@/core/router/hooks';
import { useShown } from '@/core/state/useShown';
import { useRead } from '@/core/state/hooks';
import { acceptedAttachments } from '@/core/utils/attachmentLimits';
import { log } from '@/core/utils/log';
import { showSnackBar } from '@/core/widgets/snackBar';
import type { QuotationServiceEntity } from '../../domain/entities/QuotationEntity';
import {
  fileNameOf,
  INVALID_BUDGET_TEXT,
  INVALID_LINK_TEXT,
  isWebLink,
  parseBudget,
} from '../../domain/rules/QuotationFormRules';
import { QuotationProvider } from '../providers/QuotationProvider';
import { askAboutFailedUploads } from '../widgets/askAboutFailedUploads';

export type PickSource = 'gallery' | 'files';

/** The picked files that can be attached, in order; each refused one gets its own snack bar. */
const withinLimit = (files: readonly File[]) => acceptedAttachments(files, showSnackBar);

/**
 * The quotation form's inputs and its sending: the files are uploaded one at a time; when some fail
 * the customer is told which and chooses to try them again or send without them. A file uploaded
 * once is not uploaded again when the form is sent a second time.
 */
export function useQuotationForm(service: QuotationServiceEntity) {
  const quotations = useRead(QuotationProvider);
  const navigator = useNavigator();
  const { isShown } = useShown();
  const [description, setDescription] = useState('');
  const [budget, setBudget] = useState('');
  const [linkText, setLinkText] = useState('');
  const [files, setFiles] = useState<readonly File[]>([]);
  const [links, setLinks] = useState<readonly string[]>([]);
  const [isSubmitting, setSubmitting] = useState(false);
  const uploaded = useRef(new Map<File, string>());

  async function pick(source: PickSource): Promise<void> {
    try {
      const picked = await (source === 'gallery' ? filePicker().pickImages() : filePicker().pickFiles());
      if (!isShown() || picked.length === 0) return;
      const accepted = withinLimit(picked);
      setFiles((current) => [...current, ...accepted]);
    } catch (error) {
      log('File pick error: ', String(error));
    }
  }

  function addLink(): void {
    const text = linkText.trim();
    if (text === '') return;
    if (!isWebLink(text)) {
      showSnackBar(INVALID_LINK_TEXT);
      return;
    }
    setLinks((current) => [...current, text]);
    setLinkText('');
  }

  /** The URLs of `chosen` in order, or null when the customer stopped after a failed upload. */
  async function uploadAll(chosen: readonly File[]): Promise<string[] | null> {
    for (;;) {
      for (const file of chosen) {
        if (uploaded.current.has(file)) continue;
        const url = await quotations.uploadFile(file);
        if (url !== '') uploaded.current.set(file, url);
      }
      if (!isShown()) return null;
      const failed = chosen.filter((file) => !uploaded.current.has(file));
      if (failed.length === 0) return chosen.map((file) => uploaded.current.get(file)!);
      const answer = await askAboutFailedUploads(failed.map((file) => fileNameOf(file.name)));
      if (answer === 'skip') return chosen.flatMap((file) => uploaded.current.get(file) ?? []);
      if (answer !== 'retry' || !isShown()) return null;
    }
  }

  async function submit(): Promise<void> {
    const trimmed = description.trim();
    if (trimmed === '') return void showSnackBar('Please describe what you need');
    const amount = parseBudget(budget);
    if (amount === null) return void showSnackBar(INVALID_BUDGET_TEXT);
    let sentLinks = links;
    if (isWebLink(linkText)) {
      sentLinks = [...links, linkText.trim()];
      setLinks(sentLinks);
      setLinkText('');
    }
    setSubmitting(true);
    try {
      // A copy: files added or removed meanwhile wait for the next send.
      const images = await uploadAll([...files]);
      if (images === null) return;
      await quotations.submitQuotation({
        description: trimmed,
        images,
        links: sentLinks,
        serviceId: service.id,
        budget: amount,
      });
      if (!isShown()) return;
      showSnackBar('Quotation request sent successfully!');
      navigator.pop();
    } catch (error) {
      if (isShown()) showSnackBar(failureText(error));
    } finally {
      if (isShown()) setSubmitting(false);
    }
  }

  return {
    description,
    setDescription,
    budget,
    setBudget,
    linkText,
    setLinkText,
    files,
    removeFile: (index: number) => setFiles((current) => current.filter((_, i) => i !== index)),
    links,
    removeLink: (index: number) => setLinks((current) => current.filter((_, i) => i !== index)),
    isSubmitting,
    pick,
    addLink,
    submit,
  };
}

export type QuotationForm = ReturnType<typeof useQuotationForm>;
