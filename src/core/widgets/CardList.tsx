import { Children, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

export interface CardListProps {
  /** The list's accessible name. */
  label?: string;
  /**
   * A number gives that many equal columns that may shrink below their content; a text is a CSS
   * column template; none leaves one column as wide as the grid's own rules make it.
   */
  columns?: number | string;
  /** The space between cards, in theme spacing. */
  gap?: number;
  /** Wraps each child in a plain `li`; without it the children are the list's own items (`li`). */
  wrapItems?: boolean;
  /** Layout of the list in its parent (padding, margins). */
  sx?: SxProps<Theme>;
  children: ReactNode;
}

const template = (columns: number | string | undefined) =>
  typeof columns === 'number'
    ? columns === 1
      ? 'minmax(0, 1fr)'
      : `repeat(${columns}, minmax(0, 1fr))`
    : columns;

/** Cards in a grid of one or more columns, as a list (`ul`) sized to its content. */
export function CardList({ label, columns, gap = 2, wrapItems = false, sx, children }: CardListProps) {
  return (
    <Box
      component="ul"
      aria-label={label}
      sx={[
        { listStyle: 'none', m: 0, p: 0, display: 'grid', gridTemplateColumns: template(columns), gap },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {wrapItems ? Children.map(children, (child) => <li>{child}</li>) : children}
    </Box>
  );
}
