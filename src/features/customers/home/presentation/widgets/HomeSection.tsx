import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { CardGrid } from '@/core/widgets/CardGrid';

const SHOWN = 4;

export interface HomeSectionProps<T> {
  items: readonly T[];
  isLoading: boolean;
  /** The grid's accessible name. */
  label: string;
  emptyIcon: ReactNode;
  emptyText: string;
  renderCard: (item: T) => ReactNode;
}

/** One of home's grids: a spinner while the feed loads, a panel when it is empty, else four cards. */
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
      <Box sx={{ py: 4, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={`Loading ${label.toLowerCase()}`} />
      </Box>
    );
  }
  if (items.length === 0) {
    return (
      <Box
        sx={{
          py: 3,
          px: 2,
          textAlign: 'center',
          borderRadius: '12px',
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
  return <CardGrid label={label}>{items.slice(0, SHOWN).map(renderCard)}</CardGrid>;
}
