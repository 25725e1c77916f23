/*
 * Holds the booking panel's choices as React state and returns them with the actions that change
 * them. Both pickers are awaited, so their results are stored only if the page is still shown.
 */
import { acceptedAttachments } from '@/core/utils/attachmentLimits';
import { showSnackBar } from '@/core/widgets/snackBar';
import { useState } from 'react';
import { useShown } from '@/core/state/useShown';
import { showBookingSlotBottomSheet } from '@/features/customers/booking/presentation/widgets/BookingSlotBottomSheet';
import { pickAttachments } from '@/core/widgets/pickAttachments';

/** What the booking panel collects on the page: day and slot, notes and picked files; kept while the page lives. */
export function useBookingChoices(serviceId: string) {
  const { isShown } = useShown();
  const [date, setDate] = useState<Date | null>(null);
  const [slot, setSlot] = useState<string | null>(null);
  const [notes, setNotes] = useState('');
  const [files, setFiles] = useState<readonly File[]>([]);

  const selectSlot = async () => {
    const choice = await showBookingSlotBottomSheet({ serviceId });
    // A dismissed sheet leaves the earlier day and slot in place.
    if (!choice || !isShown()) return;
    setDate(choice.date);
    setSlot(choice.slot);
  };

  const pickFiles = async () => {
    const picked = acceptedAttachments(await pickAttachments(), showSnackBar);
    // Adds to the list as it stands once picking ends, not as it was when the picker opened.
    if (picked.length > 0 && isShown()) setFiles((before) => [...before, ...picked]);
  };

  // Goes by position, so a file picked twice loses one entry only.
  const removeFile = (index: number) => setFiles((before) => before.filter((_, i) => i !== index));

  return { date, slot, notes, files, setNotes, selectSlot, pickFiles, removeFile };
}
