/** Styles that cut a text after `lines` lines with an ellipsis. */
export function clampLines(lines: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  } as const;
}

/**
 * Lets a long unbroken word (a pasted link, a name without spaces) break inside its box rather than
 * run out of it; text still wraps at spaces first.
 */
export const breakLongWords = { overflowWrap: 'anywhere' } as const;
