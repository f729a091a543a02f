import { join } from 'node:path';

import {
  findCycles,
  importGraph,
  roomCircles,
  roomGraph,
  runtimeImports,
  sourceFiles,
  SRC,
} from '#/test/importGraph';

// Rooms are cut as `roomOf` says: each folder or file of app/, each feature, each other folder of
// src/, and the files at its top together. Only the app's run-time imports count: type-only
// imports are erased by the build, and tests and the demo API stand outside the order.

/** The file graph of a few sources, each `#/` import resolved to a file of that name. */
const filesOf = (sources: Record<string, string>) =>
  new Map(
    Object.entries(sources).map(([name, text]) => [
      join(SRC, name),
      runtimeImports(name, text).map((specifier) => `${join(SRC, specifier.slice(2))}.ts`),
    ]),
  );

describe('the import graph between the rooms of src/', () => {
  it('has no circle', () => {
    expect(roomCircles(roomGraph(importGraph(sourceFiles(SRC))))).toEqual([]);
  }, 60_000);

  // Three files without a circle between them, whose rooms close one.
  const overlaysBelowTheKit = {
    'app/dialogs/appDialog.ts': "import { Icon } from '#/widgets/icon';",
    'widgets/icon.ts': '',
    'state/submit.ts': "import { AppDialog } from '#/app/dialogs/appDialog';",
  };

  it.each([
    [
      'a run-time import closes it',
      { 'widgets/form.ts': "import { submit } from '#/state/submit';" },
      [
        [
          'app/dialogs -> widgets (app/dialogs/appDialog.ts imports widgets/icon.ts)',
          'widgets -> state (widgets/form.ts imports state/submit.ts)',
          'state -> app/dialogs (state/submit.ts imports app/dialogs/appDialog.ts)',
        ],
      ],
    ],
    [
      'a type-only import',
      { 'widgets/form.ts': "import type { Submit } from '#/state/submit';" },
      [],
    ],
    ['a test', { 'widgets/form.test.ts': "import { submit } from '#/state/submit';" }, []],
  ])('finds a circle of rooms where the files have none: %s', (_, closing, circles) => {
    const files = filesOf({ ...overlaysBelowTheKit, ...closing });

    expect(findCycles(files)).toEqual([]);
    expect(roomCircles(roomGraph(files))).toEqual(circles);
  });
});
