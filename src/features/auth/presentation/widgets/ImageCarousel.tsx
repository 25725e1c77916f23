/*
 * Shows the intro slides as one horizontal strip that is shifted by whole widths. The strip's
 * position is currentPage times the full width plus dragX, the offset of a running drag. A timer
 * moves currentPage on, and the pointer handlers move dragX and settle on a page when the drag
 * ends. The dots below follow currentPage.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppColors } from '@/core/theme/AppColors';

/**
 * The image path also serves as the React key of the slide and of its dot, so it must be unique in
 * SLIDES.
 */
interface Slide {
  image: string;
  title: string;
  subtitle: string;
}

const SLIDES: readonly Slide[] = [
  {
    image: '/assets/images/service1_dark.png',
    title: 'Fast & Reliable Service',
    subtitle: 'Book technicians in minutes',
  },
  {
    image: '/assets/images/service2_dark.png',
    title: 'Verified Professionals',
    subtitle: 'Quality work you can trust',
  },
];

const ADVANCE_MS = 3000;
/**
 * Length of the slide animation; it has to stay below ADVANCE_MS for a page to come to rest before
 * the next turn.
 */
const PAGE_MS = 400;
/** Part of the width a drag must cover to turn the page. */
const SWIPE_SHARE = 0.2;

/**
 * Sizes are in pixels, and each dot pair is width, then height. The current page's dot is wider
 * than it is high, the others are round.
 */
const SIZES = {
  full: { space: 80, image: 300, dot: { on: [14, 6], off: [6, 6] } },
  compact: { space: 20, image: 150, dot: { on: [10, 5], off: [5, 5] } },
} as const;

export interface ImageCarouselProps {
  /** True once the carousel shares the screen with the sign-in panel. */
  compact: boolean;
}

/** The intro pictures: two slides that advance every 3 seconds and follow a swipe. */
export function ImageCarousel({ compact }: ImageCarouselProps) {
  const colors = useAppColors();
  const [currentPage, setCurrentPage] = useState(0);
  // Null means no drag, which differs from a drag of 0: any number switches the transition off, so
  // the strip sticks to the finger.
  const [dragX, setDragX] = useState<number | null>(null);
  // Start point and width are kept in a ref because they are needed by the handlers only and
  // should not cause a render.
  const drag = useRef<{ startX: number; width: number } | null>(null);
  const size = compact ? SIZES.compact : SIZES.full;

  useEffect(() => {
    // The updater form is needed because the effect runs once and would otherwise keep seeing page
    // 0. The remainder wraps around: with two slides, page 1 gives (1 + 1) % 2 = 0.
    const timer = setInterval(() => setCurrentPage((page) => (page + 1) % SLIDES.length), ADVANCE_MS);
    return () => clearInterval(timer);
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    // Capture keeps the move and end events coming here when the finger leaves the strip. The
    // optional call covers environments that lack the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    // A width of 0, as in an element without layout, becomes 1 so that the swipe threshold stays
    // above zero.
    drag.current = { startX: event.clientX, width: event.currentTarget.clientWidth || 1 };
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (drag.current) setDragX(event.clientX - drag.current.startX);
  };
  const onPointerEnd = () => {
    const started = drag.current;
    drag.current = null;
    // At a width of 400 the limit is 80: a drag of -90 turns the page, while one of exactly 80
    // springs back.
    if (started && dragX !== null && Math.abs(dragX) > started.width * SWIPE_SHARE) {
      const next = currentPage + (dragX < 0 ? 1 : -1);
      // A swipe stops at the first and last slide, whereas the timer wraps around.
      setCurrentPage(Math.min(SLIDES.length - 1, Math.max(0, next)));
    }
    // Turns the transition back on, so the strip glides from where it was let go to its page.
    setDragX(null);
  };

  return (
    <Box
      component="section"
      aria-label="Introduction"
      sx={{ position: 'relative', height: '100%', overflow: 'hidden', bgcolor: colors.background }}
    >
      <Box
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        sx={{
          display: 'flex',
          height: '100%',
          touchAction: 'pan-y',
          transform: `translateX(calc(${-100 * currentPage}% + ${dragX ?? 0}px))`,
          transition: dragX === null ? `transform ${PAGE_MS}ms cubic-bezier(0.42, 0, 0.58, 1)` : 'none',
        }}
      >
        {SLIDES.map((slide, index) => (
          <Box
            key={slide.image}
            aria-hidden={index !== currentPage}
            sx={{
              flex: '0 0 100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              textAlign: 'center',
              px: 3,
              pt: `${size.space}px`,
            }}
          >
            <Box
              component="img"
              src={slide.image}
              alt=""
              draggable={false}
              sx={{ height: size.image, maxWidth: '100%', objectFit: 'contain' }}
            />
            <Typography component="h2" variant="h3" sx={{ mt: 3 }}>
              {slide.title}
            </Typography>
            <Typography sx={{ mt: 0.5, color: colors.textSecondary }}>{slide.subtitle}</Typography>
          </Box>
        ))}
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          bottom: 24,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          gap: 1,
        }}
      >
        {SLIDES.map((slide, index) => {
          const [width, height] = index === currentPage ? size.dot.on : size.dot.off;
          return (
            <Box
              key={slide.image}
              sx={{
                width,
                height,
                borderRadius: height,
                bgcolor: index === currentPage ? colors.textPrimary : colors.border,
                transition: 'width 200ms, height 200ms, background-color 200ms',
              }}
            />
          );
        })}
      </Box>
    </Box>
  );
}
