/** The reason a Lighthouse run gave no performance score: its own error, or the audits that failed. */
function missingScoreReason(lhr) {
  if (lhr.runtimeError) return `${lhr.runtimeError.code}: ${lhr.runtimeError.message}`;
  const failed = lhr.categories.performance.auditRefs
    .filter((ref) => ref.weight > 0 && lhr.audits[ref.id]?.score === null)
    .map((ref) => `${ref.id}: ${lhr.audits[ref.id].errorMessage ?? 'no value'}`);
  return failed.join('; ') || 'no reason given';
}

const METRICS = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
  ['speed-index', 'SI'],
];

/**
 * One Lighthouse navigation on its phone profile; waits 3 s after load, past the splash. `requestor`
 * is an address (opened in a new tab of the Chrome at `port`, storage reset) or a function that
 * navigates `page`, whose storage is kept.
 */
export async function lighthouseRun(lighthouse, requestor, { port, page } = {}) {
  const flags = {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility', 'best-practices'],
    formFactor: 'mobile',
    pauseAfterLoadMs: 3000,
    disableStorageReset: typeof requestor === 'function',
  };
  const result = await lighthouse(requestor, flags, undefined, page);
  const lhr = result?.lhr;
  if (!lhr) {
    return {
      performance: null,
      reason: 'Lighthouse returned no result',
      scores: {},
      metrics: '',
      values: {},
    };
  }
  const scores = Object.fromEntries(Object.entries(lhr.categories).map(([id, c]) => [id, c.score]));
  const values = Object.fromEntries(METRICS.map(([id, name]) => [name, lhr.audits[id]?.displayValue ?? '–']));
  const metrics = METRICS.map(([, name]) => `${name} ${values[name]}`).join(', ');
  const performance = scores.performance ?? null;
  return {
    performance,
    reason: performance === null ? missingScoreReason(lhr) : '',
    scores,
    metrics,
    values,
  };
}
