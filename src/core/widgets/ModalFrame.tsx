/*
 * Turns one entry of the modal store into a Material UI drawer or dialog. Leaving takes two steps:
 * once the entry is no longer `open` the exit transition plays, and only at its end is the entry
 * removed from the store, so the animation is not cut off.
 */
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { modalStore, type ModalEntry } from './modal';

/** One dialog or bottom sheet of the modal host. */
export function ModalFrame({ entry }: { entry: ModalEntry }) {
  const { dismissible = true, paperSx, ariaLabel } = entry.options;
  const onClose = () => {
    // Escape and backdrop taps arrive here. `open` is controlled by the entry, so ignoring the
    // call keeps a fixed modal up.
    if (dismissible) entry.close();
  };
  // Without an `ariaLabel`, the content must put `titleId` on its heading.
  const labelling = ariaLabel ? { 'aria-label': ariaLabel } : { 'aria-labelledby': entry.titleId };
  const onExited = () => modalStore.remove(entry.id);
  if (entry.kind === 'sheet') {
    return (
      <Drawer
        anchor="bottom"
        open={entry.open}
        onClose={onClose}
        slotProps={{
          transition: { onExited },
          paper: {
            role: 'dialog',
            'aria-modal': true,
            ...labelling,
            sx: [
              {
                borderTopLeftRadius: 16,
                borderTopRightRadius: 16,
                maxHeight: '90dvh',
                pb: 'env(safe-area-inset-bottom, 0px)',
              },
              ...(Array.isArray(paperSx) ? paperSx : [paperSx]),
            ],
          },
        }}
      >
        {entry.render()}
      </Drawer>
    );
  }
  return (
    <Dialog
      open={entry.open}
      onClose={onClose}
      {...labelling}
      slotProps={{ transition: { onExited }, paper: { sx: paperSx } }}
    >
      {entry.render()}
    </Dialog>
  );
}
