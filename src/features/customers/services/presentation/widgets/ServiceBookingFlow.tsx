/*
 * Lays out the direct booking panel and decides which warning it shows and what its main button
 * says. The selected address is watched in its provider and feeds two checks, an availability
 * lookup and a service area verdict, whose results drive both the warning and the button. Day,
 * slot, notes and files are owned by the parent, which gets each change through a callback. A kept
 * payment overrides the button's usual state and turns it into a retry.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import Block from '@mui/icons-material/Block';
import Close from '@mui/icons-material/Close';
import SocialDistance from '@mui/icons-material/SocialDistance';
import { useWatch } from '@/core/state/hooks';
import { useAppColors } from '@/core/theme/AppColors';
import { formatRupees } from '@/core/utils/money';
import type { KeptPayment } from '@/core/payments/KeptPayments';
import { AppButton } from '@/core/widgets/AppButton';
import { KeptPaymentNotice } from '@/core/widgets/KeptPaymentNotice';
import { AddressProvider } from '@/features/customers/addresses/presentation/providers/AddressProvider';
import type { Service } from '../../domain/entities/Service';
import {
  confirmButtonState,
  serviceAreaVerdict,
  territoryMismatchText,
} from '../../domain/rules/ServiceAreaRules';
import { useAddressAvailability } from '../hooks/useAddressAvailability';
import { BookingAttachments } from './BookingAttachments';
import { BookingAddressCard, BookingSlotCard, WarningBanner } from './BookingPanelParts';

export interface ServiceBookingFlowProps {
  service: Service;
  isProcessing: boolean;
  /**
   * Used here only for the text of the button; the parent supplies the amount to the payment
   * itself.
   */
  totalPrice: number;
  /**
   * Null until a day is chosen, as is the slot below. Neither enters the button's state here, so
   * onConfirm can be called while both are still null.
   */
  selectedDate: Date | null;
  selectedSlot: string | null;
  selectedFiles: readonly File[];
  notes: string;
  onNotesChange: (notes: string) => void;
  onSelectAddress: () => void;
  onSelectSlot: () => void;
  onPickFiles: () => void;
  /**
   * Receives the position in selectedFiles, passed through unchanged from the attachment grid.
   */
  onRemoveFile: (index: number) => void;
  onClose: () => void;
  onConfirm: () => void;
  /** A payment taken for this service that the backend has not accepted yet. */
  keptPayment: KeptPayment | null;
  onSetKeptAside: () => void;
}

/**
 * Shared by the notice and the button, so the notice refers to the button by the caption it really
 * has.
 */
const RETRY_LABEL = 'Retry booking';

/** The direct booking: address and its verdict, day and slot, notes, attachments, close and confirm. */
export function ServiceBookingFlow(props: ServiceBookingFlowProps) {
  const { service, isProcessing, selectedFiles } = props;
  const colors = useAppColors();
  // Watched and not passed as a prop, so the panel redraws with the new address when the customer
  // chooses one on the address list.
  const address = useWatch(AddressProvider).selectedAddress;
  const { isChecking, isAvailable } = useAddressAvailability(service, address);
  // Worked out on the spot from the address's location, unlike the availability above, which has a
  // checking phase. It is null without an address, hence the optional access further down.
  const area = address === null ? null : serviceAreaVerdict(service, address.location);
  // Takes the same facts as the warning below, so the caption and the banner are drawn from one
  // set of results in each render.
  const choices = confirmButtonState({
    isChecking,
    hasAddress: address !== null,
    isAvailable,
    area,
    serviceType: service.serviceType,
    isProcessing,
    priceText: formatRupees(props.totalPrice),
  });
  // A payment already taken is settled by the button, whatever the address or slot say.
  const button = props.keptPayment ? { caption: RETRY_LABEL, enabled: !isProcessing } : choices;

  // The order of the tests ranks the messages, and one at most is shown. The spinner comes before
  // the availability test so that no refusal appears while the check is running. An address that
  // is both unavailable and outside the area shows only the region warning.
  let verdict = null;
  if (address === null) verdict = null;
  else if (isChecking)
    verdict = <CircularProgress size={20} aria-label="Checking availability" sx={{ alignSelf: 'center' }} />;
  else if (!isAvailable)
    verdict = (
      <WarningBanner
        icon={<Block aria-hidden />}
        title="NOT AVAILABLE IN YOUR REGION"
        message="This service doesn't operate in your current region based on backend rules."
      />
    );
  else if (area?.outside)
    verdict = (
      <WarningBanner
        icon={<SocialDistance aria-hidden />}
        title="TERRITORY MISMATCH"
        message={territoryMismatchText(area)}
      />
    );

  // Only the upper part scrolls, within 52% of the window height, so the close and confirm buttons
  // stay in view however many files are attached. The kept payment notice is hidden during
  // processing, which keeps the payment from being set aside in the middle of a retry. Passing
  // null as the handler is how the confirm button is switched off.
  return (
    <Box component="section" aria-label="Book this service" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          maxHeight: '52vh',
          overflowY: 'auto',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        {props.keptPayment && !isProcessing && (
          <KeptPaymentNotice
            payment={props.keptPayment}
            title="Payment received, booking not confirmed"
            retryLabel={RETRY_LABEL}
            onSetAside={props.onSetKeptAside}
          />
        )}
        <BookingAddressCard address={address} onTap={props.onSelectAddress} disabled={isProcessing} />
        {verdict}
        <BookingSlotCard date={props.selectedDate} slot={props.selectedSlot} onTap={props.onSelectSlot} />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15, color: colors.textPrimary }}>
          Describe Problem & Add Attachments (Optional)
        </Typography>
        <TextField
          value={props.notes}
          onChange={(event) => props.onNotesChange(event.target.value)}
          placeholder="Describe your problem... (Optional)"
          slotProps={{ htmlInput: { 'aria-label': 'Describe your problem' } }}
          multiline
          minRows={1}
          maxRows={3}
          sx={{
            '& .MuiOutlinedInput-root': { bgcolor: colors.background },
            '& .MuiOutlinedInput-notchedOutline': { border: `1px solid ${colors.border}` },
          }}
        />
        <BookingAttachments files={selectedFiles} onPick={props.onPickFiles} onRemove={props.onRemoveFile} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center', px: 2, pb: 2 }}>
        <IconButton
          aria-label="Close booking"
          onClick={props.onClose}
          sx={{ width: 54, height: 54, border: `1px solid ${colors.border}`, borderRadius: 1 }}
        >
          <Close />
        </IconButton>
        <Box sx={{ flex: 1 }}>
          <AppButton
            label={button.caption}
            isLoading={isProcessing}
            onPressed={button.enabled ? props.onConfirm : null}
          />
        </Box>
      </Box>
    </Box>
  );
}
