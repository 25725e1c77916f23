/*
 * Shows pictures in a sideways scrolling strip that snaps to whole pages, while the caller owns
 * the current page number. A scroll is turned into a page by scrolledPage and reported through
 * onPageChanged; the caller then passes the new currentIndex back, which colours the matching dot.
 * The path runs one way: a currentIndex changed from outside recolours the dots but does not move
 * the strip, as nothing here sets its scroll position.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { PLACEHOLDER_IMAGE_URL } from '@/core/config/settings';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { NetworkImage } from '@/core/widgets/NetworkImage';
import { scrolledPage } from '@/core/widgets/pagerPage';

export interface ServiceImageGalleryProps {
  /**
   * May be empty; one placeholder picture then stands in, so the strip still has a page.
   */
  images: readonly string[];
  /**
   * Counted from zero over the pictures actually drawn. A number outside that range leaves all the
   * dots in the border colour.
   */
  currentIndex: number;
  onPageChanged: (index: number) => void;
  onBack: () => void;
}

/**
 * In pixels. The fixed height keeps the content below from jumping when a picture arrives or fails
 * to load.
 */
const GALLERY_HEIGHT = 350;

/** The service's pictures, one per page, swiped sideways, with a back button and a dot per picture. */
export function ServiceImageGallery({
  images,
  currentIndex,
  onPageChanged,
  onBack,
}: ServiceImageGalleryProps) {
  const colors = useAppColors();
  // Points at the scrolling box itself, so that the scroll handler can hand it to scrolledPage; it
  // is null until React has mounted the box.
  const pager = useRef<HTMLDivElement>(null);
  // Everything below counts this list, not `images`. With no images its length is 1, so the alt
  // text reads 'Picture 1 of 1' and the dots, which need at least 2 pictures, are left out.
  const pictures = images.length > 0 ? images : [`${PLACEHOLDER_IMAGE_URL}service`];

  const onScroll = () => {
    const page = scrolledPage(pager.current, pictures.length, currentIndex);
    // Compared with null because page 0 is a valid answer: a plain truth test would drop the
    // report when the customer swipes back to the first picture.
    if (page !== null) onPageChanged(page);
  };

  return (
    <Box component="section" aria-label="Pictures">
      <Box sx={{ position: 'relative', height: GALLERY_HEIGHT, bgcolor: colors.surface }}>
        <Box
          ref={pager}
          data-testid="gallery-pager"
          onScroll={onScroll}
          sx={{
            display: 'flex',
            height: '100%',
            overflowX: 'auto',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
            '&::-webkit-scrollbar': { display: 'none' },
          }}
        >
          {pictures.map((src, index) => (
            <NetworkImage
              key={`${src}-${index}`}
              src={src}
              alt={`Picture ${index + 1} of ${pictures.length}`}
              fit="contain"
              showProgress
              // The first picture is the page's largest element; the box keeps its size meanwhile.
              priority={index === 0}
              errorView={<ImageOutlined sx={{ fontSize: 64, color: colors.textSecondary }} />}
              sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}
            />
          ))}
        </Box>
        <IconButton
          aria-label="Back"
          onClick={onBack}
          sx={{
            position: 'absolute',
            top: 12,
            left: 12,
            bgcolor: withOpacity(colors.surface, 0.85),
            '&:hover': { bgcolor: colors.surface },
          }}
        >
          <ArrowBack />
        </IconButton>
      </Box>
      {pictures.length >= 2 && (
        <Box
          aria-hidden
          data-testid="gallery-dots"
          sx={{ display: 'flex', justifyContent: 'center', gap: 0.75, py: 1 }}
        >
          {pictures.map((src, index) => (
            <Box
              key={`${src}-${index}`}
              data-current={index === currentIndex || undefined}
              sx={{
                width: 8,
                height: 8,
                borderRadius: '50%',
                bgcolor: index === currentIndex ? colors.primary : colors.border,
              }}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
