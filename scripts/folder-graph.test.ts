/*
 * Checks the folder import graph in two ways. Small hand-made graphs, built by edgesOf without
 * touching the disk, pin down how cycles are grouped and printed. The last case reads the real
 * source trees under root and expects no cycle among their folders.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { describeCycle, folderCycles, folderEdges, folderOf, type FolderEdges } from './folder-graph';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Gives each pair one invented import line, so ['a', 'b'] becomes the edge a to b holding 'a/a.ts
 * -> b/b.ts'. A folder that is only imported, like c in the chain, gets no key of its own.
 */
function edgesOf(pairs: ReadonlyArray<readonly [from: string, to: string]>): FolderEdges {
  const edges = new Map<string, Map<string, string[]>>();
  for (const [from, to] of pairs) {
    const targets = edges.get(from) ?? new Map<string, string[]>();
    edges.set(from, targets.set(to, [`${from}/a.ts -> ${to}/b.ts`]));
  }
  return edges;
}

describe('folder graph', () => {
  it.each([
    ['src/screens/home/pages/in-out-box-page.tsx', 'src/screens/home/pages'],
    ['src/screens/screen-kit/list/toolbar/list-search-bar.tsx', 'src/screens/screen-kit/list/toolbar'],
    ['src/data/api/errors/api-errors.ts', 'src/data/api/errors'],
    ['src/shared/log.ts', 'src/shared'],
    ['src/main.tsx', 'src'],
    ['local-service/server.ts', 'local-service'],
    ['local-service/http/router.ts', 'local-service/http'],
  ])('puts %s in %s', (file, folder) => {
    expect(folderOf(file)).toBe(folder);
  });

  it.each([
    [
      'a chain',
      [
        ['a', 'b'],
        ['b', 'c'],
        ['a', 'c'],
      ],
      [],
    ],
    [
      'two folders importing each other',
      [
        ['a', 'b'],
        ['b', 'a'],
        ['b', 'c'],
      ],
      [['a', 'b']],
    ],
    [
      'a loop through three, beside a second pair',
      [
        ['a', 'b'],
        ['b', 'c'],
        ['c', 'a'],
        ['d', 'e'],
        ['e', 'd'],
      ],
      [
        ['a', 'b', 'c'],
        ['d', 'e'],
      ],
    ],
  ] as const)('finds the cycles of %s', (_what, pairs, cycles) => {
    // arrayContaining ignores the order of the groups but also accepts extra ones, so the length
    // check below is what makes an expected [] mean no cycles.
    expect(folderCycles(edgesOf(pairs))).toEqual(expect.arrayContaining(cycles.map((cycle) => [...cycle])));
    expect(folderCycles(edgesOf(pairs))).toHaveLength(cycles.length);
  });

  it('names the imports that close a cycle', () => {
    expect(
      describeCycle(
        edgesOf([
          ['a', 'b'],
          ['b', 'a'],
        ]),
        ['a', 'b'],
      ),
    ).toBe('a <-> b\n  a/a.ts -> b/b.ts\n  b/a.ts -> a/b.ts');
  });

  it('holds no cycle between the folders of the app and the local service, at any depth', () => {
    const edges = folderEdges(root, ['src', 'local-service']);
    // Two edges known to exist show that the walk found and resolved real imports; an empty graph
    // would pass the cycle check too.
    expect(edges.get('src/data/http/interceptors')?.has('src/data/http')).toBe(true);
    expect(edges.get('local-service')?.has('local-service/routes')).toBe(true);
    expect(folderCycles(edges).map((cycle) => describeCycle(edges, cycle))).toEqual([]);
  });
});
