/*
 * Shows the shared fallback page with its stack entry's address, and leaves by replacing the whole
 * stack.
 */
import { useContext } from 'react';
import { RouteEntryContext } from './contexts';
import { FallbackPage } from './FallbackPage';
import { useNavigator } from './hooks';
import { paths } from '@/core/router/paths';

/** A path that matches no route. */
export function NotFoundPage() {
  const navigator = useNavigator();
  // Null becomes undefined to fit the optional `detail` prop; the fallback then leaves that text
  // out.
  const location = useContext(RouteEntryContext)?.location ?? undefined;
  return (
    <FallbackPage
      title="Page not found"
      text="There is no page at this address."
      detail={location}
      action="Go to home page"
      onAction={() => navigator.go(paths.splash)}
    />
  );
}
