/*
 * Draws a phone input whose text lives in the parent, with a fixed +91 block in front of it. Each
 * edit passes through phoneFieldText together with the value held so far, and the result goes to
 * the parent. The parent has to store that result and pass it back as the value, or the edit does
 * not show.
 */
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { phoneFieldText } from './phoneFieldText';

export interface AppPhoneFieldProps {
  /** The national number, digits only (the +91 prefix is shown, never part of the text). */
  value: string;
  /**
   * Receives the text phoneFieldText returns, not the raw input.
   */
  onChange: (digits: string) => void;
  /** The validator's message, shown under the field (up to two lines); none hides it. */
  error?: string | null;
  id?: string;
  name?: string;
  /** Accessible name of the field. */
  label?: string;
  autoFocus?: boolean;
  disabled?: boolean;
}

/**
 * Hidden from screen readers, which get the field's label instead. Its stretch needs the adornment
 * around it to stretch too, with the height limits lifted there; otherwise the dividing line would
 * not span the field's full height.
 */
function CountryPrefix() {
  return (
    <Box
      aria-hidden
      sx={{
        width: 80,
        alignSelf: 'stretch',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        borderRight: 1,
        borderColor: 'divider',
        mr: '12px',
      }}
    >
      <Box component="span" sx={{ fontSize: 20, lineHeight: 1 }}>
        🇮🇳
      </Box>
      <Typography component="span" sx={{ fontSize: 16, fontWeight: 600 }}>
        +91
      </Typography>
    </Box>
  );
}

/** The Indian mobile-number field: a +91 prefix and at most ten digits. */
export function AppPhoneField({
  value,
  onChange,
  error,
  id,
  name,
  label = 'Phone number',
  autoFocus,
  disabled,
}: AppPhoneFieldProps) {
  // An empty string counts as no error, like null and undefined, so the error colour and the
  // message below always appear and vanish together.
  const hasError = error !== undefined && error !== null && error !== '';
  return (
    <TextField
      id={id}
      name={name}
      fullWidth
      type="tel"
      value={value}
      autoFocus={autoFocus}
      disabled={disabled}
      placeholder="Enter phone number"
      autoComplete="tel-national"
      error={hasError}
      helperText={hasError ? error : undefined}
      onChange={(event) => onChange(phoneFieldText(event.target.value, value))}
      slotProps={{
        htmlInput: { inputMode: 'tel', 'aria-label': label },
        input: {
          sx: { pl: 0 },
          startAdornment: (
            <InputAdornment
              position="start"
              sx={{ height: 'auto', maxHeight: 'none', alignSelf: 'stretch', m: 0 }}
            >
              <CountryPrefix />
            </InputAdornment>
          ),
        },
        formHelperText: {
          sx: {
            mx: 0,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          },
        },
      }}
    />
  );
}
