/*
 * Keeps the sheet's height as a share of its parent and changes it from pointer and key events on
 * the handle. A press records where the drag began, moves compute the share from that start, and
 * the release decides whether it was a tap. The drag record is a ref because changing it needs no
 * redraw; the share is state because the height is drawn from it.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAppColors } from '@/core/theme/AppColors';
import { AppPalette, shade } from '@/core/theme/AppPalette';

/** The sheet opens at this share of the map's height and can be pulled up to the larger one. */
export const SHEET_OPEN = 0.4;
const SHEET_FULL = 0.9;

/**
 * Holds a share between the two stops: 0.2 becomes 0.4 and 1.2 becomes 0.9.
 */
const clamp = (value: number) => Math.min(SHEET_FULL, Math.max(SHEET_OPEN, value));

/**
 * The address form's sheet over the map: pulled up and down by its handle (a tap on the handle
 * opens or closes it fully); its content scrolls inside.
 */
export function AddressFormSheet({ children }: { children: ReactNode }) {
  const colors = useAppColors();
  const [share, setShare] = useState(SHEET_OPEN);
  const drag = useRef<{ id: number; y: number; share: number; moved: boolean } | null>(null);
  const sheet = useRef<HTMLDivElement>(null);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    drag.current = { id: event.pointerId, y: event.clientY, share, moved: false };
    // Capture keeps the moves coming to the handle after the pointer slides off it; the call is
    // skipped where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const start = drag.current;
    const height = sheet.current?.parentElement?.clientHeight ?? 0;
    // Ignores a second finger and moves without a press. A height of 0 would make the division
    // below meaningless.
    if (!start || start.id !== event.pointerId || height === 0) return;
    const dy = event.clientY - start.y;
    // Stays set once passed, so a drag that returns to its start is still not taken for a tap.
    if (Math.abs(dy) > 4) start.moved = true;
    // Measured from the start of the drag, so no error builds up. In a parent 600 high, moving up
    // 150 from 0.4 gives 0.4 + 150 / 600 = 0.65.
    setShare(clamp(start.share - dy / height));
  };
  const onPointerUp = () => {
    const start = drag.current;
    drag.current = null;
    // A tap on a sheet left partway, say at 0.65, opens it fully; only a full one drops back to
    // 0.4.
    if (start && !start.moved) setShare((now) => (now < SHEET_FULL ? SHEET_FULL : SHEET_OPEN));
  };
  const expanded = share >= SHEET_FULL;

  return (
    <Box
      ref={sheet}
      component="section"
      aria-label="Address details"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: `${share * 100}%`,
        zIndex: 2,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppPalette.white,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        boxShadow: `0 -6px 18px ${shade(0.12)}`,
      }}
    >
      <ButtonBase
        aria-expanded={expanded}
        aria-label={expanded ? 'Lower the details' : 'Swipe up to enter details'}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (drag.current = null)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            // The handle has no click handler, so keys toggle it here; preventing the default also
            // stops Space from scrolling.
            event.preventDefault();
            setShare(expanded ? SHEET_OPEN : SHEET_FULL);
          }
        }}
        sx={{ flexDirection: 'column', gap: 0.75, pt: 1.25, pb: 1, touchAction: 'none', width: '100%' }}
      >
        <Box aria-hidden sx={{ width: 44, height: 5, borderRadius: 3, backgroundColor: colors.border }} />
        <Typography component="span" sx={{ fontSize: 12, color: colors.textSecondary }}>
          Swipe up to enter details
        </Typography>
      </ButtonBase>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          px: 2,
          pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
