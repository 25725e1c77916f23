import { memo, type ReactNode, type RefObject } from 'react';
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
  /** Draws one card from its item alone: a card is drawn again only when its item changes. */
  renderItem: (item: T) => ReactNode;
}

interface CellProps {
  /** The item, or undefined for the spinner cell. */
  item: unknown;
  column: number;
  top: number;
  height: number;
  renderItem: (item: never) => ReactNode;
}

const cellSx = {
  position: 'absolute',
  top: 0,
  width: `calc(50% - ${GAP / 2}px)`,
} as const;

/**
 * One cell. While the grid scrolls or grows, the cells already in the page keep their item and
 * place, so they are not drawn again; the place goes in the element's style, not in a class made
 * per offset.
 */
const GridCell = memo(
  function GridCell({ item, column, top, height, renderItem }: CellProps) {
    return (
      <Box
        component="li"
        sx={cellSx}
        style={{
          left: column === 0 ? 0 : `calc(50% + ${GAP / 2}px)`,
          height,
          transform: `translateY(${top}px)`,
        }}
      >
        {item === undefined ? (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label="Loading more services" />
          </Box>
        ) : (
          renderItem(item as never)
        )}
      </Box>
    );
  },
  // A new `renderItem` (an inline function of the screen) draws the same card for the same item.
  (before, after) =>
    before.item === after.item &&
    before.column === after.column &&
    before.top === after.top &&
    before.height === after.height,
);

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
            <GridCell
              key={item === undefined ? 'loading-more' : itemKey(item, index)}
              item={item}
              column={column}
              top={row.start}
              height={cardHeight}
              renderItem={renderItem}
            />
          );
        }),
      )}
    </Box>
  );
}
