/** How far the indicator must travel before letting go refreshes. */
export const PULL_THRESHOLD_PX = 64;
const MAX_PULL_PX = 96;

/** The indicator's travel for a finger moved `dragged` pixels down: half the drag, capped; none upwards. */
export function pullDistance(dragged: number): number {
  if (dragged <= 0) return 0;
  return Math.min(MAX_PULL_PX, dragged / 2);
}
