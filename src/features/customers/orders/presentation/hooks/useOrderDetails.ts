import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { SocketProvider, type SocketPayload } from '@/core/network/SocketProvider';
import { useNavigator } from '@/core/router/hooks';
import { useShown } from '@/core/state/useShown';
import { useRead } from '@/core/state/hooks';
import { isJsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import { Toasty } from '@/core/widgets/toastyStore';
import type { BookingEntity } from '@/features/customers/booking/domain/entities/BookingEntity';
import { BookingProvider } from '@/features/customers/booking/presentation/providers/BookingProvider';
import { wantsRating } from '../../domain/rules/OrderStatusView';
import { confirmOrderCancel } from '../widgets/confirmOrderCancel';
import { showReviewBottomSheet } from '../widgets/ReviewBottomSheet';

/** The rating sheet opens this long after a load finds the booking completed and not yet rated. */
export const RATING_PROMPT_DELAY_MS = 500;

/** Whether a "booking_status_updated" event is about the booking with `id`. */
export function isEventFor(event: SocketPayload, id: string): boolean {
  // An event may name its booking directly or carry it as an object; the object check comes first
  // so that `_id` is read only from a real object.
  if (event.bookingId === id) return true;
  return isJsonObject(event.booking) && event.booking._id === id;
}

/**
 * One booking kept current: loaded on opening, on a status event for it, when the live connection
 * is back after a gap, on the refresh button and after a review. Of overlapping loads only the one started last is applied, and nothing is applied
 * once the page has closed.
 */
export function useOrderDetails(opened: BookingEntity, errorColor: string) {
  const bookings = useRead(BookingProvider);
  const socket = useRead(SocketProvider);
  const navigator = useNavigator();
  const { isShown } = useShown();
  const [booking, setBooking] = useState(opened);
  const [isLoading, setLoading] = useState(true);
  const [isCancelling, setCancelling] = useState(false);
  const shown = useRef(opened);
  const lastLoad = useRef(0);
  const promptShown = useRef(false);
  const cancelling = useRef(false);
  const promptTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const rate = async () => {
    const reviewed = await showReviewBottomSheet(shown.current);
    if (reviewed && isShown()) void load();
  };

  const load = async () => {
    const ticket = ++lastLoad.current;
    setLoading(true);
    const fresh = await bookings.getBookingDetails(shown.current.id);
    if (!isShown() || ticket !== lastLoad.current) return;
    setLoading(false);
    if (fresh === null) return;
    shown.current = fresh;
    setBooking(fresh);
    if (wantsRating(fresh) && !promptShown.current) {
      promptShown.current = true;
      promptTimer.current = setTimeout(() => void rate(), RATING_PROMPT_DELAY_MS);
    }
  };

  const onStatusEvent = useEffectEvent((event: SocketPayload) => {
    if (!isEventFor(event, shown.current.id)) return;
    log('🔄 [Real-time] Order status updated in details screen');
    void load();
  });
  const loadOnOpening = useEffectEvent(() => void load());

  useEffect(() => {
    loadOnOpening();
    const unsubscribe = socket.statusUpdatedStream.subscribe(onStatusEvent);
    // A status event sent while the connection was down is lost: read the booking again.
    const stopReconnected = socket.reconnectedStream.subscribe(loadOnOpening);
    return () => {
      unsubscribe();
      stopReconnected();
      if (promptTimer.current !== null) clearTimeout(promptTimer.current);
    };
  }, [socket]);

  const refresh = () => {
    Toasty.show('Refreshing order details...');
    void load();
  };

  const cancel = async () => {
    if (cancelling.current) return;
    cancelling.current = true;
    setCancelling(true);
    const confirmed = await confirmOrderCancel(errorColor);
    const cancelled = confirmed && (await bookings.cancelBooking(shown.current.id));
    cancelling.current = false;
    if (!isShown()) return;
    setCancelling(false);
    if (cancelled) navigator.pop();
    else if (confirmed) Toasty.show('Failed to cancel booking', { isError: true });
  };

  return { booking, isLoading, isCancelling, refresh, rate, cancel };
}
