/*
 * Audits the app's pages for accessibility, tap target size and field text size, with one test per
 * entry of ROUTE_VISITS. A separate test keeps that table complete.
 */
import { paths } from '../src/core/router/paths';
import { expect, test } from './support/fixtures';
import { ROUTE_VISITS } from './support/routeVisitTable';
import { seriousAxeViolations } from './support/signin';
import { misfits } from './support/tapTargets';
import { smallFieldText } from './support/textFields';

test('the table opens every route as a guest and as Asha', () => {
  // Builds the pairs of route and visitor that no visit covers, so a path added without table
  // entries fails with its name, such as '<route> as guest'.
  const uncovered = Object.values(paths).flatMap((route) =>
    (['guest', 'asha'] as const)
      .filter((as) => !ROUTE_VISITS.some((visit) => visit.route === route && visit.as === as))
      .map((as) => `${route} as ${as}`),
  );
  expect(uncovered).toEqual([]);
});

test.describe('every page: no serious axe finding, every control big enough for a finger, no field text that zooms', () => {
  for (const visit of ROUTE_VISITS) {
    test(`${visit.as}: ${visit.name}`, async ({ page, standin, context }) => {
      await visit.open({ page, standin, context });
      // Let page slides and sheet transitions settle so colours and boxes are final.
      await page.waitForTimeout(400);
      // Soft checks let the remaining ones run after a failure, so one run reports all three kinds
      // of finding for a page.
      expect.soft(await seriousAxeViolations(page), 'axe').toEqual([]);
      expect.soft(await misfits(page, visit.within, visit.exempt), 'tap targets').toEqual([]);
      expect.soft(await smallFieldText(page, visit.within), 'field text under 16 px').toEqual([]);
    });
  }
});
