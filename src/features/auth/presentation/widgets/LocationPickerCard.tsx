/*
 * Renders the picker's choices from props and reports taps through callbacks, keeping no state of
 * its own. The parent decides which address line to show, whether confirming is allowed and what a
 * tap on the saved address or "Use Current" does.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import BookmarkOutlined from '@mui/icons-material/BookmarkOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import MyLocation from '@mui/icons-material/MyLocation';
import { useAppColors } from '@/core/theme/AppColors';
import { AppPalette, shade } from '@/core/theme/AppPalette';
import { AppButton } from '@/core/widgets/AppButton';
import type { SavedLocation } from '../../domain/LocationMapRules';

export interface LocationPickerCardProps {
  /**
   * Null hides the whole saved-address block.
   */
  saved: SavedLocation | null;
  /**
   * Shown as it comes, so it can carry a status such as "Fetching location…" as well as an
   * address.
   */
  addressLine: string;
  /**
   * Changes the button's label and nothing else; to block a second tap while saving, the parent
   * must also turn `canConfirm` off.
   */
  saving: boolean;
  /**
   * When false the button gets a null handler, which disables it.
   */
  canConfirm: boolean;
  /**
   * Receives the same object that was passed in as `saved`.
   */
  onSaved: (saved: SavedLocation) => void;
  onUseCurrent: () => void;
  onConfirm: () => void;
}

/**
 * Cuts long text after two lines with an ellipsis. The clamp works only with the box display, the
 * vertical orientation and the hidden overflow together. `as const` keeps the literal types that
 * `sx` expects.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** The card under the map: the saved location, the selected one and the confirm button. */
export function LocationPickerCard({
  saved,
  addressLine,
  saving,
  canConfirm,
  onSaved,
  onUseCurrent,
  onConfirm,
}: LocationPickerCardProps) {
  const colors = useAppColors();
  // The bottom padding adds the device's safe area to the usual 16px: an inset of 34px gives 50px,
  // and without an inset it stays 16px. The address line is a polite live region, so screen
  // readers announce a new address once the map has moved.
  return (
    <Box
      component="section"
      aria-label="Selected location"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        p: 2,
        pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        backgroundColor: AppPalette.white,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        boxShadow: `0 -6px 16px ${shade(0.08)}`,
        zIndex: 1,
      }}
    >
      {saved && (
        <Box>
          <Typography sx={{ fontSize: 13, fontWeight: 600, color: colors.textSecondary, mb: 0.75 }}>
            Your Saved Address
          </Typography>
          <ButtonBase
            onClick={() => onSaved(saved)}
            sx={{
              width: '100%',
              gap: 1.5,
              p: 1.25,
              justifyContent: 'flex-start',
              textAlign: 'left',
              borderRadius: 1,
              border: `1px solid ${colors.border}`,
            }}
          >
            <BookmarkOutlined aria-hidden sx={{ color: colors.primary }} />
            <Typography sx={{ flex: 1, fontSize: 14, color: colors.textPrimary, ...twoLines }}>
              {saved.address}
            </Typography>
            <ChevronRight aria-hidden sx={{ color: colors.textSecondary }} />
          </ButtonBase>
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: colors.textPrimary }}>
          Selected Location
        </Typography>
        <Chip
          icon={<MyLocation aria-hidden sx={{ fontSize: 18 }} />}
          label="Use Current"
          onClick={onUseCurrent}
          variant="outlined"
          color="primary"
          sx={{ height: 44, fontWeight: 600 }}
        />
      </Box>
      <Typography aria-live="polite" sx={{ fontSize: 15, color: colors.textPrimary, minHeight: 22 }}>
        {addressLine}
      </Typography>
      <AppButton label={saving ? 'Saving…' : 'Confirm Location'} onPressed={canConfirm ? onConfirm : null} />
    </Box>
  );
}
