import { useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import FilterList from '@mui/icons-material/FilterList';
import { FilterChips } from './FilterChips';
import { showFilterSheet, type FilterField, type FilterPair } from './FilterSheet';
import { PageAppBar } from './PageAppBar';
import { PremiumScaffold } from './PremiumScaffold';
import { CardList } from './CardList';

export interface FilteredSamplePageProps {
  title: string;
  /** The name of the app bar's filter button. */
  filterLabel: string;
  sheetTitle: string;
  fields: readonly [FilterField, FilterField];
  /** The chips' colour; the theme's default when none. */
  chipTint?: string;
  /** The name of the list of rows. */
  listLabel: string;
  /** The rows as list items, the same whatever filters are chosen. */
  children: ReactNode;
}

/**
 * A page of fixed rows with two filters that are only recorded and shown as chips: they start empty
 * on every opening, the app bar's button opens their sheet, and closing a chip clears every filter
 * holding its text.
 */
export function FilteredSamplePage({
  title,
  filterLabel,
  sheetTitle,
  fields,
  chipTint,
  listLabel,
  children,
}: FilteredSamplePageProps) {
  const [filters, setFilters] = useState<FilterPair>([null, null]);
  const openFilterSheet = async () => {
    const chosen = await showFilterSheet({ title: sheetTitle, fields, current: filters });
    if (chosen) setFilters(chosen);
  };
  const closeChip = (text: string) =>
    setFilters(([first, second]) => [first === text ? null : first, second === text ? null : second]);
  return (
    <PremiumScaffold
      appBar={
        <PageAppBar
          title={title}
          actions={
            <IconButton
              aria-label={filterLabel}
              onClick={() => void openFilterSheet()}
              sx={{ color: 'inherit' }}
            >
              <FilterList />
            </IconButton>
          }
        />
      }
    >
      <FilterChips values={filters} onClose={closeChip} tint={chipTint} />
      <CardList label={listLabel} columns={1} gap={1.25} sx={{ p: 2 }}>
        {children}
      </CardList>
    </PremiumScaffold>
  );
}
