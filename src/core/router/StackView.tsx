import { memo, Suspense, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { createPath, Router, useRoutes, type Navigator, type RouteObject } from 'react-router';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { releaseBootSplash } from '@/core/widgets/bootSplash';
import type { StackNavigator } from './AppNavigator';
import { PageBuiltContext } from './builtPages';
import { NavigatorContext, RouteEntryContext, type RouteEntryInfo } from './contexts';
import { PageLoading } from './PageLoading';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import type { InnerEntry, RootEntry, ShellEntry } from './stack';
import { paths } from '@/core/router/paths';

const pageIn = keyframes`
  from { transform: translateX(16%); opacity: 0; }
  to { transform: none; opacity: 1; }
`;
const PAGE_IN_MS = 220;

/** How the stack view draws what the navigator holds. */
export interface StackRendering {
  rootRoutes: RouteObject[];
  shellRoutes: RouteObject[];
  /** The shell frame around the shell's own stack; `location` is the address of its top page. */
  renderShell(stack: ReactNode, location: string): ReactNode;
  /** Bottom inset of the shell's pages, so their content can scroll clear of the bottom bar. */
  shellBottomInset: string;
}

/** Sits beside a page's content, so its effect runs once that content (maybe a lazy chunk) is up. */
function PageShown() {
  useEffect(releaseBootSplash, []);
  return null;
}

function MatchedRoute({ routes }: { routes: RouteObject[] }) {
  return useRoutes(routes);
}

/** Lets react-router's own links and hooks drive the app navigator. */
function routerNavigator(navigator: StackNavigator): Navigator {
  const href = (to: Parameters<Navigator['createHref']>[0]) => (typeof to === 'string' ? to : createPath(to));
  return {
    createHref: href,
    push: (to, state) => void navigator.push(href(to), state),
    replace: (to, state) => navigator.pushReplacement(href(to), state),
    go: (delta) => {
      for (let i = 0; i < -delta; i += 1) navigator.pop();
    },
  };
}

function RoutePage({ location, routes }: { location: string; routes: RouteObject[] }) {
  const navigator = useContext(NavigatorContext)!;
  const adapter = useMemo(() => routerNavigator(navigator), [navigator]);
  return (
    <Router location={location} navigator={adapter}>
      <MatchedRoute routes={routes} />
    </Router>
  );
}

interface PageProps {
  entry: RootEntry;
  /** False for a page restored beneath the one shown: only its place is drawn until it shows. */
  built: boolean;
  isCurrent: boolean;
  isTopOfStack: boolean;
  rendering: StackRendering;
  inShell: boolean;
}

/** One page of a stack: covered pages stay mounted, hidden and inert. */
const StackPage = memo(function StackPage({
  entry,
  built,
  isCurrent,
  isTopOfStack,
  rendering,
  inShell,
}: PageProps) {
  const navigator = useContext(NavigatorContext)!;
  // A pushed page slides in when it first shows, not again each time the page above it closes.
  const [wasCovered, setWasCovered] = useState(false);
  if (!isCurrent && !wasCovered) setWasCovered(true);
  const info = useMemo<RouteEntryInfo>(
    () => ({
      key: entry.key,
      location: entry.kind === 'route' ? entry.location : null,
      extra: entry.kind === 'route' ? entry.extra : undefined,
      isCurrent,
      isTopOfStack,
    }),
    [entry, isCurrent, isTopOfStack],
  );
  let content: ReactNode;
  if (entry.kind === 'shell')
    content = <ShellPage entry={entry} isCurrent={isCurrent} rendering={rendering} />;
  else if (entry.kind === 'page') content = entry.page;
  else {
    const routes = inShell ? rendering.shellRoutes : rendering.rootRoutes;
    content = <RoutePage location={entry.location} routes={routes} />;
  }
  return (
    <Box
      data-stack-entry={entry.kind === 'route' ? entry.location : entry.kind}
      aria-hidden={isCurrent ? undefined : true}
      inert={!isCurrent}
      sx={{
        position: 'absolute',
        inset: 0,
        overflowX: 'hidden',
        overflowY: entry.kind === 'shell' ? 'hidden' : 'auto',
        overscrollBehavior: 'contain',
        bgcolor: 'background.default',
        pb: inShell ? rendering.shellBottomInset : 0,
        // A covered page disappears once the page above has slid in, and shows at once when uncovered.
        visibility: isCurrent ? 'visible' : 'hidden',
        transition: isCurrent ? 'none' : `visibility 0s linear ${PAGE_IN_MS}ms`,
        animation: entry.pushed && isCurrent && !wasCovered ? `${pageIn} ${PAGE_IN_MS}ms ease-out` : 'none',
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {built && (
        <RouteEntryContext value={info}>
          <RouteErrorBoundary onHome={() => navigator.go(paths.home)}>
            {entry.kind === 'shell' ? (
              // No loading view of its own: the screen beneath stays until the shell can draw.
              <>
                {content}
                <PageShown />
              </>
            ) : (
              <Suspense fallback={<PageLoading inShell={inShell} />}>
                {content}
                <PageShown />
              </Suspense>
            )}
          </RouteErrorBoundary>
        </RouteEntryContext>
      )}
    </Box>
  );
});

function ShellPage({
  entry,
  isCurrent,
  rendering,
}: {
  entry: ShellEntry;
  isCurrent: boolean;
  rendering: StackRendering;
}) {
  const top = [...entry.inner].reverse().find((e) => e.kind === 'route');
  const stack = <StackView entries={entry.inner} isCurrent={isCurrent} rendering={rendering} inShell />;
  return rendering.renderShell(stack, top?.kind === 'route' ? top.location : '/');
}

export interface StackViewProps {
  entries: readonly RootEntry[] | readonly InnerEntry[];
  /** Whether the stack itself is on top (the shell's stack is covered when a root page is pushed). */
  isCurrent: boolean;
  rendering: StackRendering;
  inShell?: boolean;
}

/** All pages of one stack, bottom first; only the last is shown. */
export function StackView({ entries, isCurrent, rendering, inShell = false }: StackViewProps) {
  const isBuilt = useContext(PageBuiltContext);
  const last = entries.length - 1;
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {entries.map((entry, index) => (
        <StackPage
          key={entry.key}
          entry={entry}
          built={isBuilt(entry.key)}
          isCurrent={isCurrent && index === last}
          isTopOfStack={index === last}
          rendering={rendering}
          inShell={inShell}
        />
      ))}
    </Box>
  );
}
