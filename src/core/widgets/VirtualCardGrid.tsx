import type { ReactNode, RefObject } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useVirtualizer } from '@tanstack/react-virtual';

const COLUMNS = 2;
const GAP = 16;

export interface VirtualCardGridProps<T> {
  items: readonly T[];
  /** The grid's accessible name. */
  label: string;
  /** The scrolling element the grid lies in. */
  scrollRef: RefObject<HTMLDivElement | null>;
  /** Every card's height; the grid never measures, so scrolling costs the same at any length. */
  cardHeight: number;
  /** Ends the grid with a spinner cell while the next page loads. */
  loadingMore: boolean;
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
}

/** Cards in two columns where only the rows in view (and a few around) are in the page. */
export function VirtualCardGrid<T>(props: VirtualCardGridProps<T>) {
  const { items, label, scrollRef, cardHeight, loadingMore, itemKey, renderItem } = props;
  const cells = items.length + (loadingMore ? 1 : 0);
  const rowCount = Math.ceil(cells / COLUMNS);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualiser keeps its own state
  const rows = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => cardHeight + GAP,
    overscan: 3,
    initialRect: { width: 390, height: 844 },
  });
  return (
    <Box
      component="ul"
      aria-label={label}
      sx={{ listStyle: 'none', m: 0, p: 0, position: 'relative', height: rows.getTotalSize() }}
    >
      {rows.getVirtualItems().map((row) =>
        [0, 1].map((column) => {
          const index = row.index * COLUMNS + column;
          if (index >= cells) return null;
          const item = items[index];
          return (
            <Box
              component="li"
              key={item === undefined ? 'loading-more' : itemKey(item, index)}
              sx={{
                position: 'absolute',
                top: 0,
                left: column === 0 ? 0 : `calc(50% + ${GAP / 2}px)`,
                width: `calc(50% - ${GAP / 2}px)`,
                height: cardHeight,
                transform: `translateY(${row.start}px)`,
              }}
            >
              {item === undefined ? (
                <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
                  <CircularProgress aria-label="Loading more services" />
                </Box>
              ) : (
                renderItem(item)
              )}
            </Box>
          );
        }),
      )}
    </Box>
  );
}
