import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { CardList } from '@/core/widgets/CardList';
import { CATALOGUE_CARD_HEIGHT } from '@/core/widgets/CatalogueCard';

const SHOWN = 4;
const COLUMNS = 2;
const GAP_PX = 16;
/** While the feed loads a grid keeps the box of its four cards, so nothing below it moves when they come. */
const LOADING_HEIGHT = (SHOWN / COLUMNS) * CATALOGUE_CARD_HEIGHT + (SHOWN / COLUMNS - 1) * GAP_PX;

export interface HomeSectionProps<T> {
  items: readonly T[];
  isLoading: boolean;
  /** The grid's accessible name. */
  label: string;
  emptyIcon: ReactNode;
  emptyText: string;
  renderCard: (item: T) => ReactNode;
}

/**
 * One of home's grids: a centred spinner over the cards' outlines while the feed loads, a panel
 * when it is empty, else four cards.
 */
export function HomeSection<T>({
  items,
  isLoading,
  label,
  emptyIcon,
  emptyText,
  renderCard,
}: HomeSectionProps<T>) {
  const colors = useAppColors();
  if (items.length === 0 && isLoading) {
    return (
      // Keyed by state: the empty panel is new boxes, not the outlines' boxes moved (a layout shift).
      <Box key="loading" sx={{ position: 'relative', height: LOADING_HEIGHT }}>
        <Box
          aria-hidden
          sx={{
            height: '100%',
            display: 'grid',
            gridTemplateColumns: `repeat(${COLUMNS}, minmax(0, 1fr))`,
            gap: `${GAP_PX}px`,
          }}
        >
          {Array.from({ length: SHOWN }, (_, i) => (
            <Box
              key={i}
              sx={{
                borderRadius: 1,
                border: `1px solid ${colors.border}`,
                bgcolor: withOpacity(colors.surface, 0.5),
              }}
            />
          ))}
        </Box>
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label={`Loading ${label.toLowerCase()}`} />
        </Box>
      </Box>
    );
  }
  if (items.length === 0) {
    return (
      <Box
        key="empty"
        sx={{
          py: 3,
          px: 2,
          textAlign: 'center',
          borderRadius: 1.5,
          bgcolor: withOpacity(colors.surface, 0.6),
          border: `1px dashed ${colors.border}`,
          color: colors.textSecondary,
        }}
      >
        <Box aria-hidden sx={{ '& svg': { fontSize: 40 } }}>
          {emptyIcon}
        </Box>
        <Typography sx={{ mt: 0.5, fontSize: 14 }}>{emptyText}</Typography>
      </Box>
    );
  }
  return (
    <CardList label={label} columns={2} wrapItems>
      {items.slice(0, SHOWN).map(renderCard)}
    </CardList>
  );
}
