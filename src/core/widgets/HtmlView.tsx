import { useMemo, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { sanitizeHtml } from '@/core/utils/sanitizeHtml';

export interface HtmlViewProps {
  /** HTML from the backend; it is sanitised before it reaches the DOM. */
  html: string;
  /** Styles per tag, as `{ '& h1': {...} }`. */
  sx?: SxProps<Theme>;
}

// The pages give links no handler: a tap on one does nothing, as in the rest of the app.
function keepLinksInert(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
}

/** Selectable HTML text from the backend, sanitised with an allow-list and styled per tag. */
export function HtmlView({ html, sx }: HtmlViewProps) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <Box
      onClick={keepLinksInert}
      sx={[
        { userSelect: 'text', overflowWrap: 'anywhere', '& img': { maxWidth: '100%', height: 'auto' } },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
