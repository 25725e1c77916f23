import { useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import { toastyStore, type ToastEntry } from './toastyStore';

const ERROR_FILL = '#F43F5E';
const SLIDE_MS = 500;
const REST_UNTIL_MS = 3500;

function ToastyNotice({ entry }: { entry: ToastEntry }) {
  const [phase, setPhase] = useState<'entering' | 'shown' | 'leaving'>('entering');
  useEffect(() => {
    const show = requestAnimationFrame(() => setPhase('shown'));
    const leave = setTimeout(() => setPhase('leaving'), REST_UNTIL_MS);
    return () => {
      cancelAnimationFrame(show);
      clearTimeout(leave);
    };
  }, []);
  const offscreen = phase !== 'shown';
  return (
    <Box
      role="alert"
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: 2,
        py: 1.5,
        borderRadius: '16px',
        bgcolor: ERROR_FILL,
        color: '#fff',
        boxShadow: `0 4px 10px ${ERROR_FILL}4D`,
        transform: offscreen ? 'translateY(-200%)' : 'translateY(0)',
        transition: `transform ${SLIDE_MS}ms ${phase === 'shown' ? 'cubic-bezier(0.34, 1.56, 0.64, 1)' : 'ease-in'}`,
        pointerEvents: 'none',
      }}
    >
      <ErrorOutlined sx={{ color: '#fff' }} aria-hidden />
      <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 600, color: '#fff', wordBreak: 'break-word' }}>
        {entry.message}
      </Typography>
    </Box>
  );
}

/** The one notice layer, drawn above every page, dialog and sheet. */
export function ToastyHost() {
  const entries = useSyncExternalStore(toastyStore.subscribe, toastyStore.snapshot);
  if (entries.length === 0) return null;
  return createPortal(
    <Box
      sx={{
        position: 'fixed',
        top: 'calc(env(safe-area-inset-top, 0px) + 10px)',
        left: 16,
        right: 16,
        zIndex: 20000,
        pointerEvents: 'none',
      }}
    >
      {entries.map((entry) => (
        <ToastyNotice key={entry.id} entry={entry} />
      ))}
    </Box>,
    document.body,
  );
}
