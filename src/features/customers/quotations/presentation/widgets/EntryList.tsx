import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { CardList } from '@/core/widgets/CardList';

export interface EntryListProps<T> {
  label: string;
  columns: number;
  entries: readonly T[];
  /** The layout of each entry's frame. */
  itemSx: SxProps<Theme>;
  /** What an entry shows, its remove button included. */
  children: (entry: T, index: number) => ReactNode;
}

/** The entries added to the quotation form (chosen files, reference links), each in a framed item. */
export function EntryList<T>({ label, columns, entries, itemSx, children }: EntryListProps<T>) {
  return (
    <CardList label={label} columns={columns} gap={1}>
      {entries.map((entry, index) => (
        <Box
          component="li"
          key={index}
          sx={[
            { borderRadius: 2, border: 1, borderColor: 'divider', bgcolor: 'background.paper' },
            ...(Array.isArray(itemSx) ? itemSx : [itemSx]),
          ]}
        >
          {children(entry, index)}
        </Box>
      ))}
    </CardList>
  );
}
