/*
 * Lets the customer type a query and pick a service from the matches. The search hook owns the
 * text, the results and the searching flag; the screen only feeds it keystrokes and draws its
 * state. A thin bar under the field shows a running request, while the body switches between the
 * result list and a centred message. Tapping a result pushes the detail page with the whole
 * service as its extra.
 */
import { useEffect, useRef } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import LinearProgress from '@mui/material/LinearProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Clear from '@mui/icons-material/Clear';
import Search from '@mui/icons-material/Search';
import { useNavigator } from '@/core/router/hooks';
import { paths } from '@/core/router/paths';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { PremiumScaffold } from '@/core/widgets/PremiumScaffold';
import { visuallyHidden } from '@/core/widgets/visuallyHidden';
import { useServiceSearch } from '../hooks/useServiceSearch';
import { SearchResultCard } from '../widgets/SearchResultCard';

/** Nearby services by text: one request a pause in typing, up to 20 results. */
export function SearchScreen() {
  const colors = useAppColors();
  const navigator = useNavigator();
  const search = useServiceSearch();
  const field = useRef<HTMLInputElement>(null);

  // The empty dependency list makes this a mount-time step, so later renders do not pull the focus
  // back to the field.
  useEffect(() => field.current?.focus(), []);

  // With no earlier page to return to, for instance when the screen was the first one opened, back
  // leads to the home page instead.
  const back = () => (navigator.canPop() ? navigator.pop() : navigator.go(paths.home));
  // The field is controlled by the hook's text, so clearing there empties the input as well. The
  // progress bar sits in a box that keeps its 2 pixels even when idle, so the content below does
  // not jump when a search starts or ends.
  const appBar = (
    <AppBar position="static" sx={{ bgcolor: colors.background, boxShadow: 'none' }}>
      <Toolbar sx={{ minHeight: 56, px: 1, gap: 0.5 }}>
        <IconButton aria-label="Back" onClick={back} sx={{ color: colors.textPrimary }}>
          <ArrowBack />
        </IconButton>
        <InputBase
          inputRef={field}
          value={search.text}
          onChange={(event) => search.setText(event.target.value)}
          placeholder="Search services..."
          inputProps={{ 'aria-label': 'Search services', enterKeyHint: 'search' }}
          sx={{ flex: 1, fontSize: 16 }}
        />
        {search.text !== '' && (
          <IconButton aria-label="Clear search" onClick={search.clear} sx={{ color: colors.textSecondary }}>
            <Clear />
          </IconButton>
        )}
      </Toolbar>
      <Box sx={{ height: 2 }}>
        {search.searching && <LinearProgress aria-label="Searching" sx={{ height: 2 }} />}
      </Box>
    </AppBar>
  );

  // A running search counts as a list even with no results yet; otherwise the not-found message
  // would flash up before the reply is in. Once searching ends with nothing, the message appears,
  // and a text too short to be sent gets the same one.
  const showList = search.results.length > 0 || search.searching;
  // Row keys join the id with the position, so a service that occurs twice still gets distinct
  // keys: id 7 at positions 0 and 3 becomes 7-0 and 7-3. The message tests the raw text, so typing
  // just a space already switches it from the prompt to the not-found wording.
  return (
    <PremiumScaffold appBar={appBar}>
      <Box component="h1" sx={visuallyHidden}>
        Search
      </Box>
      {showList ? (
        <Box component="ul" aria-label="Search results" sx={{ listStyle: 'none', m: 0, p: 2 }}>
          {search.results.map((service, index) => (
            <li key={`${service.id}-${index}`}>
              <SearchResultCard
                service={service}
                onTap={() => void navigator.push(paths.serviceDetail, service)}
              />
            </li>
          ))}
        </Box>
      ) : (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3, textAlign: 'center' }}>
          <Box>
            <Search aria-hidden sx={{ fontSize: 64, color: withOpacity(colors.textSecondary, 0.4) }} />
            <Typography sx={{ mt: 1, color: colors.textSecondary, overflowWrap: 'anywhere' }}>
              {search.text !== '' ? `No services found for "${search.text}"` : 'Search for services you need'}
            </Typography>
          </Box>
        </Box>
      )}
    </PremiumScaffold>
  );
}
