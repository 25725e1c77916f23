import { useEffect, useRef } from 'react';
import { interceptBack } from './backInterceptors';

/**
 * While `active`, the browser's back button stays on the page and runs `onRefused` instead, as
 * often as it is pressed. Overlays opened later (a sheet, a dialog) still close first.
 */
export function useBackGuard(active: boolean, onRefused: () => void): void {
  const refused = useRef(onRefused);
  useEffect(() => {
    refused.current = onRefused;
  });
  useEffect(() => {
    if (!active) return;
    let release = () => {};
    const arm = () => {
      release = interceptBack(() => {
        // The handler is spent once it ran: put it back for the next press.
        arm();
        refused.current();
      });
    };
    arm();
    return () => release();
  }, [active]);
}
