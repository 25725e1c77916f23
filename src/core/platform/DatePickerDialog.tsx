import { log } from '@/core/utils/log';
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

/**
 * The mobile date picker of MUI X in the app's dialog host, with OK and Cancel. The picker and its
 * date library are fetched when a date is first asked for, so no page waits for them to open.
 */
export class MuiDatePickerDialog implements DatePickerDialog {
  /** The date asked for: a second tap while the picker is on its way gets the same answer. */
  private asking: Promise<Date | null> | null = null;

  pickDate(options: DatePickOptions): Promise<Date | null> {
    this.asking ??= this.ask(options).finally(() => (this.asking = null));
    return this.asking;
  }

  private async ask({ initial, first, last, title = 'Select date' }: DatePickOptions): Promise<Date | null> {
    const panel = await import('./DateCalendarPanel').catch((error: unknown) => {
      log('Error opening the date picker: ', String(error));
      return null;
    });
    if (!panel) return null;
    const { DateCalendarPanel } = panel;
    const picked = await showDialog<Date>(
      ({ close, titleId }) => (
        <DateCalendarPanel
          title={title}
          titleId={titleId}
          initial={initial}
          first={first}
          last={last}
          onPick={(date) => close(date)}
        />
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
