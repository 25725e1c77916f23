import type { Plugin } from 'vite';

/** The module that names every route's screen, each imported lazily. */
const ROUTE_SCREENS = '/src/app/routeScreens.ts';

const ENTRY = '/src/main.tsx';

/** Where the app starts, and the screens it draws before the shell shows: the first screen's code. */
const FIRST_SCREEN = [
  ENTRY,
  '/src/features/splash/presentation/screens/SplashScreen.tsx',
  '/src/features/customers/layouts/presentation/widgets/CustomerScaffold.tsx',
  '/src/features/customers/home/presentation/screens/CustomerHomeScreen.tsx',
];

/**
 * Modules that stay chunks of their own, named after them, inside the groups below: the shell's
 * frame and the API client's two halves, each fetched when first asked for.
 */
const OWN_CHUNKS = [
  '/src/features/customers/layouts/presentation/widgets/CustomerScaffold.tsx',
  '/src/core/network/httpClient.ts',
  '/src/core/network/AuthInterceptor.ts',
];
const ownChunk = (id: string) => id.endsWith(ENTRY) || OWN_CHUNKS.some((path) => id.endsWith(path));

/** What nearly every page asks for once it has drawn: the API client and the overlays. */
const CLIENT = [
  '/src/core/network/httpClient.ts',
  '/src/core/network/AuthInterceptor.ts',
  '/src/core/widgets/ModalFrame.tsx',
  '/src/core/widgets/SnackBarView.tsx',
  '/src/core/widgets/ToastyLayer.tsx',
];

/** What only home fetches once the splash has gone: its lower sections and the drawer. */
const HOME_LATER = [
  '/src/features/customers/home/presentation/widgets/HomeLowerSections.tsx',
  '/src/features/customers/layouts/presentation/widgets/CustomerDrawer.tsx',
];

/** How many later routes must bring a module for it to go into the shared chunk. */
const SHARED_BY = 4;

/** Vite's choice of what to preload along with a lazy chunk `file` that `hostId` imports. */
type ResolveDependencies = (file: string, deps: string[], context: { hostId: string }) => string[];

/** A chunk of its own for a set of modules (rolldown's code-splitting group). */
export interface ChunkGroup {
  name: string;
  test: (id: string) => boolean;
  priority: number;
  /** Whether the modules these import join the group too (they do unless said otherwise). */
  includeDependenciesRecursively?: boolean;
}

/** Module ids of the build, and what each imports statically. */
interface ModuleGraph {
  ids: string[];
  importsOf(id: string): readonly string[];
}

/** Every module that `roots` bring statically, leaving out those in `taken`. */
function staticClosure(
  graph: ModuleGraph,
  roots: readonly string[],
  taken: ReadonlySet<string>,
): Set<string> {
  const found = new Set<string>();
  const pending = graph.ids.filter((id) => roots.some((path) => id.endsWith(path)));
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (found.has(id) || taken.has(id)) continue;
    found.add(id);
    pending.push(...graph.importsOf(id));
  }
  return found;
}

/**
 * How the code is cut into files, and what is fetched along with a lazy chunk.
 *
 * Files: the first screen's code is one chunk beside the entry, so the shell waits for two files
 * instead of dozens; what every page asks for once it has drawn (the API client, the overlays) is
 * one more, and what only home asks for after the splash one more again. Everything else is cut
 * by the bundler as it would be, except that code at least four later routes share is one
 * chunk more: a route needs a handful of files rather than thirty small ones.
 *
 * Preloads: a route's screen comes with everything it imports, at once, instead of one wave per
 * level of imports; so does what a later screen imports lazily. The lists that the entry and the
 * first screen's chunks hold count against the first screen's budget, so there a later route's
 * list leaves out the first screen's chunks (fetched already on the way from home; after a reload
 * on a deep page they follow in the waves after the route's own), and other lazy imports (a
 * holder whose module the screen has brought already, the overlays fetched when the app is idle)
 * get none.
 */
export function routePreloads(): {
  plugin: Plugin;
  resolveDependencies: ResolveDependencies;
  groups: ChunkGroup[];
} {
  const routeScreens = new Set<string>();
  let firstScreenModules = new Set<string>();
  let clientModules = new Set<string>();
  let homeLaterModules = new Set<string>();
  let laterUse = new Map<string, number>();
  const routeChunks = new Set<string>();
  const firstScreenChunks = new Set<string>();
  const plugin: Plugin = {
    name: 'quorvel-route-preloads',
    apply: 'build',
    buildEnd() {
      const graph: ModuleGraph = {
        ids: [...this.getModuleIds()],
        importsOf: (id) => this.getModuleInfo(id)?.importedIds ?? [],
      };
      const table = graph.ids.find((id) => id.endsWith(ROUTE_SCREENS));
      for (const id of (table && this.getModuleInfo(table)?.dynamicallyImportedIds) || [])
        routeScreens.add(id);
      firstScreenModules = staticClosure(graph, FIRST_SCREEN, new Set());
      clientModules = staticClosure(graph, CLIENT, firstScreenModules);
      // A module a later route shares stays where the bundler puts it, so that route does not
      // bring home's sections with it.
      const later = [...routeScreens].filter((id) => !FIRST_SCREEN.some((path) => id.endsWith(path)));
      laterUse = new Map();
      for (const route of later)
        for (const id of staticClosure(graph, [route], firstScreenModules))
          laterUse.set(id, (laterUse.get(id) ?? 0) + 1);
      homeLaterModules = new Set(
        [...staticClosure(graph, HOME_LATER, new Set([...firstScreenModules, ...clientModules]))].filter(
          (id) => !laterUse.has(id),
        ),
      );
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
  const groups: ChunkGroup[] = [
    { name: 'start', test: (id) => firstScreenModules.has(id) && !ownChunk(id), priority: 3 },
    { name: 'client', test: (id) => clientModules.has(id) && !ownChunk(id), priority: 2 },
    {
      name: 'home-later',
      test: (id) => homeLaterModules.has(id),
      priority: 1,
      includeDependenciesRecursively: false,
    },
    // Code that many later routes share is one file, not one per set of routes that share it.
    {
      name: 'common',
      test: (id) => !clientModules.has(id) && (laterUse.get(id) ?? 0) >= SHARED_BY,
      priority: 0,
    },
  ];
  return { plugin, resolveDependencies, groups };
}
