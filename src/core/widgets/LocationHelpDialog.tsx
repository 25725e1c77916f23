/*
 * Draws the inside of a dialog that tells the customer, step by step, how to allow or turn on
 * location. The topic picks a title and a list of steps from a fixed table, so the component keeps
 * no state. It renders no dialog frame of its own: whoever shows it supplies that, along with
 * `close` and the `titleId` that gives the dialog its accessible name.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { ModalControls } from './modal';

/** Which setting the customer has to change. */
export type LocationHelpTopic = 'sitePermission' | 'locationService';

/**
 * Keyed by the whole topic union, so a new topic without its text here fails to compile. Steps
 * within one topic must differ, since each one's text is its React key.
 */
const HELP: Record<LocationHelpTopic, { title: string; steps: string[] }> = {
  sitePermission: {
    title: 'Allow location in your browser',
    steps: [
      'Tap the icon at the left of the address bar (a lock or a settings icon).',
      'Open Permissions or Site settings and set Location to Allow.',
      'Come back here and tap “Allow Permission”.',
    ],
  },
  locationService: {
    title: 'Turn on location',
    steps: [
      'Turn on location (location services) in your phone’s settings.',
      'Make sure your browser may use it, then try again.',
    ],
  },
};

/** How to allow location where a web page cannot open the settings itself. */
export function LocationHelpDialog({
  topic,
  close,
  titleId,
}: { topic: LocationHelpTopic } & ModalControls<void>) {
  const { title, steps } = HELP[topic];
  return (
    <>
      <DialogTitle id={titleId} sx={{ fontSize: 18, fontWeight: 700 }}>
        {title}
      </DialogTitle>
      <DialogContent>
        <Typography component="ol" sx={{ m: 0, pl: 2.5, fontSize: 14, display: 'grid', gap: 0.75 }}>
          {steps.map((step) => (
            <li key={step}>{step}</li>
          ))}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()} sx={{ fontWeight: 700 }}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}
