import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface FallbackPageProps {
  title: string;
  text: string;
  action: string;
  onAction: () => void;
  /** Shown small under the text, such as the path that was asked for. */
  detail?: string;
}

/** A plain full page with a message and one way out; light enough to ship with the first screen. */
export function FallbackPage({ title, text, action, onAction, detail }: FallbackPageProps) {
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        px: 3,
        textAlign: 'center',
        bgcolor: 'background.default',
      }}
    >
      <Typography component="h1" sx={{ fontSize: 22, fontWeight: 800 }}>
        {title}
      </Typography>
      <Typography sx={{ color: 'text.secondary', fontSize: 15 }}>{text}</Typography>
      {detail && (
        <Typography component="code" sx={{ color: 'text.secondary', fontSize: 13, wordBreak: 'break-all' }}>
          {detail}
        </Typography>
      )}
      <Box
        component="button"
        type="button"
        onClick={onAction}
        sx={{
          mt: 1.5,
          minWidth: 200,
          height: 48,
          px: 3,
          border: 0,
          borderRadius: 1,
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          font: 'inherit',
          fontSize: 16,
          fontWeight: 700,
          cursor: 'pointer',
          '&:focus-visible': { outline: '2px solid', outlineColor: 'info.main', outlineOffset: 2 },
        }}
      >
        {action}
      </Box>
    </Box>
  );
}
