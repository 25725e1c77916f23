import { FallbackPage } from './FallbackPage';
import { useNavigator } from './hooks';
import { paths } from '@/core/router/paths';

/** A route that needs details from the screen that opens it was opened without them. */
export function MissingExtraPage() {
  const navigator = useNavigator();
  return (
    <FallbackPage
      title="This page can’t be opened directly"
      text="It needs details from the screen that opens it. Please start again from the home page."
      action="Go to Home"
      onAction={() => navigator.go(paths.home)}
    />
  );
}
