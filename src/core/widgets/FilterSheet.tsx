import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { showBottomSheet, type ModalControls } from './modal';

/** One labelled drop-down of a filter sheet and the texts it offers. */
export interface FilterField {
  label: string;
  options: readonly string[];
}

/** The two filters of a sheet; null where nothing is chosen. */
export type FilterPair = readonly [string | null, string | null];

export interface FilterSheetOptions {
  title: string;
  fields: readonly [FilterField, FilterField];
  /** The screen's filters when the sheet opens: the sheet works on its own copy. */
  current: FilterPair;
}

/**
 * Opens a sheet of two drop-downs with "Clear" and "Apply". Resolves with the sheet's copy on
 * "Apply", with both filters cleared on "Clear", and with undefined when it is closed otherwise.
 */
export function showFilterSheet(options: FilterSheetOptions): Promise<FilterPair | undefined> {
  return showBottomSheet<FilterPair>((controls) => <FilterSheet {...options} {...controls} />);
}

function FilterSheet({
  title,
  fields,
  current,
  close,
  titleId,
}: FilterSheetOptions & ModalControls<FilterPair>) {
  const [chosen, setChosen] = useState<FilterPair>(current);
  const choose = (index: 0 | 1, value: string) =>
    setChosen((pair) => (index === 0 ? [value, pair[1]] : [pair[0], value]));
  return (
    <Box sx={{ p: 3, pb: 'calc(24px + env(safe-area-inset-bottom, 0px))', display: 'grid', gap: 2 }}>
      <Typography id={titleId} component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
        {title}
      </Typography>
      {fields.map((field, index) => (
        <TextField
          key={field.label}
          select
          label={field.label}
          value={chosen[index] ?? ''}
          onChange={(event) => choose(index as 0 | 1, event.target.value)}
          fullWidth
        >
          {field.options.map((option) => (
            <MenuItem key={option} value={option}>
              {option}
            </MenuItem>
          ))}
        </TextField>
      ))}
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
        <Button variant="outlined" onClick={() => close([null, null])} sx={{ height: 48 }}>
          Clear
        </Button>
        <Button variant="contained" disableElevation onClick={() => close(chosen)} sx={{ height: 48 }}>
          Apply
        </Button>
      </Box>
    </Box>
  );
}
