// Which part of the app may import which: core is the machinery and imports neither the app nor a
// feature; a feature reaches another feature only through its records and its state holder (and a few
// named data-layer modules); features take from the app only the session and the app's mode; nothing
// imports in a circle. Static imports, re-exports and import() are all checked.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '..');
const SRC = join(ROOT, 'src');
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/** Modules of another feature (its data layer, the shared review sheet) that a feature may use by name. */
const NAMED_CROSSINGS = [
  ['auth', 'customers/cms/data/datasources/CmsRemoteDataSource'],
  ['customers/home', 'customers/services/data/datasources/ServicesRemoteDataSource'],
  ['customers/home', 'customers/services/data/repositories/ServicesRepositoryImpl'],
  ['customers/home', 'customers/services/data/models/CategoryModel'],
  ['customers/bidding', 'customers/services/data/models/ServiceModel'],
  ['customers/quotations', 'customers/orders/presentation/widgets/ReviewBottomSheet'],
];
const APP_FOR_FEATURES = ['app/AppState', 'app/AppConfig'];

/** The file an import names, or null for a package. */
function resolveImport(fromFile, source) {
  let base;
  if (source.startsWith('@/')) base = join(SRC, source.slice(2));
  else if (source.startsWith('@test/')) base = join(ROOT, 'test', source.slice(6));
  else if (source.startsWith('.')) base = resolve(dirname(fromFile), source);
  else return null;
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  return base;
}

function modulePath(file) {
  return relative(SRC, file)
    .split(sep)
    .join('/')
    .replace(/\.(tsx?|jsx?)$/, '');
}

/** Where a file lies: outside src, main, app, core, or a feature with its name and its path inside it. */
function placeOf(file) {
  const rel = relative(SRC, file).split(sep).join('/');
  if (rel.startsWith('..')) return { kind: 'outside' };
  const parts = rel.split('/');
  if (parts[0] === 'app') return { kind: 'app' };
  if (parts[0] === 'core') return { kind: 'core' };
  if (parts[0] === 'features') {
    const depth = parts[1] === 'customers' ? 3 : 2;
    return { kind: 'feature', name: parts.slice(1, depth).join('/'), inner: parts.slice(depth).join('/') };
  }
  return { kind: 'main' };
}

function crossingProblem(from, to, target) {
  if (to.kind === 'outside') return null;
  if (from.kind === 'core' && to.kind !== 'core')
    return `core does not import ${to.kind === 'feature' ? 'features' : to.kind}`;
  if (from.kind !== 'feature') return null;
  if (to.kind === 'main') return 'nothing imports the entry routine';
  if (to.kind === 'app')
    return APP_FOR_FEATURES.includes(modulePath(target))
      ? null
      : 'features take only AppState and AppConfig from app';
  if (to.kind !== 'feature' || to.name === from.name) return null;
  if (/^(domain\/|presentation\/providers\/)/.test(to.inner)) return null;
  const named = NAMED_CROSSINGS.some(
    ([feature, module]) => feature === from.name && module === modulePath(target).replace(/^features\//, ''),
  );
  return named
    ? null
    : `a feature reaches another feature only through its domain records and its state holders (${to.name})`;
}

// The import graph of src, read once per lint run, for the cycle check.
const IMPORT_RE =
  /(?:^|\n)\s*(?:import|export)\s+(?!type\b)[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|(?:^|\n)\s*import\s+['"]([^'"]+)['"]/g;
let graph = null;

function sourceFiles(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(path, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(path);
  }
  return out;
}

function importGraph() {
  if (graph) return graph;
  graph = new Map();
  for (const file of sourceFiles(SRC)) {
    const targets = new Set();
    for (const match of readFileSync(file, 'utf8').matchAll(IMPORT_RE)) {
      const target = resolveImport(file, match[1] ?? match[2] ?? match[3]);
      if (target && target.startsWith(SRC)) targets.add(target);
    }
    graph.set(file, targets);
  }
  return graph;
}

/** Whether `start` can be reached again from `next`. */
function leadsBack(start, next) {
  const seen = new Set();
  const stack = [next];
  const edges = importGraph();
  while (stack.length > 0) {
    const file = stack.pop();
    if (file === start) return true;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const target of edges.get(file) ?? []) stack.push(target);
  }
  return false;
}

function sourcesOf(node) {
  if (node.type === 'ImportExpression') return node.source.type === 'Literal' ? [node.source] : [];
  return node.source ? [node.source] : [];
}

function visitor(check) {
  const onNode = (node) => sourcesOf(node).forEach((source) => check(node, source));
  return {
    ImportDeclaration: onNode,
    ImportExpression: onNode,
    ExportNamedDeclaration: onNode,
    ExportAllDeclaration: onNode,
  };
}

const layers = {
  meta: { type: 'problem', schema: [], messages: { wrongWay: '{{problem}}: "{{source}}".' } },
  create(context) {
    const from = placeOf(context.filename);
    if (from.kind === 'outside') return {};
    return visitor((node, source) => {
      const target = resolveImport(context.filename, String(source.value));
      if (!target) return;
      const problem = crossingProblem(from, placeOf(target), target);
      if (problem) context.report({ node, messageId: 'wrongWay', data: { problem, source: source.value } });
    });
  },
};

const noCycle = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { cycle: '"{{source}}" imports this file again, in a circle.' },
  },
  create(context) {
    const file = context.filename;
    if (placeOf(file).kind === 'outside' || /\.test\.tsx?$/.test(file)) return {};
    return visitor((node, source) => {
      if (node.importKind === 'type' || node.exportKind === 'type') return;
      const target = resolveImport(file, String(source.value));
      if (target && target.startsWith(SRC) && leadsBack(file, target))
        context.report({ node, messageId: 'cycle', data: { source: source.value } });
    });
  },
};

export const boundaries = { rules: { layers, 'no-cycle': noCycle } };
