import { Children, type ReactNode } from 'react';
import Box from '@mui/material/Box';

export interface CardGridProps {
  /** The list's accessible name. */
  label: string;
  children: ReactNode;
}

/** Cards in two columns, 16 pixels apart, as a list sized to its content. */
export function CardGrid({ label, children }: CardGridProps) {
  return (
    <Box
      component="ul"
      aria-label={label}
      sx={{
        listStyle: 'none',
        m: 0,
        p: 0,
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: 2,
      }}
    >
      {Children.map(children, (child) => (
        <li>{child}</li>
      ))}
    </Box>
  );
}
