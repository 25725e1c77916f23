/*
 * Provides the address card, the slot card and the warning banner of the booking panel. Both cards
 * are built on one shared button row, to which they pass an icon, a set of colours and a spoken
 * label; the banner is a plain box that cannot be tapped. Nothing here keeps state: the address,
 * day and slot come in as props, and taps leave through callbacks.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import ChevronRight from '@mui/icons-material/ChevronRight';
import LocationOn from '@mui/icons-material/LocationOn';
import { legibleTone, useAppColors, withOpacity } from '@/core/theme/AppColors';
import { breakLongWords } from '@/core/widgets/clampLines';
import type { AddressEntity } from '@/features/customers/addresses/domain/entities/AddressEntity';
import { slotCardText } from '../../domain/rules/DirectBookingRules';

/**
 * The label becomes the button's accessible name in place of its visible children, so a caller has
 * to repeat in it whatever the children say.
 */
function CardRow({
  icon,
  children,
  onTap,
  disabled,
  tone,
  label,
}: {
  icon: ReactNode;
  children: ReactNode;
  onTap: () => void;
  disabled?: boolean;
  /**
   * The icon colour is set on the whole button and inherited by the leading icon and the chevron.
   * Text passed as children sets its own colour.
   */
  tone: { fill: string; border: string; icon: string };
  label: string;
}) {
  // The zero minimum width lets the text column shrink below its content. Without it a long
  // single-line address would push the chevron out of the row instead of being cut off.
  return (
    <ButtonBase
      onClick={onTap}
      disabled={disabled}
      aria-label={label}
      sx={{
        width: '100%',
        minHeight: 56,
        px: 1.5,
        py: 1,
        gap: 1.5,
        justifyContent: 'flex-start',
        textAlign: 'left',
        border: `1px solid ${tone.border}`,
        borderRadius: 1.5,
        bgcolor: tone.fill,
        color: tone.icon,
      }}
    >
      {icon}
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
      <ChevronRight aria-hidden />
    </ButtonBase>
  );
}

/** The address the booking is for; red while none is chosen. A tap opens the address list. */
export function BookingAddressCard({
  address,
  onTap,
  disabled,
}: {
  address: AddressEntity | null;
  onTap: () => void;
  disabled: boolean;
}) {
  const colors = useAppColors();
  // Colours, title and second line all hang on the same null test, so the card is either wholly a
  // prompt or wholly an address.
  const tone =
    address === null
      ? { fill: withOpacity(colors.error, 0.06), border: colors.error, icon: colors.error }
      : { fill: colors.background, border: colors.border, icon: colors.textPrimary };
  const title = address === null ? 'Address Required' : address.label;
  // With no address the spoken label reads "Delivery address: Address Required. Please select a
  // delivery address"; otherwise the address's own label and text fill the two places.
  const line = address === null ? 'Please select a delivery address' : address.location.address;
  // The title may wrap and break inside long words, while the address below it is held to one
  // line.
  return (
    <CardRow
      icon={<LocationOn aria-hidden />}
      onTap={onTap}
      disabled={disabled}
      tone={tone}
      label={`Delivery address: ${title}. ${line}`}
    >
      <Typography
        sx={{
          fontWeight: 700,
          color: address === null ? legibleTone(colors.error) : colors.textPrimary,
          ...breakLongWords,
        }}
      >
        {title}
      </Typography>
      <Typography
        noWrap
        sx={{ fontSize: 13, color: address === null ? legibleTone(colors.error) : colors.textSecondary }}
      >
        {line}
      </Typography>
    </CardRow>
  );
}

/** The chosen day and slot, or the prompt to choose them. A tap opens the slot sheet. */
export function BookingSlotCard({
  date,
  slot,
  onTap,
}: {
  date: Date | null;
  slot: string | null;
  onTap: () => void;
}) {
  const colors = useAppColors();
  // Both values are needed for the summary: a day without a slot still shows the prompt, and
  // slotCardText is never called with a null.
  const text = date !== null && slot !== null ? slotCardText(date, slot) : 'Select Date & Slot';
  return (
    <CardRow
      icon={<CalendarMonth aria-hidden />}
      onTap={onTap}
      tone={{ fill: colors.background, border: colors.border, icon: colors.textPrimary }}
      label={`Booking slot: ${text}`}
    >
      <Typography
        sx={{
          fontWeight: 600,
          color: date === null ? colors.textSecondary : colors.textPrimary,
          ...breakLongWords,
        }}
      >
        {text}
      </Typography>
    </CardRow>
  );
}

/** A warning in the error colour: an icon beside a title over a message. */
export function WarningBanner({ icon, title, message }: { icon: ReactNode; title: string; message: string }) {
  const colors = useAppColors();
  // The alert role makes screen readers announce the banner when it appears. The icon is passed
  // without a colour and takes the one set on this box.
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        gap: 1.5,
        alignItems: 'flex-start',
        p: 1.5,
        borderRadius: 1.5,
        color: legibleTone(colors.error),
        bgcolor: withOpacity(colors.error, 0.08),
        border: `1px solid ${withOpacity(colors.error, 0.3)}`,
      }}
    >
      {icon}
      <Box>
        <Typography sx={{ fontSize: 12, fontWeight: 900 }}>{title}</Typography>
        <Typography sx={{ fontSize: 12 }}>{message}</Typography>
      </Box>
    </Box>
  );
}
