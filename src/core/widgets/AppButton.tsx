import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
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

/** The app's primary full-width button, with a loading state. */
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
  const colors = useAppColors();
  const disabled = !onPressed || isLoading;
  const fill = disabled ? withOpacity(colors.primary, 0.4) : useGradient ? 'transparent' : colors.primary;
  const foreground = disabled ? withOpacity('#FFFFFF', 0.6) : '#FFFFFF';
  return (
    <Box
      data-testid="app-button"
      sx={{
        width: width ?? '100%',
        height,
        minHeight: MIN_TAP_SIZE,
        borderRadius: '8px',
        flexShrink: 0,
        boxShadow: disabled ? 'none' : `0 6px 12px ${withOpacity(colors.primary, 0.3)}`,
        backgroundImage:
          !disabled && useGradient
            ? `linear-gradient(to bottom right, ${colors.primary}, ${colors.secondary})`
            : 'none',
      }}
    >
      <Button
        id={id}
        type={type}
        variant="contained"
        disableElevation
        disabled={disabled}
        aria-busy={isLoading || undefined}
        aria-label={isLoading ? label : undefined}
        onClick={disabled ? undefined : () => onPressed()}
        sx={{
          width: '100%',
          height: '100%',
          minHeight: 0,
          borderRadius: '8px',
          boxShadow: 'none',
          backgroundColor: fill,
          color: foreground,
          '&:hover': { backgroundColor: fill, boxShadow: 'none' },
          '&.Mui-disabled': { backgroundColor: fill, color: foreground },
        }}
      >
        {isLoading && <CircularProgress aria-hidden size={20} thickness={5.5} sx={{ color: '#FFFFFF' }} />}
        {(!isLoading || labelWhileLoading) && (
          <Typography
            component="span"
            variant="button"
            sx={{ fontSize, fontWeight: 700, color: '#FFFFFF', ml: isLoading ? 1.5 : 0 }}
          >
            {label}
          </Typography>
        )}
      </Button>
    </Box>
  );
}
