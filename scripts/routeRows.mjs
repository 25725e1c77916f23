import { entriesFromHome } from './benchRoutes.mjs';
import { kb } from './benchTable.mjs';

const ms = (value) => `${Math.round(value)} ms`;

/** How each route opened inside the app, for the note column. */
function openedBy(route) {
  if (route.walk) return 'by taps';
  const entry = entriesFromHome[route.start];
  return entry ? `by ${entry.label}` : "by the app's navigation";
}

/**
 * The routes' table: JavaScript loaded until the content showed (all, and beyond the first
 * screen's), then the time to open and the longest task, cold by its address (reported) and inside
 * the running app (marked when over `budgetMs`). The bench stays within its budget when every
 * route opened both ways (or says why it cannot) and none blocked longer inside the app.
 */
export function routeRows(results, budgetMs) {
  let withinBudget = true;
  const rows = results.map(({ route, reason, total, beyond, cold, inApp }) => {
    const label = [route.name, route.path ?? route.start, route.session ? 'Asha' : 'guest'];
    if (reason) {
      if (!route.unmeasured) withinBudget = false;
      return [...label, '–', '–', '–', '–', `cold: ${reason.slice(0, 110)}`];
    }
    const coldCell = `${ms(cold.opensInMs)} / ${ms(cold.longestTask)}`;
    const js = [`${kb(total.gzip)} / ${total.files}`, `${kb(beyond.gzip)} / ${beyond.files}`];
    if (inApp.reason) {
      if (!inApp.exempt) withinBudget = false;
      return [...label, ...js, coldCell, '–', inApp.reason.slice(0, 110)];
    }
    const over = inApp.longestTask > budgetMs;
    if (over) withinBudget = false;
    const inAppCell = `${ms(inApp.opensInMs)} / ${ms(inApp.longestTask)}${over ? ' OVER' : ''}`;
    return [...label, ...js, coldCell, inAppCell, openedBy(route)];
  });
  const header = [
    'route',
    'path',
    'as',
    'JS gzip / files',
    'beyond first screen',
    'cold: opens / longest task',
    'in the app: opens / longest task',
    'opened in the app',
  ];
  return { header, rows, withinBudget };
}
