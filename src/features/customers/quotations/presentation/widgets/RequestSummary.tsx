/*
 * Presents the opened request: its service, status, date, budget, three small statistics and the
 * description. It works purely from its props, with the offer count supplied by the parent, so
 * that number follows the parent's list while the rest comes from the request. One status colour
 * is worked out once and used for both the badge and the STATUS box.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Handyman from '@mui/icons-material/Handyman';
import { teal } from '@mui/material/colors';
import { useAppColors, withOpacity, type AppColors } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import { formatLocal } from '@/core/utils/dates';
import { formatRupeesTruncated } from '@/core/utils/money';
import { ServicePicture } from './ServicePicture';
import type { QuotationEntity } from '../../domain/entities/QuotationEntity';
import { shortRequestId } from '../../domain/rules/QuotationRules';

/** A request's status colour, in shades that read as small text on white. */
export function requestStatusColor(status: string, colors: AppColors): string {
  // Upper-casing first makes the match independent of case, so 'pending' and 'PENDING' give the
  // same amber.
  switch (status.toUpperCase()) {
    case 'PENDING':
      return AppPalette.pendingAmber;
    case 'ACCEPTED':
      return AppPalette.acceptedGreen;
    case 'COMPLETED':
      return teal[800];
    case 'REJECTED':
      return AppPalette.rejectedRed;
    // Takes in every status not listed above, 'CANCELLED' among them, so an unfamiliar value still
    // gets a readable neutral colour.
    default:
      return colors.textSecondary;
  }
}

/**
 * Without a colour the value falls back to the theme's secondary one; of the three boxes only
 * STATUS passes its own. The minWidth of 0 lets the box shrink inside its grid column, so a long
 * value is cut with an ellipsis and does not widen the row.
 */
function StatBox({ label, value, color }: { label: string; value: string; color?: string }) {
  const colors = useAppColors();
  return (
    <Box
      sx={{
        px: 1,
        py: 1.25,
        borderRadius: 2,
        bgcolor: colors.surface,
        border: `1px solid ${colors.border}`,
        minWidth: 0,
      }}
    >
      <Typography sx={{ fontSize: 10, fontWeight: 700, color: colors.textSecondary }}>{label}</Typography>
      <Typography noWrap sx={{ fontSize: 12, fontWeight: 800, color: color ?? colors.secondary }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Names of up to 12 characters stay whole; longer ones keep their first 10 plus two dots, which
 * again makes 12. 'Plumbing' becomes 'PLUMBING', and 'Air Conditioning', with 16 characters,
 * becomes 'AIR CONDIT..'. The header above the boxes shows the name without this shortening.
 */
const serviceLabel = (name: string) => (name.length <= 12 ? name : `${name.slice(0, 10)}..`).toUpperCase();

/**
 * A heading with its content underneath. The minmax(0, 1fr) column allows the content to be
 * narrower than its longest word or line would otherwise demand.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  const colors = useAppColors();
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 1 }}>
      <Typography
        component="h2"
        sx={{ fontSize: 12, fontWeight: 800, letterSpacing: 0.6, color: colors.textSecondary }}
      >
        {label}
      </Typography>
      {children}
    </Box>
  );
}

/** The request as it was opened: header with the budget, the statistics and the requirements. */
export function RequestSummary({ request, offerCount }: { request: QuotationEntity; offerCount: number }) {
  const colors = useAppColors();
  // The status goes in as it is, because requestStatusColor does its own upper-casing; the label
  // below is upper-cased separately for display.
  const color = requestStatusColor(request.status, colors);
  const label = request.status.toUpperCase();
  // Date and time are formatted separately and joined by a dot, giving something like 'Sat, 5 Apr
  // · 03:07 PM'. The upper-casing happens only where the text is rendered.
  const when = `${formatLocal(request.createdAt, 'EEE, d MMM')} · ${formatLocal(request.createdAt, 'hh:mm a')}`;
  // The badge uses the status colour twice, in full for the text and at a tenth of its opacity for
  // the background, so a new status colour has to stay legible on its own pale tint. The
  // description is shown in full between quotation marks, whereas the service name in the header
  // is held to one line.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 3 }}>
      <Box
        sx={{
          display: 'flex',
          gap: 1.5,
          alignItems: 'center',
          p: 2,
          borderRadius: 3,
          bgcolor: colors.surface,
          border: `1px solid ${colors.border}`,
        }}
      >
        <ServicePicture images={request.service.images} size={70} ErrorIcon={Handyman} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <Box
              sx={{
                px: 1,
                py: 0.25,
                borderRadius: 1,
                fontSize: 10,
                fontWeight: 800,
                color,
                bgcolor: withOpacity(color, 0.1),
              }}
            >
              {label}
            </Box>
            <Typography sx={{ fontSize: 12, fontWeight: 700, color: colors.textSecondary }}>
              #{shortRequestId(request.id)}
            </Typography>
          </Box>
          <Typography component="h2" noWrap sx={{ mt: 0.5, fontWeight: 900 }}>
            {request.service.name.toUpperCase()}
          </Typography>
          <Typography sx={{ fontSize: 11, color: colors.textSecondary }}>{when.toUpperCase()}</Typography>
        </Box>
        <Box sx={{ textAlign: 'right' }}>
          <Typography sx={{ fontSize: 10, fontWeight: 700, color: colors.textSecondary }}>BUDGET</Typography>
          <Typography sx={{ fontWeight: 900, color: colors.primary }}>
            {formatRupeesTruncated(request.budget)}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 1 }}>
        <StatBox label="SERVICE" value={serviceLabel(request.service.name)} />
        <StatBox label="STATUS" value={label} color={color} />
        <StatBox label="OFFERS" value={`${offerCount} RECEIVED`} />
      </Box>
      <Labelled label="REQUIREMENTS">
        <Box sx={{ p: 2, borderRadius: 2, bgcolor: colors.surface, border: `1px solid ${colors.border}` }}>
          <Typography sx={{ fontStyle: 'italic' }}>{`"${request.description}"`}</Typography>
        </Box>
      </Labelled>
    </Box>
  );
}
