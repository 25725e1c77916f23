import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from '@/core/utils/log';
import { releaseBootSplash } from '@/core/widgets/bootSplash';
import { FallbackPage } from './FallbackPage';

interface Props {
  children: ReactNode;
  /** Where the fallback's button leads. */
  onHome: () => void;
}

/** Keeps a failing page (a bad record, a chunk that did not load) from blanking the whole app. */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log('Error showing a page:', error instanceof Error ? error.message : error, info.componentStack ?? '');
    // The fallback is the page now; the launch logo must not cover it.
    releaseBootSplash();
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <FallbackPage
        title="This page could not be shown"
        text="Something went wrong while opening it. Please check your connection and try again."
        action="Go to Home"
        onAction={this.props.onHome}
      />
    );
  }
}
