import type { Plugin } from 'vite';

/** The module that names every route's screen, each imported lazily. */
const ROUTE_SCREENS = '/src/app/routeScreens.ts';

/** Where the app starts, and the screens it draws before the shell shows: the first screen's code. */
const FIRST_SCREEN = [
  '/src/main.tsx',
  '/src/features/splash/presentation/screens/SplashScreen.tsx',
  '/src/features/customers/layouts/presentation/widgets/CustomerScaffold.tsx',
  '/src/features/customers/home/presentation/screens/CustomerHomeScreen.tsx',
];

/** Vite's choice of what to preload along with a lazy chunk `file` that `hostId` imports. */
type ResolveDependencies = (file: string, deps: string[], context: { hostId: string }) => string[];

/**
 * What is fetched along with a lazy chunk. A route's screen comes with everything it imports, at
 * once, instead of one wave per level of imports; so does what a later screen imports lazily. The
 * lists that the entry and the first screen's chunks hold count against the first screen's
 * budget, so there a later route's list leaves out the first screen's chunks (fetched already
 * on the way from home; after a reload on a deep page they follow in the waves after the route's
 * own), and other lazy imports (a holder whose module the screen has brought already, the
 * overlays fetched when the app is idle) get none.
 */
export function routePreloads(): { plugin: Plugin; resolveDependencies: ResolveDependencies } {
  const routeScreens = new Set<string>();
  const firstScreenModules = new Set<string>();
  const routeChunks = new Set<string>();
  const firstScreenChunks = new Set<string>();
  const plugin: Plugin = {
    name: 'quorvel-route-preloads',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const table = ids.find((id) => id.endsWith(ROUTE_SCREENS));
      for (const id of (table && this.getModuleInfo(table)?.dynamicallyImportedIds) || [])
        routeScreens.add(id);
      const pending = ids.filter((id) => FIRST_SCREEN.some((path) => id.endsWith(path)));
      while (pending.length > 0) {
        const id = pending.pop()!;
        if (firstScreenModules.has(id)) continue;
        firstScreenModules.add(id);
        pending.push(...(this.getModuleInfo(id)?.importedIds ?? []));
      }
    },
    // Before Vite writes the preload lists, which ask `resolveDependencies`.
    generateBundle: {
      order: 'pre',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          if (chunk.facadeModuleId && routeScreens.has(chunk.facadeModuleId)) routeChunks.add(chunk.fileName);
          // Virtual modules (Vite's preload helper) are left out of the graph walked above.
          const own = chunk.moduleIds.filter((id) => !id.startsWith('\0'));
          if (chunk.isEntry || own.every((id) => firstScreenModules.has(id)))
            firstScreenChunks.add(chunk.fileName);
        }
      },
    },
  };
  const resolveDependencies: ResolveDependencies = (file, deps, { hostId }) => {
    if (!firstScreenChunks.has(hostId)) return deps;
    if (!routeChunks.has(file)) return [];
    if (firstScreenChunks.has(file)) return deps;
    return deps.filter((dep) => !firstScreenChunks.has(dep));
  };
  return { plugin, resolveDependencies };
}
