import { useEffect, useEffectEvent, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { PLACEHOLDER_BANNER_URL } from '@/core/config/settings';
import { useIsTopOfOwnStack } from '@/core/router/hooks';
import { useAppColors } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import { NetworkImage } from '@/core/widgets/NetworkImage';
import { scrolledPage } from '@/core/widgets/pagerPage';
import type { BannerEntity } from '../../domain/entities/BannerEntity';

/** Banners are drawn 20:9; the pager keeps that shape at any width. */
export const BANNER_ASPECT_RATIO = '20 / 9';
const ADVANCE_EVERY_MS = 4000;

function shownName(banners: readonly BannerEntity[], index: number): string {
  const name = banners[index]?.name ?? '';
  return name === '' ? `${index + 1} of ${banners.length}` : name;
}

/** The dots under the pager: 8 pixels down, 6 high. */
const DOTS_SX = { mt: 1, height: 6, display: 'flex', justifyContent: 'center', gap: 0.75 } as const;

/** The pager's place while the banners load: the same box and dots row, with a centred spinner. */
export function BannerLoading() {
  const colors = useAppColors();
  return (
    <Box>
      <Box
        sx={{
          aspectRatio: BANNER_ASPECT_RATIO,
          borderRadius: 2,
          bgcolor: colors.surface,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <CircularProgress aria-label="Loading offers" />
      </Box>
      <Box aria-hidden sx={DOTS_SX} />
    </Box>
  );
}

export interface BannerCarouselProps {
  banners: readonly BannerEntity[];
  onTap: () => void;
}

/**
 * The banners, one full-width page at a time, moving on every 4 s. The turn waits while a page is
 * pushed inside the shell over home; a full page above the whole shell does not stop it.
 */
export function BannerCarousel({ banners, onTap }: BannerCarouselProps) {
  const colors = useAppColors();
  const pager = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(0);
  const onTop = useIsTopOfOwnStack();

  const tick = useEffectEvent(() => {
    const element = pager.current;
    if (!element || !onTop || banners.length < 2) return;
    const next = index + 1 === banners.length ? 0 : index + 1;
    setIndex(next);
    element.scrollTo?.({ left: next * element.clientWidth, behavior: 'smooth' });
  });

  useEffect(() => {
    const timer = setInterval(tick, ADVANCE_EVERY_MS);
    return () => clearInterval(timer);
  }, []);

  const onScroll = () => {
    const page = scrolledPage(pager.current, banners.length, index);
    if (page !== null) setIndex(page);
  };

  return (
    <Box component="section" aria-label="Offers">
      {/* One control for the whole pager: every banner opens the same list, and pages out of view
          are not separate targets. */}
      <ButtonBase
        component="div"
        onClick={onTap}
        aria-label={`Offer: ${shownName(banners, index)}`}
        ref={pager}
        onScroll={onScroll}
        disableRipple
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          alignItems: 'stretch',
          '&.Mui-focusVisible': { outline: `2px solid ${colors.primary}`, outlineOffset: 2 },
          borderRadius: 2,
          aspectRatio: BANNER_ASPECT_RATIO,
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {banners.map((banner, i) => (
          <Box
            key={`${banner.image}-${i}`}
            sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', position: 'relative' }}
          >
            <NetworkImage
              src={banner.image === '' ? PLACEHOLDER_BANNER_URL : banner.image}
              alt=""
              fit="cover"
              // The first banner is the largest picture of the first screen: fetched at once, shown as it comes.
              priority={i === 0}
              sx={{ position: 'absolute', inset: 0, bgcolor: colors.surface }}
            />
            {banner.name !== '' && (
              <Typography
                aria-hidden
                sx={{
                  position: 'absolute',
                  left: 12,
                  bottom: 10,
                  px: 1,
                  py: 0.25,
                  borderRadius: 0.75,
                  fontSize: 13,
                  fontWeight: 700,
                  color: AppPalette.white,
                  bgcolor: AppPalette.ink,
                }}
              >
                {banner.name}
              </Typography>
            )}
          </Box>
        ))}
      </ButtonBase>
      <Box aria-hidden sx={DOTS_SX}>
        {banners.map((banner, i) => (
          <Box
            key={`${banner.image}-${i}`}
            data-active={i === index}
            sx={{
              width: i === index ? 18 : 6,
              height: 6,
              borderRadius: 3,
              bgcolor: i === index ? colors.primary : colors.border,
              transition: 'width 200ms ease-in-out',
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
