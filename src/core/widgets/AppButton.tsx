import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { AppPalette } from '@/core/theme/AppPalette';
import { MIN_TAP_SIZE } from '@/core/theme/AppTheme';

/** The button's one look; kept as a kind so callers can name it. */
export type AppButtonVariant = 'solid';

export interface AppButtonProps {
  label: string;
  /** None disables the button. */
  onPressed?: (() => void) | null;
  variant?: AppButtonVariant;
  height?: number;
  /** None fills the available width. */
  width?: number;
  fontSize?: number;
  /** Shows a spinner in place of the label and disables the button. */
  isLoading?: boolean;
  /** While loading, shows the label beside the spinner instead of the spinner alone. */
  labelWhileLoading?: boolean;
  useGradient?: boolean;
  type?: 'button' | 'submit';
  id?: string;
}

/** The app's primary full-width button (the theme's `gradient` or `solid` button), with a loading state. */
export function AppButton({
  label,
  onPressed,
  height = 54,
  width,
  fontSize = 16,
  isLoading = false,
  labelWhileLoading = false,
  useGradient = true,
  type = 'button',
  id,
}: AppButtonProps) {
  const disabled = !onPressed || isLoading;
  return (
    <Button
      data-testid="app-button"
      id={id}
      type={type}
      variant={useGradient ? 'gradient' : 'solid'}
      disabled={disabled}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? label : undefined}
      onClick={disabled ? undefined : () => onPressed()}
      sx={{ display: 'flex', width: width ?? '100%', height, minHeight: MIN_TAP_SIZE, flexShrink: 0 }}
    >
      {isLoading && (
        <CircularProgress aria-hidden size={20} thickness={5.5} sx={{ color: AppPalette.white }} />
      )}
      {(!isLoading || labelWhileLoading) && (
        <Typography
          component="span"
          variant="button"
          sx={{ fontSize, fontWeight: 700, color: AppPalette.white, ml: isLoading ? 1.5 : 0 }}
        >
          {label}
        </Typography>
      )}
    </Button>
  );
}
