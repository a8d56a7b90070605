// Every navigation call in src/ names a route that a navigator above its caller registers.
// Each calling file is mapped to the screens that draw it (through the imports of each
// registered screen's file); the target must be registered in a navigator on that screen's
// path from the root, and a nested `screen:` must be registered inside the target.
import { readdirSync, readFileSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';

import { menuTable } from '../src/app/menu/menuTable';
import { QuickAction } from '../src/dashboard/home/quickActions';
import {
  appNavigation,
  navigatorState,
  renderApp,
  registeredRoutes,
  routeDefinitions,
} from './appTree';
import { http, HttpResponse, server } from './server';

// Screens that load on first use are wrappers; each keeps its loader here so the check can
// reach the screen inside.
jest.mock('../src/app/navigation/lazyScreen', () => {
  const actual = jest.requireActual('../src/app/navigation/lazyScreen');
  const keep =
    (make: (load: () => Promise<unknown>, ...rest: unknown[]) => object) =>
    (load: () => Promise<unknown>, ...rest: unknown[]) =>
      Object.assign(make(load, ...rest), { load });
  return { lazyScreen: keep(actual.lazyScreen), lazyComponent: keep(actual.lazyComponent) };
});

const ROOT = resolve(__dirname, '..');
const SRC = join(ROOT, 'src');
const METHODS = ['navigate', 'push', 'popTo', 'replace', 'reset'];
const TEST_FILE = /\.test\.tsx?$|\.testing\.tsx?$|[/\\]test[A-Z]\w*\.tsx?$/;

const TABS = [
  'StackMaterialNavigator',
  'PickupNavigator',
  'StackDashboardNavigator',
  'StackCycleNavigator',
  'StackMenu',
];

type Target = { name: string; screen?: string };

/**
 * Calls whose route is not written where they are made: each is resolved from the table it
 * reads. `entry.action` "" opens the upload sheet in place of a route.
 */
const RESOLVED: Record<string, Target[]> = {
  'app/menu/MenuList.tsx entry.action': Object.values(menuTable)
    .flat()
    .filter((entry) => entry.action !== '')
    .map((entry) => ({ name: entry.action })),
  'dashboard/home/DashboardScreen.tsx tile.navigation': QuickAction.map((tile) => ({
    name: tile.navigation,
    screen: tile.screen || undefined,
  })),
};

/**
 * Shared widgets that navigate only when a screen asks them to, by a prop: they are checked
 * from the screens whose files pass that prop.
 */
const ONLY_WHEN: Record<string, string> = {
  'widgets/ScreenHeader.tsx': 'gotoDashboard',
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !TEST_FILE.test(path) ? [path] : [];
  });
}

const files = sourceFiles(SRC);
const sources = new Map(files.map((file) => [file, readFileSync(file, 'utf8')]));
const short = (file: string) => relative(SRC, file).split('\\').join('/');

function resolveImport(from: string, path: string): string | undefined {
  if (!path.startsWith('.')) return undefined;
  const base = resolve(dirname(from), path);
  return [`${base}.tsx`, `${base}.ts`, join(base, 'index.tsx'), join(base, 'index.ts')].find(
    (candidate) => sources.has(candidate),
  );
}

/** The files a file loads for values (type-only imports load nothing). */
function imports(file: string): string[] {
  const text = sources.get(file) ?? '';
  const paths: string[] = [];
  const statement = /^\s*(import|export)\s+(type\s+)?[^;'"]*?from\s+['"]([^'"]+)['"]/gm;
  for (const match of text.matchAll(statement)) if (!match[2]) paths.push(match[3]);
  for (const match of text.matchAll(/^\s*import\s+['"]([^'"]+)['"]/gm)) paths.push(match[1]);
  for (const match of text.matchAll(/\b(?:require|import)\(\s*['"]([^'"]+)['"]\s*\)/g)) {
    paths.push(match[1]);
  }
  return paths.map((path) => resolveImport(file, path)).filter((f): f is string => !!f);
}

const definesNavigator = (file: string) => /\bcreate\w*Navigator\s*[<(]/.test(sources.get(file)!);

/** The file that exports `component`. */
function fileOf(component: unknown): string | undefined {
  const name = (component as { name?: string } | undefined)?.name;
  if (!name) return undefined;
  const exported = new RegExp(`export\\s+(?:default\\s+)?(?:function|const|class)\\s+${name}\\b`);
  return files.find((file) => {
    if (!exported.test(sources.get(file)!)) return false;
    const module = require(file) as Record<string, unknown>;
    return Object.values(module).includes(component);
  });
}

/** Every file a screen's file draws on, stopping at the files that define other navigators. */
function reach(start: string): Set<string> {
  const seen = new Set([start]);
  const queue = [start];
  while (queue.length > 0) {
    for (const next of imports(queue.shift()!)) {
      if (seen.has(next)) continue;
      seen.add(next);
      if (!definesNavigator(next)) queue.push(next);
    }
  }
  return seen;
}

/** The first argument and the rest of a call, read from just after its "(". */
function callArgs(text: string, from: number): string[] {
  const args: string[] = [];
  let depth = 0;
  let quote = '';
  let start = from;
  for (let i = from; i < text.length; i += 1) {
    const c = text[i];
    if (quote) {
      if (c === '\\') i += 1;
      else if (c === quote) quote = '';
    } else if (c === "'" || c === '"' || c === '`') quote = c;
    else if ('([{'.includes(c)) depth += 1;
    else if (')]}'.includes(c)) {
      if (depth === 0) {
        args.push(text.slice(start, i).trim());
        return args;
      }
      depth -= 1;
    } else if (c === ',' && depth === 0) {
      args.push(text.slice(start, i).trim());
      start = i + 1;
    }
  }
  return args;
}

type Call = { file: string; line: number; method: string; targets: Target[] };

const literal = (text: string) => /^(['"])([^'"]*)\1(\s+as\s+\w+)?$/.exec(text.trim())?.[2];

function targetsOf(file: string, first: string, second: string | undefined): Target[] {
  const nested = second ? /\bscreen:\s*(['"])([^'"]+)\1/.exec(second)?.[2] : undefined;
  const name = literal(first);
  if (name !== undefined) return [{ name, screen: nested }];
  const ternary = /^[^?]+\?\s*(['"][^'"]*['"])\s*:\s*(['"][^'"]*['"])$/.exec(first);
  if (ternary)
    return [ternary[1], ternary[2]].map((side) => ({ name: literal(side)!, screen: nested }));
  const listed = RESOLVED[`${short(file)} ${first}`];
  if (listed) return listed;
  throw new Error(`${short(file)}: the route of ${first} cannot be read; resolve it in RESOLVED`);
}

function navigationCalls(): Call[] {
  const calls: Call[] = [];
  const method = METHODS.join('|');
  // `navigation.navigate(`, `(navigation as X).navigate(` and `(navigation.navigate as X)(`.
  const call = new RegExp(
    `navigation(?:\\s+as\\s+[\\w<>.]+\\))?\\s*\\.\\s*(${method})\\s*(\\(|\\s+as\\s[^;]*?\\)\\()`,
    'g',
  );
  for (const [file, text] of sources) {
    for (const match of text.matchAll(call)) {
      const open = match.index! + match[0].length;
      const [first, second] = callArgs(text, open);
      const line = text.slice(0, match.index).split('\n').length;
      calls.push({ file, line, method: match[1], targets: targetsOf(file, first, second) });
    }
  }
  return calls;
}

describe('navigation targets', () => {
  const known = registeredRoutes();
  const key = (path: readonly string[]) => path.join('/');
  const registered = new Set(routeDefinitions().map(({ path }) => key(path)));
  let screens: (ReturnType<typeof routeDefinitions>[number] & { file?: string })[] = [];
  beforeAll(async () => {
    screens = await Promise.all(
      routeDefinitions()
        .filter((route) => !route.navigator)
        .map(async (route) => {
          const load = (route.component as { load?: () => Promise<unknown> }).load;
          return { ...route, file: fileOf(load ? await load() : route.component) };
        }),
    );
  });
  // A navigator's own file (its tab listeners) acts for the routes it registers.
  const navigatorChildren = routeDefinitions()
    .filter((route) => route.navigator)
    .flatMap((route) => {
      const file = fileOf(route.component);
      return routeDefinitions()
        .filter((child) => child.path.length === route.path.length + 1)
        .filter((child) => key(child.path.slice(0, -1)) === key(route.path))
        .map((child) => ({ path: child.path, files: new Set(file ? [file] : []) }));
    });

  const childrenOf = (path: readonly string[]) =>
    routeDefinitions()
      .filter((route) => route.path.length === path.length + 1)
      .filter((route) => key(route.path.slice(0, -1)) === key(path))
      .map((route) => route.path[path.length]);

  it.each(TABS)('reads the routes that the live navigators hold, shown on %s', async (tab) => {
    // The first screen of the tab loads its list; any answer will do.
    server.use(http.get('*', () => HttpResponse.json({ results: [] })));
    await renderApp({ start: tab });
    for (const path of [[], ['App'], ['App', 'TabNavigation'], ['App', 'TabNavigation', tab]]) {
      const live = path.length === 0 ? appNavigation.getRootState() : navigatorState(path.at(-1));
      expect(live?.routeNames ?? []).toEqual(childrenOf(path));
    }
  });

  it('knows the file of every registered screen', () => {
    expect(screens.filter((s) => !s.file).map((s) => key(s.path))).toEqual([]);
  });

  it('every navigation call in src/ names a route registered above its caller', () => {
    const reached = [
      ...screens.map((s) => ({ path: s.path, files: reach(s.file!) })),
      ...navigatorChildren,
    ];
    const problems: string[] = [];
    const calls = navigationCalls();
    expect(calls.length).toBeGreaterThan(0);
    for (const { file, line, method, targets } of calls) {
      const where = `${short(file)}:${line} ${method}`;
      const prop = ONLY_WHEN[short(file)];
      const passes = (f: string) => f !== file && new RegExp(`\\b${prop}\\b`).test(sources.get(f)!);
      const holders = reached.filter(
        (s) => s.files.has(file) && (!prop || [...s.files].some(passes)),
      );
      if (holders.length === 0) problems.push(`${where}: no registered screen draws this file`);
      for (const { path } of holders) {
        for (const { name, screen } of targets) {
          // The navigators on the caller's path from the root, nearest first.
          const above = path
            .map((_, i) => path.slice(0, path.length - 1 - i))
            .find((prefix) => registered.has(key([...prefix, name])));
          if (!above) {
            const elsewhere = (known.get(name) ?? []).map(key).join(', ') || 'nowhere';
            problems.push(
              `${where} "${name}" from ${key(path)}: not registered above it (${elsewhere})`,
            );
            continue;
          }
          const holder = [...above, name];
          const nestedKnown = routeDefinitions().some(
            (route) =>
              route.path.length === holder.length + 1 &&
              key(route.path.slice(0, -1)) === key(holder),
          );
          if (screen && nestedKnown && !registered.has(key([...holder, screen]))) {
            problems.push(`${where} "${name}" > "${screen}": not registered in ${key(holder)}`);
          }
        }
      }
    }
    expect([...new Set(problems)]).toEqual([]);
  });
});
