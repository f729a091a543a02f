/*
 * Guards `src/` against circular imports, and tests the cycle finder itself on small made-up
 * sources. Only imports that exist at run time count as edges.
 */
import { join, relative } from 'node:path';

import { findCycles, importGraph, runtimeImports, sourceFiles, SRC } from '#/test/importGraph';

describe('the import graph of src/', () => {
  it('has no cycle', () => {
    // Paths are shortened and joined with arrows, so a failing run prints each cycle readably.
    const cycles = findCycles(importGraph(sourceFiles(SRC))).map((cycle) =>
      cycle.map((file) => relative(SRC, file)).join(' -> '),
    );
    expect(cycles).toEqual([]);
  }, 60_000);

  it('finds a cycle through a dynamic import and names its files, but not one through types', () => {
    const file = (name: string) => join(SRC, `${name}.ts`);
    // Builds a graph from text alone: "#/b" becomes `b.ts` under `SRC`, and targets outside the
    // given sources are dropped.
    const graphOf = (sources: Record<string, string>) =>
      new Map(
        Object.entries(sources).map(([name, text]) => [
          file(name),
          runtimeImports(file(name), text)
            .map((specifier) => join(SRC, specifier.replace(/^#\//, '')) + '.ts')
            .filter((target) => Object.keys(sources).some((known) => file(known) === target)),
        ]),
      );
    const named = (cycles: string[][]) =>
      cycles.map((cycle) => cycle.map((path) => relative(SRC, path).replace(/\.ts$/, '')));

    // `d` leads into the cycle without being part of it, so it must not be named.
    expect(
      named(
        findCycles(
          graphOf({
            a: "import { b } from '#/b';",
            b: "export const load = () => import('#/c');",
            c: "export { a } from '#/a';",
            d: "import '#/a';",
          }),
        ),
      ),
    ).toEqual([['a', 'b', 'c', 'a']]);

    // Without the type imports only the edge from `c` to `b` remains.
    expect(
      findCycles(
        graphOf({
          a: "import type { B } from '#/b';",
          b: "import { type A } from '#/a'; export type { C } from '#/c';",
          c: "import '#/b';",
        }),
      ),
    ).toEqual([]);
  });
});
