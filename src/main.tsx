import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AppProviderWrapper } from '@/app/AppProviderWrapper';
import { MainApp } from '@/app/MainApp';

function main(): void {
  const host = document.getElementById('root');
  if (!host) throw new Error('No #root element');
  const root = createRoot(host);
  // As a transition the first render yields to the browser every few milliseconds instead of
  // holding the main thread in one long task; the launch logo covers the page meanwhile.
  startTransition(() =>
    root.render(
      <AppProviderWrapper>
        <MainApp />
      </AppProviderWrapper>,
    ),
  );
}

main();
