/*
 * Shows the delivery place as one large button, with the state of the availability check beneath
 * it. The place is resolved in order from the selected address, the profile's address text and a
 * fixed prompt, and whether any was found sets the colours. The card decides nothing about
 * availability: it draws the area it is given.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import ChevronRight from '@mui/icons-material/ChevronRight';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import { legibleTone, useAppColors, withOpacity } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import type { AddressEntity } from '@/features/customers/addresses/domain/entities/AddressEntity';
import { contactNumberOf } from '../../domain/rules/CheckoutPaymentRules';
import { profileAddressText, type AvailabilityArea } from '../../domain/rules/CheckoutAvailabilityRules';
import { AvailabilityBanner } from './AvailabilityBanner';
import { checkoutTileSx } from './checkoutTile';

export interface DeliveryAddressCardProps {
  address: AddressEntity | null;
  profile: Record<string, unknown> | null;
  /**
   * A progress area draws the thin bar and a banner area draws the notice; for another kind
   * nothing appears under the tile.
   */
  area: AvailabilityArea;
  onChange(): void;
}

/** Where the booking goes: the selected address, else the profile's place; red when there is none. */
export function DeliveryAddressCard({ address, profile, area, onChange }: DeliveryAddressCardProps) {
  const colors = useAppColors();
  const profileAddress = profileAddressText(profile);
  // Either source is enough for the normal look and the contact row; without both the tile turns
  // red.
  const hasAddress = address !== null || profileAddress !== null;
  const title = address?.label ?? (profileAddress !== null ? 'Profile Address' : 'Current Location');
  // With no selected address and the profile text "12 Lake Road", the tile reads "Profile Address"
  // over that text; with neither it reads "Current Location" over "Address Required".
  const line = address?.location.address ?? profileAddress ?? 'Address Required';
  const contact = contactNumberOf(address, profile);
  // Text takes the legible variant of the error colour, while the icons keep the plain one.
  const tone = hasAddress ? colors.textPrimary : legibleTone(colors.error);
  return (
    <>
      <ButtonBase
        onClick={onChange}
        aria-label={`Delivery address: ${title}, ${line}. Change`}
        sx={checkoutTileSx(
          hasAddress ? colors.border : withOpacity(colors.error, 0.3),
          hasAddress ? AppPalette.white : withOpacity(colors.error, 0.05),
        )}
      >
        <LocationOnOutlined sx={{ color: hasAddress ? colors.primary : colors.error }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, color: tone }}>{title}</Typography>
          <Typography noWrap sx={{ fontSize: 12, color: hasAddress ? colors.textSecondary : tone }}>
            {line}
          </Typography>
          {hasAddress && (
            <Typography sx={{ fontSize: 12, fontWeight: 500, color: colors.primary }}>
              Contact: {contact === '' ? 'N/A' : contact}
            </Typography>
          )}
        </Box>
        <ChevronRight aria-hidden sx={{ color: hasAddress ? colors.textSecondary : colors.error }} />
      </ButtonBase>
      {area.kind === 'progress' && (
        <LinearProgress aria-label="Checking availability" sx={{ height: 2, my: 1 }} />
      )}
      {area.kind === 'banner' && <AvailabilityBanner banner={area.banner} />}
    </>
  );
}
