import Typography from '@mui/material/Typography';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { showDialog } from '@/core/widgets/modal';

/** Where the dialog opens and which dates it offers. */
export interface DatePickOptions {
  initial: Date;
  first: Date;
  last: Date;
  /** The dialog's heading. */
  title?: string;
}

/** The phone's date-picker dialog: a date, or null when the customer cancels. */
export interface DatePickerDialog {
  pickDate(options: DatePickOptions): Promise<Date | null>;
}

/** The mobile date picker of MUI X in the app's dialog host, with OK and Cancel. */
export class MuiDatePickerDialog implements DatePickerDialog {
  async pickDate({ initial, first, last, title = 'Select date' }: DatePickOptions): Promise<Date | null> {
    const picked = await showDialog<Date>(
      ({ close, titleId }) => (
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
            onAccept={(date) => close(date ?? undefined)}
            onCancel={() => close()}
          />
        </LocalizationProvider>
      ),
      { paperSx: { m: 2, maxWidth: 'calc(100% - 32px)' } },
    );
    return picked ?? null;
  }
}

let replacement: DatePickerDialog | null = null;
const browser = new MuiDatePickerDialog();

/** The date-picker dialog, unless a test put another in its place. */
export function datePickerDialog(): DatePickerDialog {
  return replacement ?? browser;
}

/** Puts a fake in place of the dialog (null restores it); for tests. */
export function setDatePickerDialogForTests(dialog: DatePickerDialog | null): void {
  replacement = dialog;
}
