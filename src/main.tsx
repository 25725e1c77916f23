import { createRoot } from 'react-dom/client';
import { AppProviderWrapper } from '@/app/AppProviderWrapper';
import { MainApp } from '@/app/MainApp';

function main(): void {
  const host = document.getElementById('root');
  if (!host) throw new Error('No #root element');
  createRoot(host).render(
    <AppProviderWrapper>
      <MainApp />
    </AppProviderWrapper>,
  );
}

main();
