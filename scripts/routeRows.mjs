import { kb } from './benchTable.mjs';

const ms = (value) => `${Math.round(value)} ms`;

/**
 * The routes' table: JavaScript loaded until the content showed (all, and beyond the first
 * screen's), the time to open and the longest task, marked when over `budgetMs`. The bench stays
 * within its budget when every route opened (or says why it cannot) and none blocked longer.
 */
export function routeRows(results, budgetMs) {
  let withinBudget = true;
  const rows = results.map(({ route, reason, total, beyond, opensInMs, longestTask }) => {
    const label = [route.name, route.path ?? route.start, route.session ? 'Asha' : 'guest'];
    if (reason) {
      if (!route.unmeasured) withinBudget = false;
      return [...label, '–', '–', '–', '–', reason.slice(0, 110)];
    }
    const over = longestTask > budgetMs;
    if (over) withinBudget = false;
    return [
      ...label,
      `${kb(total.gzip)} / ${total.files}`,
      `${kb(beyond.gzip)} / ${beyond.files}`,
      ms(opensInMs),
      `${ms(longestTask)}${over ? ' OVER' : ''}`,
      route.walk ? 'by taps; from the last tap' : '',
    ];
  });
  const header = [
    'route',
    'path',
    'as',
    'JS gzip / files',
    'beyond first screen',
    'opens',
    'longest task',
    'note',
  ];
  return { header, rows, withinBudget };
}
