import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import { useAppColors } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';

/** Share of the width a swipe must cover before it removes the item. */
const DISMISS_SHARE = 0.4;
const SLIDE_OUT_MS = 200;
const COLLAPSE_MS = 300;
/** Movement below this counts as a tap, not a swipe. */
const TAP_SLOP_PX = 8;

type Phase = 'resting' | 'dragging' | 'leaving' | 'collapsing';

export interface SwipeToDismissProps {
  children: ReactNode;
  /** Runs once the item has slid out and its space has closed. */
  onDismissed: () => void;
  /** Space below the item, which closes with it. */
  gapBelow?: number;
}

/** Lets an item be swiped away from right to left, over a red background with a delete icon. */
export function SwipeToDismiss({ children, onDismissed, gapBelow = 0 }: SwipeToDismissProps) {
  const colors = useAppColors();
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('resting');
  const start = useRef<{ x: number; width: number } | null>(null);
  const moved = useRef(false);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (phase !== 'resting') return;
    start.current = { x: event.clientX, width: event.currentTarget.clientWidth || 1 };
    moved.current = false;
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (!start.current) return;
    const dx = Math.min(0, event.clientX - start.current.x);
    if (!moved.current && -dx < TAP_SLOP_PX) return;
    if (!moved.current) event.currentTarget.setPointerCapture?.(event.pointerId);
    moved.current = true;
    setPhase('dragging');
    setOffset(dx);
  };

  const onPointerEnd = () => {
    const started = start.current;
    start.current = null;
    if (!started || !moved.current) return;
    if (-offset < started.width * DISMISS_SHARE) {
      setPhase('resting');
      setOffset(0);
      return;
    }
    setPhase('leaving');
    setOffset(-started.width);
    later(SLIDE_OUT_MS, () => {
      setPhase('collapsing');
      later(COLLAPSE_MS, onDismissed);
    });
  };

  // A swipe ends with a click on the card beneath the finger; it must not count as a tap.
  const swallowClickAfterSwipe = (event: React.MouseEvent) => {
    if (moved.current) {
      event.stopPropagation();
      event.preventDefault();
      moved.current = false;
    }
  };

  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateRows: phase === 'collapsing' ? '0fr' : '1fr',
        transition: `grid-template-rows ${COLLAPSE_MS}ms ease`,
      }}
    >
      <Box sx={{ minHeight: 0, overflow: 'hidden' }}>
        <Box sx={{ position: 'relative', mb: `${gapBelow}px` }}>
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              inset: 0,
              borderRadius: 1,
              bgcolor: colors.error,
              display: offset < 0 ? 'flex' : 'none',
              alignItems: 'center',
              justifyContent: 'flex-end',
              pr: 3,
              color: AppPalette.white,
            }}
          >
            <DeleteOutlineOutlined />
          </Box>
          <Box
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerEnd}
            onPointerCancel={onPointerEnd}
            onClickCapture={swallowClickAfterSwipe}
            sx={{
              position: 'relative',
              touchAction: 'pan-y',
              transform: `translateX(${offset}px)`,
              transition: phase === 'dragging' ? 'none' : `transform ${SLIDE_OUT_MS}ms ease-out`,
            }}
          >
            {children}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
