import { createTheme, type Theme } from '@mui/material/styles';
import { AppColors, withOpacity } from './AppColors';
import { AppPalette, AppShadows } from './AppPalette';
import './variants';

const colors = AppColors.light;

/** "SF Pro" ships with the app where it can; elsewhere the platform's own font stands in. */
export const APP_FONT_FAMILY =
  '"SF Pro", "SF Pro Text", -apple-system, BlinkMacSystemFont, system-ui, "Segoe UI", Roboto, "Noto Sans", "Helvetica Neue", Arial, sans-serif';

const RADIUS = 8;

/** The smallest text of a field, in CSS pixels: phone browsers zoom into a field with smaller text. */
export const MIN_FIELD_TEXT = 16;

/** The smallest hit area of a control, in CSS pixels each way; reached with padding, never bigger type. */
export const MIN_TAP_SIZE = 44;

// The switch keeps its 34 × 14 track and 20-pixel thumb; its thumb's button and the whole control
// grow to the tap size around them.
const SWITCH_TRACK = { width: 34, height: 14 };
const SWITCH_THUMB = 20;
const SWITCH_TRAVEL = SWITCH_TRACK.width - SWITCH_TRACK.height;

/**
 * The app's main call to action: primary (or primary into secondary) under white text, with a shadow of
 * its own colour; it keeps that look under a pointer, and fades without shadow while disabled.
 */
function filledButton(gradient: boolean) {
  const disabled = {
    backgroundColor: withOpacity(colors.primary, 0.4),
    backgroundImage: 'none',
    color: withOpacity(AppPalette.white, 0.6),
    boxShadow: 'none',
  };
  const enabled = {
    backgroundColor: gradient ? 'transparent' : colors.primary,
    backgroundImage: gradient
      ? `linear-gradient(to bottom right, ${colors.primary}, ${colors.secondary})`
      : 'none',
    color: AppPalette.white,
    boxShadow: `0 6px 12px ${withOpacity(colors.primary, 0.3)}`,
  };
  return { ...enabled, '&:hover': enabled, '&.Mui-disabled': disabled };
}

/** A choice chip of equal width beside its siblings, white until chosen. */
const choiceChip = (fontSize: number, borderRadius: string, color: string) => ({
  flex: 1,
  height: 44,
  fontSize,
  fontWeight: 600,
  borderRadius,
  border: `1px solid ${colors.border}`,
  backgroundColor: AppPalette.white,
  color,
});

/** How a choice chip shows chosen: its state comes from `aria-pressed`, which it carries anyway. */
const chosen = (accent: string, fill: string, color: string) => ({
  border: `1px solid ${accent}`,
  backgroundColor: fill,
  color,
});

/** A round choice chip that fills with the primary colour while chosen. */
const pillChip = {
  ...choiceChip(15, '22px', colors.textPrimary),
  '&:hover, &.Mui-focusVisible': { backgroundColor: colors.surface },
  '&[aria-pressed="true"]': {
    ...chosen(colors.primary, colors.primary, AppPalette.white),
    '&:hover, &.Mui-focusVisible': { backgroundColor: colors.primary },
  },
};

/** A squarer choice chip, tinted with the secondary colour while chosen. */
const tileChip = {
  ...choiceChip(14, '10px', colors.textSecondary),
  '&[aria-pressed="true"]': chosen(colors.secondary, withOpacity(colors.secondary, 0.08), colors.secondary),
};

/*
 * Text styles by their toolkit names and the MUI variants that carry them:
 * display large h1, display medium h2, headline medium h3 (and h4), title large h5 (and h6),
 * title medium subtitle1, body large body1, body medium body2, label large button.
 */
function buildLightTheme(): Theme {
  const text = colors.textPrimary;
  return createTheme({
    appColors: colors,
    shape: { borderRadius: RADIUS },
    palette: {
      mode: 'light',
      primary: { main: colors.primary, contrastText: AppPalette.white },
      secondary: { main: colors.secondary, contrastText: AppPalette.white },
      error: { main: colors.error, contrastText: AppPalette.white },
      success: { main: colors.success },
      warning: { main: colors.warning },
      info: { main: colors.info },
      background: { default: colors.background, paper: colors.background },
      text: { primary: text, secondary: colors.textSecondary },
      divider: colors.border,
    },
    typography: {
      fontFamily: APP_FONT_FAMILY,
      allVariants: { color: text },
      h1: { fontSize: 32, fontWeight: 800, letterSpacing: -1 },
      h2: { fontSize: 28, fontWeight: 700, letterSpacing: -0.5 },
      h3: { fontSize: 24, fontWeight: 700, letterSpacing: 0 },
      h4: { fontSize: 24, fontWeight: 700, letterSpacing: 0 },
      h5: { fontSize: 20, fontWeight: 600, letterSpacing: 0 },
      h6: { fontSize: 20, fontWeight: 600, letterSpacing: 0 },
      subtitle1: { fontSize: 16, fontWeight: 600 },
      body1: { fontSize: 16, fontWeight: 400, lineHeight: 1.5 },
      body2: { fontSize: 14, fontWeight: 400, lineHeight: 1.5 },
      button: { fontSize: 14, fontWeight: 600, textTransform: 'none', letterSpacing: 0 },
    },
    components: {
      MuiCssBaseline: { styleOverrides: { body: { backgroundColor: colors.background } } },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: {
          root: { backgroundColor: colors.background, color: colors.primary, backgroundImage: 'none' },
        },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: {
            backgroundColor: AppPalette.white,
            backgroundImage: 'none',
            borderRadius: RADIUS,
            border: `1px solid ${colors.border}`,
          },
        },
        variants: [
          // The app's card: lifted by a soft shadow, and what sticks out of it stays visible.
          { props: { variant: 'soft' }, style: { boxShadow: AppShadows.card, overflow: 'visible' } },
        ],
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          root: { borderRadius: RADIUS, textTransform: 'none', minHeight: MIN_TAP_SIZE },
          // Full width is the layout's choice (`fullWidth`, a grid cell, `AppButton`), not the look's:
          // a filled button beside a field or a caption takes only its own width.
          contained: {
            minHeight: 54,
            fontSize: 16,
            fontWeight: 700,
            backgroundColor: colors.primary,
            color: AppPalette.white,
          },
        },
        variants: [
          { props: { variant: 'solid' }, style: filledButton(false) },
          { props: { variant: 'gradient' }, style: filledButton(true) },
        ],
      },
      MuiChip: {
        variants: [
          { props: { variant: 'pill' }, style: pillChip },
          { props: { variant: 'tile' }, style: tileChip },
        ],
      },
      MuiIconButton: {
        styleOverrides: { root: { minWidth: MIN_TAP_SIZE, minHeight: MIN_TAP_SIZE } },
      },
      MuiLink: {
        styleOverrides: {
          // A link that acts as a button is a control of its own, even inside a sentence.
          button: {
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            minWidth: MIN_TAP_SIZE,
            minHeight: MIN_TAP_SIZE,
          },
        },
      },
      MuiSwitch: {
        styleOverrides: {
          root: {
            width: MIN_TAP_SIZE + SWITCH_TRAVEL,
            height: MIN_TAP_SIZE,
            padding: (MIN_TAP_SIZE - SWITCH_TRACK.height) / 2,
          },
          switchBase: {
            padding: (MIN_TAP_SIZE - SWITCH_THUMB) / 2,
            // The hidden checkbox covers the whole control, wherever the thumb is.
            '& .MuiSwitch-input': { left: 0, width: MIN_TAP_SIZE + SWITCH_TRAVEL },
            '&.Mui-checked .MuiSwitch-input': { left: -SWITCH_TRAVEL },
          },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: colors.surface,
            borderRadius: RADIUS,
            '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
              border: `1.2px solid ${colors.primary}`,
            },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { border: `1px solid ${colors.error}` },
          },
          input: {
            padding: '18px 20px',
            '&::placeholder': { fontSize: 15, color: colors.textSecondary, opacity: 1 },
          },
        },
      },
      MuiInputBase: {
        // Phone browsers zoom the page into a field whose text is under 16 px; a field may be larger.
        styleOverrides: { input: { fontSize: `max(1em, ${MIN_FIELD_TEXT}px)` } },
      },
      MuiInputLabel: { styleOverrides: { root: { textAlign: 'start' } } },
    },
  });
}

let lightTheme: Theme | null = null;

/** The app's one theme: near-black on white, light-grey fills, 8-pixel corners, red only for errors. */
export const AppTheme = {
  get lightTheme(): Theme {
    lightTheme ??= buildLightTheme();
    return lightTheme;
  },
};
