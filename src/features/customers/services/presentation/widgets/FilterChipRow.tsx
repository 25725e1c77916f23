/*
 * Renders a titled row of filter chips that scrolls sideways, for any entry type with an id and a
 * name. The row keeps no selection of its own: the parent passes selectedId and gets the whole
 * tapped entry back through onSelect, so the filled chip moves only once the parent supplies a new
 * id.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';

export interface FilterChipRowProps<T extends { id: string; name: string }> {
  title: string;
  entries: readonly T[];
  /**
   * Compared with each entry's id; a value that matches no entry leaves every chip outlined.
   */
  selectedId: string;
  onSelect: (entry: T) => void;
}

/** A heading over a horizontally scrolling row of chips; the selected one is filled. */
export function FilterChipRow<T extends { id: string; name: string }>(props: FilterChipRowProps<T>) {
  const { title, entries, selectedId, onSelect } = props;
  return (
    <Box component="section" aria-label={title} sx={{ mt: 1.5 }}>
      <Typography component="h2" sx={{ px: 2, mb: 1, fontSize: 15, fontWeight: 800 }}>
        {title}
      </Typography>
      <Box
        data-scroll-row
        sx={{ px: 2, pb: 0.5, display: 'flex', gap: 1, overflowX: 'auto', scrollbarWidth: 'none' }}
      >
        {entries.map((entry, index) => {
          const selected = entry.id === selectedId;
          // The index keeps the key unique when two entries share an id.
          return (
            <Chip
              key={`${entry.id}-${index}`}
              label={entry.name}
              clickable
              aria-pressed={selected}
              color={selected ? 'primary' : 'default'}
              variant={selected ? 'filled' : 'outlined'}
              onClick={() => onSelect(entry)}
              sx={{ flexShrink: 0, height: 44, minWidth: 44, fontWeight: 600 }}
            />
          );
        })}
      </Box>
    </Box>
  );
}
