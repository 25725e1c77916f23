/*
 * Draws a controlled search box whose state lives entirely in the PlaceSearch passed in. Typing
 * and the clear button go to that object, which changes its fields and notifies; the next render
 * reads them back. A tapped suggestion goes to the caller instead, through onChoose. Nothing here
 * subscribes to the search object, so the owner has to render again on its notifications.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import Clear from '@mui/icons-material/Clear';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Search from '@mui/icons-material/Search';
import type { PlaceSuggestion } from '@/core/platform/PlacesService';
import { useAppColors } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import type { PlaceSearch } from './PlaceSearch';

export interface PlaceSearchFieldProps {
  /**
   * Mutated in place and keeps its identity between changes, so comparing this prop by reference
   * cannot tell that the text or suggestions are new.
   */
  search: PlaceSearch;
  /**
   * The field only reports the choice. Filling in the description and emptying the list happen in
   * PlaceSearch.choose, so the list stays open unless the handler calls it.
   */
  onChoose: (suggestion: PlaceSuggestion) => void;
}

/** The search over the map: the field, and under it a spinner or the suggestions while there are any. */
export function PlaceSearchField({ search, onChoose }: PlaceSearchFieldProps) {
  const colors = useAppColors();
  // Handed over as inputRef, so it holds the inner input element, the one that has the focus, and
  // not the TextField's outer element.
  const input = useRef<HTMLInputElement>(null);
  const { text, suggestions, searching } = search;
  const choose = (suggestion: PlaceSuggestion) => {
    // Dropping the focus lets an on-screen keyboard close, uncovering the map; the ref is null
    // while no input is mounted.
    input.current?.blur();
    onChoose(suggestion);
  };
  // The spinner takes precedence over the list. Going from "del" to "delh" leaves the old
  // suggestions up for the 400 ms rest, then shows the spinner, then the new reply; an empty reply
  // closes the panel. The clear button tests the untrimmed text, so two spaces show it although
  // they start no request.
  return (
    <Paper elevation={4} sx={{ borderRadius: 1.5, overflow: 'hidden' }}>
      <TextField
        fullWidth
        value={text}
        inputRef={input}
        placeholder="Search location…"
        autoComplete="off"
        onChange={(event) => search.changed(event.target.value)}
        slotProps={{
          htmlInput: { 'aria-label': 'Search location', enterKeyHint: 'search' },
          input: {
            sx: { backgroundColor: AppPalette.white, '& fieldset': { border: 'none' } },
            startAdornment: (
              <InputAdornment position="start">
                <Search aria-hidden sx={{ color: colors.textSecondary }} />
              </InputAdornment>
            ),
            endAdornment:
              text !== '' ? (
                <InputAdornment position="end">
                  <IconButton aria-label="Clear search" edge="end" onClick={() => search.clear()}>
                    <Clear />
                  </IconButton>
                </InputAdornment>
              ) : undefined,
          },
        }}
      />
      {(searching || suggestions.length > 0) && (
        <Box sx={{ maxHeight: 250, overflowY: 'auto', borderTop: `1px solid ${colors.border}` }}>
          {searching ? (
            <Box sx={{ display: 'grid', placeItems: 'center', py: 2 }}>
              <CircularProgress size={22} aria-label="Searching" />
            </Box>
          ) : (
            <List disablePadding aria-label="Suggestions">
              {suggestions.map((suggestion, index) => (
                <Box component="li" key={suggestion.placeId} sx={{ listStyle: 'none' }}>
                  {index > 0 && <Divider component="div" />}
                  <ListItemButton onClick={() => choose(suggestion)} sx={{ gap: 1.5, py: 1.25 }}>
                    <PlaceOutlined aria-hidden sx={{ color: colors.primary, fontSize: 22 }} />
                    <Typography
                      sx={{
                        fontSize: 14,
                        color: colors.textPrimary,
                        display: '-webkit-box',
                        WebkitLineClamp: 2,
                        WebkitBoxOrient: 'vertical',
                        overflow: 'hidden',
                      }}
                    >
                      {suggestion.description}
                    </Typography>
                  </ListItemButton>
                </Box>
              ))}
            </List>
          )}
        </Box>
      )}
    </Paper>
  );
}
