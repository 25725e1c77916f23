import { forwardRef, type ChangeEvent } from 'react';
import InputBase from '@mui/material/InputBase';
import { useAppColors } from '@/core/theme/AppColors';

export interface OtpBoxProps {
  index: number;
  value: string;
  /** The box's new text: one digit, or empty after a deletion. */
  onChanged: (index: number, text: string) => void;
}

/** One box of the code: a single digit, typed on the number keyboard. */
export const OtpBox = forwardRef<HTMLInputElement, OtpBoxProps>(function OtpBox(
  { index, value, onChanged },
  ref,
) {
  const colors = useAppColors();
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value.replace(/\D/g, '').slice(-1);
    // A letter typed on a hardware keyboard changes nothing, as on the number keyboard.
    if (text === '' && event.target.value !== '') return;
    onChanged(index, text);
  };
  return (
    <InputBase
      inputRef={ref}
      value={value}
      onChange={onChange}
      inputProps={{
        maxLength: 1,
        inputMode: 'numeric',
        pattern: '[0-9]*',
        autoComplete: index === 0 ? 'one-time-code' : 'off',
        'aria-label': `Digit ${index + 1} of 4`,
      }}
      sx={{
        width: 48,
        height: 58,
        borderRadius: '8px',
        bgcolor: colors.surface,
        border: '1.2px solid transparent',
        '&.Mui-focused': { borderColor: colors.primary },
        '& input': { textAlign: 'center', fontSize: 22, fontWeight: 700, p: 0 },
      }}
    />
  );
});
