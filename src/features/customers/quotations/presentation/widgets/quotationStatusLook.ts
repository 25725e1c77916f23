/*
 * Maps a quotation request's status to a colour, an icon and a sentence for display. A single
 * switch builds a new object on each call and keeps no state, so equal inputs give equal looks.
 * The offer count matters only while the request is pending.
 */
import { blue, green, grey, red } from '@mui/material/colors';
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Handshake from '@mui/icons-material/Handshake';
import HourglassTop from '@mui/icons-material/HourglassTop';
import { AppPalette } from '@/core/theme/AppPalette';
import type { QuotationEntity } from '../../domain/entities/QuotationEntity';

/** Orange dark enough for small text on white. */
const PENDING_AMBER = AppPalette.pendingAmber;

export interface QuotationStatusLook {
  color: string;
  /**
   * The icon component itself, not a rendered element, so the caller renders it and sets its
   * props.
   */
  Icon: typeof CheckCircle;
  line: string;
}

/** How a request's card shows its status (upper-cased): colour, icon and the line under it. */
export function quotationStatusLook(
  request: Pick<QuotationEntity, 'status' | 'offerCount'>,
): QuotationStatusLook {
  // Upper-casing makes the match ignore case: "pending" and "Pending" both reach the first case.
  switch (request.status.toUpperCase()) {
    case 'PENDING': {
      // Only exactly 1 takes the singular, so a count of 0 reads "0 offers received".
      const noun = request.offerCount === 1 ? 'offer' : 'offers';
      return {
        color: PENDING_AMBER,
        Icon: HourglassTop,
        line: `${request.offerCount} ${noun} received — tap to view`,
      };
    }
    case 'ACCEPTED':
      return { color: blue[800], Icon: Handshake, line: 'Partner selected — tap to view & call' };
    case 'COMPLETED':
      return { color: green[800], Icon: CheckCircle, line: 'Service delivered — job complete' };
    case 'CANCELLED':
      return { color: red[800], Icon: Cancel, line: 'Request was cancelled' };
    // Shares the cancelled icon; the shade and the line tell the two apart.
    case 'REJECTED':
      return { color: red.A700, Icon: Cancel, line: 'Request was rejected' };
    default:
      return { color: grey[700], Icon: CheckCircle, line: 'Service delivered — job complete' };
  }
}
