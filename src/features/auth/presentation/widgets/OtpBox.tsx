import { forwardRef, type ChangeEvent, type ClipboardEvent } from 'react';
import InputBase from '@mui/material/InputBase';
import { useAppColors } from '@/core/theme/AppColors';

/** The boxes of a code; the first box takes a whole code filled in by the phone's keyboard. */
export const OTP_LENGTH = 4;

export interface OtpBoxProps {
  index: number;
  value: string;
  /**
   * The digits that arrived in the box: one typed digit, empty after a deletion, or several when a
   * code was pasted or filled in.
   */
  onChanged: (index: number, digits: string) => void;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** What arrived: the typed text for a key press (the box may already hold a digit), else the box's whole text. */
function enteredText(event: ChangeEvent<HTMLInputElement>): string {
  const input = event.nativeEvent as Partial<InputEvent>;
  if (input.inputType === 'insertText' && typeof input.data === 'string') return input.data;
  return event.target.value;
}

/** One box of the code: a single digit, typed on the number keyboard. */
export const OtpBox = forwardRef<HTMLInputElement, OtpBoxProps>(function OtpBox(
  { index, value, onChanged },
  ref,
) {
  const colors = useAppColors();
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const digits = digitsOf(enteredText(event));
    // A letter typed on a hardware keyboard changes nothing, as on the number keyboard.
    if (digits === '' && event.target.value !== '') return;
    onChanged(index, digits);
  };
  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    const digits = digitsOf(event.clipboardData.getData('text'));
    if (digits !== '') onChanged(index, digits);
  };
  return (
    <InputBase
      inputRef={ref}
      value={value}
      onChange={onChange}
      onPaste={onPaste}
      inputProps={{
        maxLength: index === 0 ? OTP_LENGTH : 1,
        inputMode: 'numeric',
        pattern: '[0-9]*',
        autoComplete: index === 0 ? 'one-time-code' : 'off',
        'aria-label': `Digit ${index + 1} of ${OTP_LENGTH}`,
      }}
      sx={{
        width: 48,
        height: 58,
        borderRadius: 1,
        bgcolor: colors.surface,
        border: '1.2px solid transparent',
        '&.Mui-focused': { borderColor: colors.primary },
        '& input': { textAlign: 'center', fontSize: 22, fontWeight: 700, p: 0 },
      }}
    />
  );
});
