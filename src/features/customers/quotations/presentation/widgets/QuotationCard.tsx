/*
 * Draws one request as a card whose upper part is a single button that opens it, with a separate
 * cancel button below while it is pending. `quotationStatusLook` supplies the colour, icon and
 * line of text, and the colour returns in fainter strengths behind the badge and around the line.
 * The card holds no state and passes both presses to the parent.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { formatLocal } from '@/core/utils/dates';
import { formatRupees } from '@/core/utils/money';
import { AppCard } from '@/core/widgets/AppCard';
import { ServicePicture } from './ServicePicture';
import type { QuotationEntity } from '../../domain/entities/QuotationEntity';
import { shortRequestId } from '../../domain/rules/QuotationRules';
import { quotationStatusLook } from './quotationStatusLook';

export interface QuotationCardProps {
  /**
   * Its status is printed in the badge as it came but upper-cased for the cancel check, so
   * `pending` gets the button as well.
   */
  request: QuotationEntity;
  onOpen: () => void;
  /**
   * Called straight from the press, so any confirmation is up to the parent.
   */
  onCancel: () => void;
}

/** One request of the quotations tab: service, date and id, status and budget; pending ones can be cancelled. */
export function QuotationCard({ request, onOpen, onCancel }: QuotationCardProps) {
  const colors = useAppColors();
  // `Icon` needs its capital: JSX takes a lower-case tag for an HTML element.
  const { color, Icon, line } = quotationStatusLook(request);
  // The cancel button sits outside the `ButtonBase`, since buttons may not be nested and its press
  // would otherwise reach `onOpen` as well. `whiteSpace: 'pre'` keeps the double spaces around the
  // dot, which HTML would collapse. The zero minimum widths let a long service name shrink to an
  // ellipsis and not push the badge out. The budget is rounded here, so 1499.9 reads ₹1500, while
  // the opened request cuts it to ₹1499.
  return (
    <AppCard inset={0} sx={{ overflow: 'hidden' }}>
      <ButtonBase
        onClick={onOpen}
        sx={{
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr)',
          gap: 1.5,
          p: 2,
          width: '100%',
          textAlign: 'left',
        }}
      >
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center', minWidth: 0 }}>
          <ServicePicture images={request.service.images} size={50} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography component="h2" noWrap sx={{ fontWeight: 700, fontSize: 15 }}>
              {request.service.name}
            </Typography>
            <Typography sx={{ fontSize: 12, color: colors.textSecondary, whiteSpace: 'pre' }}>
              {`${formatLocal(request.createdAt, 'dd MMM yyyy')}  •  REQ #${shortRequestId(request.id)}`}
            </Typography>
          </Box>
          <Box
            sx={{
              px: 1,
              py: 0.25,
              borderRadius: 1,
              bgcolor: withOpacity(color, 0.1),
              color,
              fontSize: 11,
              fontWeight: 800,
            }}
          >
            {request.status}
          </Box>
        </Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            p: 1.25,
            borderRadius: 2,
            bgcolor: withOpacity(color, 0.05),
            border: `1px solid ${withOpacity(color, 0.15)}`,
          }}
        >
          <Icon aria-hidden sx={{ fontSize: 18, color }} />
          <Typography noWrap sx={{ flex: 1, fontSize: 13, color: colors.textPrimary }}>
            {line}
          </Typography>
          <Typography sx={{ fontWeight: 800, color: colors.primary }}>
            {formatRupees(request.budget)}
          </Typography>
        </Box>
      </ButtonBase>
      {request.status.toUpperCase() === 'PENDING' && (
        <Button
          fullWidth
          color="error"
          startIcon={<CancelOutlined />}
          onClick={onCancel}
          sx={{ borderRadius: 0, borderTop: `1px solid ${colors.border}` }}
        >
          Cancel Request
        </Button>
      )}
    </AppCard>
  );
}
