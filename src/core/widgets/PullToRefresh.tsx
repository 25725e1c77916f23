import { useEffect, useEffectEvent, useRef, useState, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import { useShown } from '@/core/state/useShown';
import { useAppColors } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import { pullDistance, PULL_THRESHOLD_PX } from './pullDistance';
import { visuallyHidden } from './visuallyHidden';

export interface PullToRefreshProps {
  /** Runs on a pull past the threshold or on the refresh button; the indicator spins until it settles. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  /** The scrolling element, for callers that measure it (a virtualised list). */
  scrollRef?: RefObject<HTMLDivElement | null>;
  /** Name of the scrolling region for assistive technology. */
  label: string;
  /** Layout of the scrolling element in its parent. */
  sx?: SxProps<Theme>;
}

const INDICATOR_SIZE = 40;

/**
 * A vertical scroll that refreshes when pulled down from its top, with a spinner that follows the
 * finger and keeps turning until the refresh has finished. A "Refresh" button, shown when it takes
 * the keyboard focus, offers the same to keyboard and screen-reader users.
 */
export function PullToRefresh({ onRefresh, children, scrollRef, label, sx }: PullToRefreshProps) {
  const colors = useAppColors();
  const ownRef = useRef<HTMLDivElement | null>(null);
  const scroller = scrollRef ?? ownRef;
  const { isShown } = useShown();
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refreshingRef = useRef(false);

  const refresh = () => {
    if (refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshing(true);
    void onRefresh().finally(() => {
      refreshingRef.current = false;
      if (!isShown()) return;
      setRefreshing(false);
      setPulled(0);
    });
  };
  const refreshFromPull = useEffectEvent(refresh);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let startY: number | null = null;
    let distance = 0;
    const start = (event: TouchEvent) => {
      startY = element.scrollTop <= 0 && !refreshingRef.current ? event.touches[0]!.clientY : null;
      distance = 0;
    };
    const move = (event: TouchEvent) => {
      if (startY === null) return;
      distance = pullDistance(event.touches[0]!.clientY - startY);
      if (distance > 0 && event.cancelable) event.preventDefault();
      setPulled(distance);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      if (distance >= PULL_THRESHOLD_PX) refreshFromPull();
      else setPulled(0);
    };
    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchmove', move, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, [scroller]);

  const shown = refreshing ? PULL_THRESHOLD_PX : pulled;
  return (
    // Fills its parent, so the scroll is its own and a pull is told apart from a scroll of the page.
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <ButtonBase
        onClick={refresh}
        disabled={refreshing}
        sx={{
          position: 'absolute',
          top: 8,
          left: '50%',
          transform: 'translateX(-50%)',
          zIndex: 3,
          minHeight: 44,
          px: 2,
          borderRadius: 1,
          fontSize: 14,
          fontWeight: 600,
          bgcolor: AppPalette.white,
          boxShadow: 2,
          '&:not(:focus-visible)': { clipPath: 'inset(50%)', width: 1, height: 1, overflow: 'hidden', p: 0 },
        }}
      >
        Refresh
      </ButtonBase>
      <Box role="status" sx={visuallyHidden}>
        {refreshing ? 'Refreshing' : ''}
      </Box>
      {shown > 0 && (
        <Box
          data-testid="pull-indicator"
          aria-hidden
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            zIndex: 2,
            width: INDICATOR_SIZE,
            height: INDICATOR_SIZE,
            ml: `${-INDICATOR_SIZE / 2}px`,
            borderRadius: '50%',
            bgcolor: AppPalette.white,
            boxShadow: 3,
            display: 'grid',
            placeItems: 'center',
            transform: `translateY(${shown - INDICATOR_SIZE / 2}px)`,
            transition: pulled > 0 && !refreshing ? 'none' : 'transform 160ms ease-out',
          }}
        >
          <CircularProgress
            size={22}
            thickness={5}
            sx={{ color: colors.primary }}
            {...(refreshing
              ? { variant: 'indeterminate' as const }
              : {
                  variant: 'determinate' as const,
                  value: Math.min(100, (pulled / PULL_THRESHOLD_PX) * 100),
                })}
          />
        </Box>
      )}
      <Box
        ref={scroller}
        role="region"
        aria-label={label}
        aria-busy={refreshing}
        sx={[
          { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      >
        {children}
      </Box>
    </Box>
  );
}
