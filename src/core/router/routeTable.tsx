import type { ReactNode } from 'react';
import type { RouteObject } from 'react-router';
import { SHELL_BOTTOM_BAR_INSET } from '@/core/theme/shellMetrics';
import { useRouteExtra } from './hooks';
import { MissingExtraPage } from './MissingExtraPage';
import { NotFoundPage } from './NotFoundPage';
import type { StackRendering } from './StackView';
import { isJsonObject } from '@/core/utils/json';

/** One entry of the table: a path and its page. */
export interface TableRoute {
  path: string;
  element: ReactNode;
}

/** The shell entry: the tabs and the pan-India list, inside the frame that draws the shell. */
export interface TableShell {
  shell: true;
  /** The shell's frame around its own stack; `location` is the address of its top page. */
  frame(stack: ReactNode, location: string): ReactNode;
  children: TableRoute[];
}

export type TableEntry = TableRoute | TableShell;

/** An extra object as plain data: extras are kept in the browser's history. */
export type PlainRecord = Record<string, unknown>;

// Each screen reads its record from the extra. A route whose extra is required shows a page of
// its own when opened without one.

/** Draws `render` with the route's extra record, or the missing-details page when there is none. */
export function RequiredRecord({ render }: { render: (extra: PlainRecord) => ReactNode }) {
  const extra = useRouteExtra<unknown>();
  return isJsonObject(extra) ? render(extra) : <MissingExtraPage />;
}

/** Draws `render` with the route's extra record, or with null when there is none. */
export function OptionalRecord({ render }: { render: (extra: PlainRecord | null) => ReactNode }) {
  const extra = useRouteExtra<unknown>();
  return render(isJsonObject(extra) ? extra : null);
}

/** The shell entry of a table, if it has one. */
export function shellOf(table: readonly TableEntry[]): TableShell | undefined {
  return table.find((entry): entry is TableShell => 'shell' in entry);
}

function routeObjects(routes: TableRoute[]): RouteObject[] {
  return [
    ...routes.map(({ path, element }) => ({ path, element, caseSensitive: true })),
    { path: '*', element: <NotFoundPage /> },
  ];
}

/** How the stack view draws the table: root pages, shell pages and the shell's frame. */
export function renderingOf(table: readonly TableEntry[]): StackRendering {
  const shell = shellOf(table);
  return {
    rootRoutes: routeObjects(table.filter((entry): entry is TableRoute => !('shell' in entry))),
    shellRoutes: routeObjects(shell?.children ?? []),
    renderShell: (stack, location) => (shell ? shell.frame(stack, location) : stack),
    shellBottomInset: SHELL_BOTTOM_BAR_INSET,
  };
}
