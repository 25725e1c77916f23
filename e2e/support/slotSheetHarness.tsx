import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { registrations } from '@/app/registrations';
import { StateContainerContext } from '@/core/state/hooks';
import { StateContainer } from '@/core/state/StateContainer';
import { AppTheme } from '@/core/theme/AppTheme';
import { ModalHost } from '@/core/widgets/ModalHost';
import { showBookingSlotBottomSheet } from '@/features/customers/booking/presentation/widgets/BookingSlotBottomSheet';

/**
 * The slot sheet on a page of its own, in the app's container, theme and modal host, until a screen
 * opens it. `open` resolves with the sheet's result, its date as ISO text.
 */
export function mount(): void {
  const host = document.createElement('div');
  document.body.replaceChildren(host);
  createRoot(host).render(
    <StateContainerContext value={new StateContainer(registrations)}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <ModalHost />
      </ThemeProvider>
    </StateContainerContext>,
  );
}

export async function open(): Promise<{ date: string; slot: string } | null> {
  const result = await showBookingSlotBottomSheet({ serviceId: 'svc_blr_indiranagar_ac_service' });
  return result ? { date: result.date.toISOString(), slot: result.slot } : null;
}
