// The import graph between the feature folders of src/ and its circles. A feature may use
// another feature's widgets, but no two features may lean on each other, however long the way
// round: a widget that several features show lives in the lowest of them or in a folder of its
// own. Type-only and lazy imports count as much as any other; tests and their helpers do not (a
// test may mount another feature's screen). `npx tsx scripts/featureCircles.ts` prints the
// circles; a jest test fails on one.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/** The folders that every feature shares, and the wiring and generated code beside them. */
export const NOT_FEATURES = new Set([
  'navigation',
  'api',
  'ui',
  'theme',
  'config',
  'stores',
  'platform',
  'app',
  'gql',
]);

const SOURCE = /\.tsx?$/;
const isTestCode = (rel: string) =>
  /\.test\.tsx?$/.test(rel) || rel.split('/').includes('testing');

/** from feature → to feature → the files of `from` that import `to`. */
export type FeatureGraph = Map<string, Map<string, string[]>>;

/** A source file as the graph reads it: its path under src/ and the module names it imports. */
export type SourceImports = { rel: string; imports: string[] };

/**
 * The feature a path under src/ belongs to, or null for a shared folder. A top folder that holds
 * only folders (battle/) groups features: each of its folders is one (battle/team).
 */
export function featureOf(rel: string, groups: ReadonlySet<string>): string | null {
  const [top, sub] = rel.split('/');
  if (!top || NOT_FEATURES.has(top)) return null;
  return groups.has(top) && sub ? `${top}/${sub}` : top;
}

/** The graph of the given files' imports by the @/ alias. */
export function featureGraph(files: readonly SourceImports[], groups: ReadonlySet<string>) {
  const graph: FeatureGraph = new Map();
  for (const { rel, imports } of files) {
    const from = featureOf(rel, groups);
    if (!from || isTestCode(rel)) continue;
    for (const name of imports) {
      if (!name.startsWith('@/')) continue;
      const to = featureOf(name.slice(2), groups);
      if (!to || to === from) continue;
      const edges = graph.get(from) ?? new Map<string, string[]>();
      graph.set(from, edges);
      edges.set(to, [...(edges.get(to) ?? []), rel]);
    }
  }
  return graph;
}

/**
 * The circles of the graph, each as the features on it in order with the first repeated at the
 * end ("cards → cardtab → cards"), one circle for each group of features that reach each other.
 */
export function circles(graph: FeatureGraph): string[][] {
  // Tarjan's strongly connected components; each component of more than one feature holds a
  // circle, and a walk inside it from its first feature back to it names one.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  const next = (node: string) => [...(graph.get(node)?.keys() ?? [])].sort();
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const to of next(node)) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) low.set(node, Math.min(low.get(node)!, index.get(to)!));
    }
    if (low.get(node) === index.get(node)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      if (component.length > 1) components.push(component);
    }
  };
  const nodes = new Set([...graph.keys(), ...[...graph.values()].flatMap((e) => [...e.keys()])]);
  for (const node of [...nodes].sort()) if (!index.has(node)) visit(node);
  return components.map((component) => {
    const inside = new Set(component);
    const start = [...component].sort()[0]!;
    // Breadth first from the start to any feature that imports the start, inside the component.
    const cameFrom = new Map<string, string>([[start, start]]);
    const queue = [start];
    while (queue.length > 0) {
      const node = queue.shift()!;
      for (const to of next(node)) {
        if (to === start) {
          const way = [node];
          while (way[0] !== start) way.unshift(cameFrom.get(way[0]!)!);
          return [...way, start];
        }
        if (inside.has(to) && !cameFrom.has(to)) {
          cameFrom.set(to, node);
          queue.push(to);
        }
      }
    }
    return [...component, component[0]!];
  });
}

/** Every source file under `srcDir` with the modules it imports (comments and strings aside). */
export function readSources(srcDir: string): { files: SourceImports[]; groups: Set<string> } {
  const files: SourceImports[] = [];
  const groups = new Set<string>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) {
        if (name !== 'gql') walk(full);
      } else if (SOURCE.test(name)) {
        const { importedFiles } = ts.preProcessFile(readFileSync(full, 'utf8'), true, true);
        const rel = path.relative(srcDir, full).split(path.sep).join('/');
        files.push({ rel, imports: importedFiles.map((f) => f.fileName) });
      }
    }
  };
  walk(srcDir);
  for (const top of readdirSync(srcDir)) {
    const full = path.join(srcDir, top);
    if (statSync(full).isDirectory() && !readdirSync(full).some((n) => SOURCE.test(n))) {
      groups.add(top);
    }
  }
  return { files, groups };
}

/** The circles of src/, each with the files that make its steps. */
export function describeCircles(srcDir: string): string[] {
  const { files, groups } = readSources(srcDir);
  const graph = featureGraph(files, groups);
  return circles(graph).map((circle) => {
    const steps = circle.slice(1).map((to, i) => {
      const from = circle[i]!;
      const by = [...new Set(graph.get(from)?.get(to) ?? [])];
      return `  ${from} → ${to}: ${by.join(', ')}`;
    });
    return [circle.join(' → '), ...steps].join('\n');
  });
}

if (require.main === module) {
  const found = describeCircles(path.resolve(__dirname, '../src'));
  for (const circle of found) console.log(circle);
  console.log(found.length === 0 ? 'no circle between feature folders' : `${found.length} circles`);
  process.exitCode = found.length === 0 ? 0 : 1;
}
