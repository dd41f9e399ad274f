/**
 * The gateway layer's module graph, read from the files: no import cycle (Metro warns about
 * each one on every load, and a cycle hands one side a module that has not finished loading),
 * and no runtime import of the `graphql` package root (its parser and validator would ship).
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';

/**
 * Import names starting with @/ resolve against this directory, so it has to stay the parent of
 * the directory holding this test.
 */
const SRC = resolve(__dirname, '..');
const API = join(SRC, 'api');

/** Module names a file imports at run time; `import type` and all-type specifier lists are erased. */
function valueImports(text: string): string[] {
  // Names are kept in order of appearance and repeats are not removed.
  const found: string[] = [];
  // The clause may span lines, so a multi-line brace list is read whole, but it may not contain a
  // quote or a semicolon, which stops a match from running on into a later statement's module
  // name. Anchoring at the line start skips import text inside a string, as in a line that begins
  // with const.
  const statement = /^[ \t]*(?:import|export)\s+(type\s+)?(?:([^'";]*?)\s+from\s+)?['"]([^'"]+)['"]/gm;
  for (const [, typeOnly, clause, name] of text.matchAll(statement)) {
    if (typeOnly || !name) continue;
    // Only a clause that is nothing but braces can be erased: with a default import in front, as
    // in a, { type B }, this stays unset and the module counts.
    const braces = clause?.trim().match(/^\{([^}]*)\}$/);
    const specifiers = braces?.[1]?.split(',').map((part) => part.trim()).filter(Boolean);
    // The length check matters because every() is true for an empty list: import {} from './x'
    // would otherwise pass as type-only, though it still loads the module.
    if (specifiers && specifiers.length > 0 && specifiers.every((part) => part.startsWith('type '))) continue;
    found.push(name);
  }
  return found;
}

const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.native.ts', '.ios.ts', '/index.ts'];

/** The files an import can load: Metro picks a platform variant where there is one. */
function resolveImport(from: string, name: string): string[] {
  let base: string;
  if (name.startsWith('@/')) base = join(SRC, name.slice(2));
  else if (name.startsWith('.')) base = resolve(dirname(from), name);
  else return [];
  // All variants that exist are returned, not just the first, so a cycle on a single platform
  // shows up too. Package names gave an empty list above.
  return EXTENSIONS.map((extension) => base + extension).filter((path) => existsSync(path));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

type Graph = Map<string, string[]>;

/**
 * Targets outside the given files are dropped, so each edge leads to a key of the map.
 */
function graphOf(files: string[]): Graph {
  const inside = new Set(files);
  return new Map(
    files.map((file) => [
      file,
      valueImports(readFileSync(file, 'utf8'))
        .flatMap((name) => resolveImport(file, name))
        .filter((target) => inside.has(target)),
    ]),
  );
}

/** Each cycle once, as the list of its modules. */
function findCycles(graph: Graph): string[][] {
  // A depth-first walk: path holds the modules from the start to the current one, done those whose
  // imports are fully explored. The result is empty exactly when the graph has no cycle.
  const cycles: string[][] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (node: string) => {
    // Meeting a module already on the path closes a cycle, which begins where that module stands:
    // with path [x, a, b] and b importing a, the cycle is [a, b].
    const at = path.indexOf(node);
    if (at >= 0) {
      cycles.push(path.slice(at));
      return;
    }
    if (done.has(node)) return;
    path.push(node);
    for (const next of graph.get(node) ?? []) visit(next);
    // Must follow the loop over the imports, so that path again holds only the importers when the
    // next sibling is visited.
    path.pop();
    done.add(node);
  };
  for (const node of graph.keys()) visit(node);
  return cycles;
}

/**
 * The start itself is in the result only if some import chain leads back to it.
 */
function reachable(graph: Graph, from: string): Set<string> {
  const seen = new Set<string>();
  const stack = [from];
  while (stack.length > 0) {
    for (const next of graph.get(stack.pop()!) ?? []) {
      if (!seen.has(next)) {
        seen.add(next);
        stack.push(next);
      }
    }
  }
  return seen;
}

describe('reading imports', () => {
  it('counts value imports, side-effect imports and re-exports, and skips type-only ones', () => {
    const text = [
      "import { a } from './a';",
      "import type { B } from './b';",
      "import { type C, type D } from './c';",
      "import { type E, f } from './e';",
      "import './side';",
      "export { g } from './g';",
      "export type { H } from './h';",
      'import {',
      '  multi,',
      '  line,',
      "} from '@/api/multi';",
      "const text = 'import { x } from \"./not-a-module\"';",
    ].join('\n');
    expect(valueImports(text)).toEqual(['./a', './e', './side', './g', '@/api/multi']);
  });

  it('finds a cycle between two modules, and none once one side imports a type only', () => {
    const cyclic: Graph = new Map([
      ['client', ['accessToken', 'transport']],
      ['accessToken', ['client']],
      ['transport', []],
    ]);
    expect(findCycles(cyclic)).toEqual([['client', 'accessToken']]);
    const broken: Graph = new Map([
      ['client', ['accessToken', 'transport']],
      ['accessToken', ['transport']],
      ['transport', []],
    ]);
    expect(findCycles(broken)).toEqual([]);
  });
});

describe('the gateway layer', () => {
  const featureDocuments = readdirSync(join(SRC, 'features'))
    .map((feature) => join(SRC, 'features', feature, 'documents.ts'))
    .filter((path) => existsSync(path));
  // Built while the tests are being collected, so both tests below share one graph.
  const graph = graphOf([...sourceFiles(API), ...featureDocuments]);
  const name = (path: string) => relative(SRC, path);

  it('has no import cycle', () => {
    expect(findCycles(graph).map((cycle) => cycle.map(name))).toEqual([]);
  });

  it('lets the client ask for the token without the token code reaching back to the client', () => {
    const client = join(API, 'client.ts');
    const accessToken = join(API, 'accessToken.ts');
    expect(graph.get(client)).toContain(accessToken);
    // Follows whole import chains, so a detour through a third module fails as well.
    expect([...reachable(graph, accessToken)].map(name)).not.toContain(name(client));
  });
});

describe('the app', () => {
  it('loads nothing from the graphql package root nor graphql-request at run time', () => {
    // Names are compared whole, so subpaths such as graphql/language/printer are allowed.
    const offenders = sourceFiles(SRC).filter((file) =>
      valueImports(readFileSync(file, 'utf8')).some((imported) => imported === 'graphql' || imported === 'graphql-request'),
    );
    expect(offenders.map((file) => relative(SRC, file))).toEqual([]);
  });
});
