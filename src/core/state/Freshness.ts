/**
 * Tells a late reply from a current one. A holder takes a `check` when it starts asking and asks it
 * again when the answer is in; every `renew` in between (a sign-out, a refresh, a newer load) makes
 * that check false, so the late answer is dropped.
 */
export class Freshness {
  private round = 0;

  /** Starts a new round: whatever is still under way from an earlier one is stale from now on. */
  renew(): void {
    this.round += 1;
  }

  /** A check that answers true until the next `renew`. */
  check(): () => boolean {
    const round = this.round;
    return () => round === this.round;
  }
}
