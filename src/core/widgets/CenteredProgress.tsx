import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** A page area's loading view: a spinner, named for screen readers, in the middle of the room left. */
export function CenteredProgress({ label, padded = false }: { label: string; padded?: boolean }) {
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', ...(padded && { p: 4 }) }}>
      <CircularProgress aria-label={label} />
    </Box>
  );
}
