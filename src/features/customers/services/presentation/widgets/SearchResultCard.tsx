/*
 * Renders one found service as a full-width tappable row with a thumbnail, text and a chevron. It
 * keeps no state and does not navigate; what a tap does is left to the caller's callback. Markup
 * is stripped from the description before it is clamped, so tags neither show nor use up the two
 * lines.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ChevronRight from '@mui/icons-material/ChevronRight';
import HomeRepairServiceOutlined from '@mui/icons-material/HomeRepairServiceOutlined';
import { clampLines } from '@/core/widgets/clampLines';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { AppUtils } from '@/core/utils/AppUtils';
import { formatRupees } from '@/core/utils/money';
import { NetworkImage } from '@/core/widgets/NetworkImage';
import type { Service } from '../../domain/entities/Service';
import { firstPicture } from '../../domain/rules/cardPictures';

/** One search result: picture, name, two lines of description and the final price. */
export function SearchResultCard({ service, onTap }: { service: Service; onTap: () => void }) {
  const colors = useAppColors();
  // A light tint behind the thumbnail, which keeps its square visible while the picture loads or
  // when the fallback icon takes its place.
  const faint = withOpacity(colors.textSecondary, 0.08);
  // The thumbnail keeps its 70 by 70 size because it may not shrink, so the text column gives way
  // instead. The name can break at any character, which stops one long unbroken word from widening
  // the row. The picture's alt text is empty because the name stands beside it.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        mb: 1.5,
        p: 1.5,
        gap: 1.5,
        display: 'flex',
        alignItems: 'center',
        textAlign: 'left',
        borderRadius: 2,
        bgcolor: colors.surface,
        border: `1px solid ${withOpacity(colors.border, 0.6)}`,
      }}
    >
      <NetworkImage
        src={firstPicture(service.images)}
        alt=""
        fit="cover"
        showProgress
        errorView={<HomeRepairServiceOutlined sx={{ color: colors.textSecondary }} />}
        sx={{ width: 70, height: 70, flexShrink: 0, borderRadius: 1.5, bgcolor: faint }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 15, overflowWrap: 'anywhere' }}>
          {service.name}
        </Typography>
        <Typography
          sx={{
            fontSize: 12,
            color: colors.textSecondary,
            ...clampLines(2),
          }}
        >
          {AppUtils.stripHtml(service.description)}
        </Typography>
        <Typography sx={{ mt: 0.5, fontWeight: 700, color: colors.primary }}>
          {formatRupees(service.finalPrice)}
        </Typography>
      </Box>
      <ChevronRight aria-hidden sx={{ color: colors.textSecondary }} />
    </ButtonBase>
  );
}
