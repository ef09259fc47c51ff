// The import graph between folders: which folder's files import which other folder's files, and the
// cycles that graph holds. A folder is a file's own directory at any depth, so `src/data/http` and
// `src/data/http/interceptors` are two folders and an import between them is an edge like any other.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/** The files a folder imports from another, as `from -> to` pairs of paths from the root. */
export type FolderEdges = ReadonlyMap<string, ReadonlyMap<string, readonly string[]>>;

/** Tests and their support files build the world they check; like the lint, the graph leaves them out. */
const testFile = /\.test\.tsx?$|\.test-support\.tsx?$|-test-[^/]*\.ts$/;
const resolvable = ['', '.ts', '.tsx', '.web.tsx', '.web.ts', '/index.ts', '/index.tsx'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') && !testFile.test(name) ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  return resolvable
    .map((ending) => base + ending)
    .find((path) => existsSync(path) && statSync(path).isFile());
}

/** The folder a file belongs to: its own directory. */
export function folderOf(path: string): string {
  return path.split('/').slice(0, -1).join('/');
}

/** Every import of the trees' files that crosses into another folder, static, dynamic and re-exports alike. */
export function folderEdges(root: string, trees: readonly string[]): FolderEdges {
  const edges = new Map<string, Map<string, string[]>>();
  for (const file of trees.flatMap((tree) => sourceFiles(join(root, tree)))) {
    const imports = ts.preProcessFile(readFileSync(file, 'utf8'), true, true).importedFiles;
    for (const { fileName } of imports) {
      const target = resolveImport(file, fileName);
      if (target === undefined) continue;
      const [from, to] = [relative(root, file), relative(root, target)];
      const [fromFolder, toFolder] = [folderOf(from), folderOf(to)];
      if (fromFolder === toFolder) continue;
      const targets = edges.get(fromFolder) ?? new Map<string, string[]>();
      edges.set(fromFolder, targets);
      targets.set(toFolder, [...(targets.get(toFolder) ?? []), `${from} -> ${to}`]);
    }
  }
  return edges;
}

/** The groups of folders that reach each other through their imports (strongly connected, two or more). */
export function folderCycles(edges: FolderEdges): string[][] {
  const order = new Map<string, number>();
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  const visit = (folder: string) => {
    order.set(folder, order.size);
    lowest.set(folder, order.get(folder)!);
    stack.push(folder);
    for (const next of edges.get(folder)?.keys() ?? []) {
      if (!order.has(next)) {
        visit(next);
        lowest.set(folder, Math.min(lowest.get(folder)!, lowest.get(next)!));
      } else if (stack.includes(next)) {
        lowest.set(folder, Math.min(lowest.get(folder)!, order.get(next)!));
      }
    }
    if (lowest.get(folder) !== order.get(folder)) return;
    const group = stack.splice(stack.indexOf(folder));
    if (group.length > 1) cycles.push(group.sort());
  };
  for (const folder of edges.keys()) if (!order.has(folder)) visit(folder);
  return cycles;
}

/** A cycle told as the imports that close it, for a failure a reader can act on. */
export function describeCycle(edges: FolderEdges, cycle: readonly string[]): string {
  const inside = cycle.flatMap((from) =>
    cycle.flatMap((to) => (edges.get(from)?.get(to) ?? []).map((line) => `  ${line}`)),
  );
  return [cycle.join(' <-> '), ...inside].join('\n');
}
