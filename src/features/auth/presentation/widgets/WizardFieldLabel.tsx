import Typography from '@mui/material/Typography';

/** A wizard field's label: semibold, 4 px above its field. */
export function WizardFieldLabel({ text, htmlFor }: { text: string; htmlFor?: string }) {
  return (
    <Typography
      component={htmlFor ? 'label' : 'p'}
      htmlFor={htmlFor}
      sx={{ display: 'block', mb: 0.5, fontSize: 14, fontWeight: 600 }}
    >
      {text}
    </Typography>
  );
}
