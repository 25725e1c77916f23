import type { ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';

export interface PickerFieldProps {
  id: string;
  value: string;
  placeholder: string;
  /** Opens the picker that fills the field. */
  onPick: () => void;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
}

/** A field that takes no typing: a tap, Enter or Space opens its picker (a date dialog and the like). */
export function PickerField({ id, value, placeholder, onPick, startIcon, endIcon }: PickerFieldProps) {
  return (
    <TextField
      id={id}
      fullWidth
      value={value}
      placeholder={placeholder}
      onClick={onPick}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onPick();
        }
      }}
      slotProps={{
        htmlInput: { readOnly: true, 'aria-haspopup': 'dialog', style: { cursor: 'pointer' } },
        input: {
          startAdornment: startIcon && <InputAdornment position="start">{startIcon}</InputAdornment>,
          endAdornment: endIcon && <InputAdornment position="end">{endIcon}</InputAdornment>,
        },
      }}
    />
  );
}
