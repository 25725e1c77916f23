import BrokenImage from '@mui/icons-material/BrokenImage';
import { PLACEHOLDER_IMAGE_URL } from '@/core/config/settings';
import { useAppColors } from '@/core/theme/AppColors';
import { NetworkImage } from '@/core/widgets/NetworkImage';

export interface ServicePictureProps {
  /** The service's pictures; the first is shown, the placeholder when there is none. */
  images: readonly string[];
  size: number;
  /** What shows when the picture cannot be loaded; a broken-picture icon when none. */
  ErrorIcon?: typeof BrokenImage;
}

/** A request's service picture in a square with rounded corners. */
export function ServicePicture({ images, size, ErrorIcon = BrokenImage }: ServicePictureProps) {
  const colors = useAppColors();
  return (
    <NetworkImage
      src={images[0] ?? PLACEHOLDER_IMAGE_URL}
      alt=""
      fit="cover"
      errorView={<ErrorIcon aria-hidden sx={{ color: colors.textSecondary }} />}
      sx={{ width: size, height: size, flexShrink: 0, borderRadius: 2, bgcolor: colors.border }}
    />
  );
}
