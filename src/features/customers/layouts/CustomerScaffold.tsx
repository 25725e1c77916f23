import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { ShellTabIndex } from '@/core/router/shellTabIndex';

export interface CustomerScaffoldProps {
  /** The shell's own page stack. */
  children: ReactNode;
  currentIndex: ShellTabIndex;
}

/** The frame of the shell's pages. */
export function CustomerScaffold({ children, currentIndex }: CustomerScaffoldProps) {
  return (
    <Box data-tab={currentIndex} sx={{ position: 'absolute', inset: 0 }}>
      {children}
    </Box>
  );
}
