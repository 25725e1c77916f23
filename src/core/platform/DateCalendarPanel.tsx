/*
 * Draws a titled calendar limited to a range of dates and reports how it ended through a single
 * callback, leaving it to the caller to close the dialog.
 */
import Typography from '@mui/material/Typography';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';

export interface DateCalendarPanelProps {
  title: string;
  /**
   * Comes from the dialog host and becomes the heading's id.
   */
  titleId: string;
  /**
   * Only the starting value: the picker is uncontrolled and holds the chosen day itself.
   */
  initial: Date;
  first: Date;
  last: Date;
  /**
   * Undefined means cancelled or accepted without a date; `MuiDatePickerDialog` turns it into
   * null.
   */
  onPick(date: Date | undefined): void;
}

/** The mobile date picker of MUI X with OK and Cancel: the content of the date-picker dialog. */
export function DateCalendarPanel({ title, titleId, initial, first, last, onPick }: DateCalendarPanelProps) {
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <Typography id={titleId} component="h2" sx={{ px: 3, pt: 2, fontSize: 14, fontWeight: 600 }}>
        {title}
      </Typography>
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        defaultValue={initial}
        minDate={first}
        maxDate={last}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] }, toolbar: { hidden: true } }}
        onAccept={(date) => onPick(date ?? undefined)}
        onCancel={() => onPick(undefined)}
      />
    </LocalizationProvider>
  );
}
