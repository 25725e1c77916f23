/*
 * Lists the customer's own bids by status, one tab for each entry of BID_STATUSES. The tab index
 * is the state and the status is derived from it; choosing a tab or pulling starts a read through
 * `useBidFetches`. Replies land in the shared BiddingProvider, and the list is drawn from there
 * whichever tab asked. Bids already present take precedence over the spinner, so the previous ones
 * stay in view until a reply replaces them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import GavelOutlined from '@mui/icons-material/GavelOutlined';
import { AppState } from '@/app/AppState';
import { useShown } from '@/core/state/useShown';
import { useWatch } from '@/core/state/hooks';
import { useAppColors } from '@/core/theme/AppColors';
import { PremiumScaffold } from '@/core/widgets/PremiumScaffold';
import { PullToRefresh } from '@/core/widgets/PullToRefresh';
import { visuallyHidden } from '@/core/widgets/visuallyHidden';
import { CardList } from '@/core/widgets/CardList';
import { BID_STATUSES, type BidStatus } from '../../domain/entities/BidMap';
import { BiddingProvider } from '../providers/BiddingProvider';
import { MyBidCard } from '../widgets/MyBidCard';

/**
 * Keyed by BidStatus, so a status added to the type without a label here does not compile. The
 * order of the tabs comes from BID_STATUSES, not from this record.
 */
const TAB_LABELS: Record<BidStatus, string> = {
  pending: 'Pending',
  accepted: 'Accepted',
  rejected: 'Rejected',
};

/**
 * The customer's own bids in three tabs by status. Each tab change reads its status again; the list
 * shown is that of the read answered last. A failed read shows the tab as empty (the REST client
 * tells of transport failures).
 */
export function MyBidsScreen() {
  const colors = useAppColors();
  const bids = useWatch(BiddingProvider);
  // A guest has no bids to ask for (the request would be refused).
  const session = useWatch(AppState);
  const signedIn = session.isLoggedIn;
  const [tab, setTab] = useState(0);
  // The selected status for the effect below. Reading `status` there would make it a dependency,
  // and each tab change would then fetch twice. It has to name the same tab as index 0, so the two
  // starting values agree only while BID_STATUSES begins with 'pending'.
  const shownStatus = useRef<BidStatus>('pending');
  // In range because the tabs are mapped from the same array and Tabs reports the index of the one
  // chosen.
  const status = BID_STATUSES[tab]!;
  const { fetching, fetchBids } = useBidFetches(bids, signedIn);
  // Until the session is initialized nobody knows whether there are bids to read, so the spinner
  // shows instead of "No pending bids". A guest gets the empty text once that is settled.
  const waiting = fetching || !session.isInitialized;

  // Runs on mount and again when `fetchBids` changes, which signing in causes. If the session
  // settles only after the customer has moved to "Accepted", the ref makes this read ask for
  // accepted bids.
  useEffect(() => fetchBids(shownStatus.current), [fetchBids]);

  const selectTab = (next: number) => {
    if (next === tab) return;
    setTab(next);
    // Must move together with the tab; otherwise a later sign-in would read the status of an
    // earlier one.
    shownStatus.current = BID_STATUSES[next]!;
    // Takes the status from `next`, because `status` still belongs to the old tab until the next
    // render.
    fetchBids(BID_STATUSES[next]!);
  };
  const refresh = () => {
    fetchBids(status);
    // The pull's indicator does not wait for the reply.
    return Promise.resolve();
  };

  return (
    <PremiumScaffold>
      <Box component="h1" sx={visuallyHidden}>
        My Bids
      </Box>
      <Tabs
        value={tab}
        onChange={(_event, next: number) => selectTab(next)}
        variant="fullWidth"
        aria-label="Bids by status"
        sx={{
          bgcolor: colors.surface,
          '& .MuiTab-root': {
            fontWeight: 700,
            color: colors.textSecondary,
            textTransform: 'none',
            fontSize: 15,
          },
          '& .MuiTab-root.Mui-selected': { color: colors.primary },
          '& .MuiTabs-indicator': { bgcolor: colors.primary },
        }}
      >
        {BID_STATUSES.map((s) => (
          <Tab key={s} label={TAB_LABELS[s]} id={`bids-tab-${s}`} aria-controls="bids-tabpanel" />
        ))}
      </Tabs>
      <Box
        role="tabpanel"
        id="bids-tabpanel"
        aria-labelledby={`bids-tab-${status}`}
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
      >
        <PullToRefresh onRefresh={refresh} label={`${TAB_LABELS[status]} bids`}>
          {bids.userBids.length > 0 ? (
            <CardList label="My bids" columns={1} gap={1.5} sx={{ p: 2 }}>
              {bids.userBids.map((bid, index) => (
                <li key={`${String(bid._id)}-${index}`}>
                  <MyBidCard bid={bid} />
                </li>
              ))}
            </CardList>
          ) : waiting ? (
            <Box sx={{ pt: '30vh', display: 'grid', placeItems: 'center' }}>
              <CircularProgress aria-label="Loading bids" />
            </Box>
          ) : (
            <Box sx={{ pt: '30vh', display: 'grid', justifyItems: 'center', gap: 1 }}>
              <GavelOutlined aria-hidden sx={{ fontSize: 48, color: colors.textSecondary }} />
              <Typography sx={{ color: colors.textSecondary }}>No {status} bids</Typography>
            </Box>
          )}
        </PullToRefresh>
      </Box>
    </PremiumScaffold>
  );
}

/** Starts reads of the signed-in customer's bids without waiting for them; `fetching` while any is under way. */
function useBidFetches(bids: BiddingProvider, signedIn: boolean) {
  const { isShown } = useShown();
  // A count and not a flag, since reads overlap: two quick tab changes make it 2, the first reply
  // brings it to 1, and the spinner may go only at 0.
  const [inFlight, setInFlight] = useState(0);
  const fetchBids = useCallback(
    (status: BidStatus) => {
      // Leaves before counting, so a guest never has a read under way.
      if (!signedIn) return;
      setInFlight((n) => n + 1);
      // `finally` lowers the count after a failure too, so the spinner cannot stick. Whether the
      // screen is still shown is asked when the reply comes, to avoid setting state on one that
      // has gone.
      void bids.fetchAllUserBids(status).finally(() => {
        if (isShown()) setInFlight((n) => n - 1);
      });
    },
    [bids, isShown, signedIn],
  );
  return { fetching: inFlight > 0, fetchBids };
}
