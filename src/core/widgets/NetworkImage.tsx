import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';

export interface NetworkImageProps {
  src: string;
  /** Empty for a picture that only decorates. */
  alt: string;
  /** `contain` shows the whole picture, `cover` fills the box and crops. */
  fit: 'contain' | 'cover';
  /** What shows when the picture cannot be loaded; nothing when none. */
  errorView?: ReactNode;
  /** Shows a small spinner until the picture has arrived. */
  showProgress?: boolean;
  /** For the first screen's main picture: fetched at once with a high priority and shown without a fade. */
  priority?: boolean;
  /** The box's size and shape; the picture never changes it, so nothing moves when it arrives. */
  sx?: SxProps<Theme>;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** A picture from the network, loaded lazily inside a box of fixed size. */
export function NetworkImage(props: NetworkImageProps) {
  // A new address starts over from "loading".
  return <LoadedImage key={props.src} {...props} />;
}

function LoadedImage({
  src,
  alt,
  fit,
  errorView,
  showProgress = false,
  priority = false,
  sx,
}: NetworkImageProps) {
  const [state, setState] = useState<LoadState>('loading');
  return (
    <Box sx={[{ position: 'relative', overflow: 'hidden' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {state !== 'failed' && (
        <Box
          component="img"
          src={src}
          alt={alt}
          loading={priority ? 'eager' : 'lazy'}
          fetchPriority={priority ? 'high' : 'auto'}
          decoding="async"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: fit,
            ...(!priority && { opacity: state === 'loaded' ? 1 : 0, transition: 'opacity 150ms ease-out' }),
          }}
        />
      )}
      {state === 'loading' && showProgress && (
        <Box aria-hidden sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={18} thickness={5} />
        </Box>
      )}
      {state === 'failed' && errorView && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>{errorView}</Box>
      )}
    </Box>
  );
}
