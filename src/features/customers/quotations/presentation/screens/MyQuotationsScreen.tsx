/*
 * Lists the customer's quotation requests and lets them search, narrow by status, open or cancel
 * one. The requests live in QuotationProvider as five lists, while the search text and the chosen
 * status are local state here. Every render passes the lists, status and search through
 * filterQuotations, and the result decides between a spinner, the empty message and the cards.
 * Opening a card pushes ReceivedQuotationsScreen with that request, and cancelling goes through a
 * confirmation before the provider is asked.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import Clear from '@mui/icons-material/Clear';
import RequestQuote from '@mui/icons-material/RequestQuoteOutlined';
import Search from '@mui/icons-material/Search';
import { green, red } from '@mui/material/colors';
import { AppState } from '@/app/AppState';
import { useNavigator } from '@/core/router/hooks';
import { useLoadOnOpen } from '@/core/state/useScreenLoad';
import { useWatch } from '@/core/state/hooks';
import { useAppColors } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import { showSnackBar } from '@/core/widgets/snackBar';
import { PullToRefresh } from '@/core/widgets/PullToRefresh';
import type { QuotationEntity } from '../../domain/entities/QuotationEntity';
import { filterQuotations } from '../../domain/rules/QuotationRules';
import { QuotationProvider } from '../providers/QuotationProvider';
import { confirmAction } from '../widgets/confirmAction';
import { QuotationCard } from '../widgets/QuotationCard';
import { ReceivedQuotationsScreen } from './ReceivedQuotationsScreen';
import { CenteredProgress } from '@/core/widgets/CenteredProgress';
import { CardList } from '@/core/widgets/CardList';

/**
 * Pairs of chip label and status value: the label is shown and also serves as the React key, so
 * labels must stay distinct. The value is what onSelect hands back and what the filter receives.
 */
const CHIPS: ReadonlyArray<[string, string]> = [
  ['All', ''],
  ['Pending', 'PENDING'],
  ['Accepted', 'ACCEPTED'],
  ['Completed', 'COMPLETED'],
  ['Cancelled', 'CANCELLED'],
  ['Rejected', 'REJECTED'],
];

/**
 * Holds no state of its own: the parent owns the selected value, so a tap only shows after
 * onSelect has changed it and the row renders again.
 */
function StatusChips({ selected, onSelect }: { selected: string; onSelect: (value: string) => void }) {
  const colors = useAppColors();
  return (
    <Box role="group" aria-label="Status" sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, py: 0.5 }}>
      {CHIPS.map(([label, value]) => {
        // An exact, case-sensitive comparison, so the selected value must be spelled as in CHIPS:
        // 'PENDING' presses the Pending chip, 'pending' would press none.
        const on = value === selected;
        return (
          <ButtonBase
            key={label}
            aria-pressed={on}
            onClick={() => onSelect(value)}
            sx={{
              flexShrink: 0,
              minHeight: 44,
              px: 2,
              borderRadius: 5,
              fontSize: 14,
              fontWeight: on ? 700 : 500,
              color: on ? AppPalette.white : colors.textPrimary,
              bgcolor: on ? colors.primary : colors.surface,
              border: `1px solid ${on ? colors.primary : colors.border}`,
              transition: 'background-color 200ms, color 200ms, border-color 200ms',
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * Serves two cases alike: a customer with no requests at all, and one whose filter or search term
 * matches none. The flex: 1 makes it fill the height left under the chips, which relies on the
 * parent being a flex column.
 */
function NoRequests() {
  const colors = useAppColors();
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 4, textAlign: 'center' }}>
      <Box>
        <RequestQuote aria-hidden sx={{ fontSize: 64, color: colors.border }} />
        <Typography component="h2" sx={{ mt: 1, fontSize: 18, fontWeight: 700 }}>
          No requests found
        </Typography>
        <Typography sx={{ mt: 0.5, color: colors.textSecondary }}>
          Adjust your filter or search term
        </Typography>
      </Box>
    </Box>
  );
}

/** The quotations tab: every request of the customer, searched by service name and narrowed by status. */
export function MyQuotationsScreen() {
  const quotations = useWatch(QuotationProvider);
  // Decides whether the load below is enabled.
  const signedIn = useWatch(AppState).isLoggedIn;
  const navigator = useNavigator();
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState('');

  // The same fetch runs again on pull to refresh. The returned isShown is asked after the awaits
  // in cancel, to learn whether this screen is still the one in view.
  const { isShown } = useLoadOnOpen(() => quotations.fetchMyQuotations(), [quotations], {
    enabled: signedIn,
  });

  // One list per status, in the order the chips have after All. The emptiness test and the filter
  // both use this array, so a new status needs a list here as well as a chip.
  const lists = [
    quotations.pendingQuotations,
    quotations.acceptedQuotations,
    quotations.completedQuotations,
    quotations.cancelledQuotations,
    quotations.rejectedQuotations,
  ];
  // Looks at the unfiltered lists on purpose of the loading test: with 3 pending requests and a
  // search that matches none, this is false while shown is empty, so the empty message appears and
  // not the spinner, even during a refresh.
  const nothingYet = lists.every((list) => list.length === 0);
  const shown = filterQuotations(lists, status, search);

  // Asks first, then has the provider cancel by id, then reports the outcome. It changes no local
  // list itself; what the cards show comes from the provider's lists on the next render.
  async function cancel(request: QuotationEntity): Promise<void> {
    const yes = await confirmAction({
      title: 'Cancel Request?',
      message: 'Are you sure you want to cancel this quotation request?',
      no: 'No',
      yes: 'Yes, Cancel',
      yesColor: red[700],
    });
    // Declining the dialog ends here, before anything is sent.
    if (!yes) return;
    const cancelled = await quotations.cancelRequest(request.id);
    // The customer may have left while the request was running. Without this test the message
    // would pop up over whichever screen came next; the cancellation itself is not affected.
    if (!isShown()) return;
    showSnackBar(
      cancelled
        ? { message: 'Request cancelled successfully', backgroundColor: green[800] }
        : { message: 'Failed to cancel request', backgroundColor: red[800] },
    );
  }

  // The spinner needs both a running load and five empty lists, so a refresh keeps the existing
  // cards in place. PullToRefresh wraps only the card list, which means the pull gesture is not
  // offered while the empty message or the spinner is showing.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <Typography component="h1" sx={{ px: 2, pt: 2, fontSize: 22, fontWeight: 800 }}>
        My Quotations
      </Typography>
      <Box sx={{ px: 2, py: 1.5 }}>
        <TextField
          fullWidth
          size="small"
          value={search}
          onChange={(event) => setSearch(event.target.value)}
          placeholder="Search your requests..."
          slotProps={{
            htmlInput: { 'aria-label': 'Search your requests' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Search aria-hidden />
                </InputAdornment>
              ),
              endAdornment: search !== '' && (
                <InputAdornment position="end">
                  <IconButton aria-label="Clear search" onClick={() => setSearch('')}>
                    <Clear />
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <StatusChips selected={status} onSelect={setStatus} />
      {quotations.isLoading && nothingYet ? (
        <CenteredProgress label="Loading requests" padded />
      ) : shown.length === 0 ? (
        <NoRequests />
      ) : (
        <PullToRefresh onRefresh={() => quotations.fetchMyQuotations()} label="My quotation requests">
          <CardList columns={1} sx={{ p: 2 }}>
            {shown.map((request) => (
              <li key={request.id}>
                <QuotationCard
                  request={request}
                  onOpen={() =>
                    void navigator.pushPage(
                      <ReceivedQuotationsScreen quotation={request} />,
                      'ReceivedQuotations',
                    )
                  }
                  onCancel={() => void cancel(request)}
                />
              </li>
            ))}
          </CardList>
        </PullToRefresh>
      )}
    </Box>
  );
}
