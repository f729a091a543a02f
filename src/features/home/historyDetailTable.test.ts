/*
 * Checks how a history row turns into an opened detail screen. The first group tests the pure step
 * that picks the argument from category, id and uuid; the second follows that argument through to
 * the recorded navigation call.
 */
import { navigatorKey } from '#/app/navigation';
import { features } from '#/features';
import { withTestFace } from '#/test/faces';
import { recordingNavigator } from '#/test/fakeNavigator';

import {
  HISTORY_CATEGORIES,
  historyDetailArgument,
  navigationCategory,
} from './historyDetailTable';

describe('the category routing table', () => {
  it.each([
    // category_id, id, uuid, what opens
    ['1', 123, '', { argument: 'text', value: '123' }],
    ['3', 123, '', { argument: 'text', value: '123' }],
    ['4', 123, '', { argument: 'text', value: '123' }],
    ['7', 123, '', { argument: 'text', value: '123' }],
    ['10', 123, '', { argument: 'integer', value: 123 }],
    ['11', 123, '', { argument: 'integer', value: 123 }],
    ['12', 123, '', { argument: 'text', value: '123' }],
    ['14', 123, '', { argument: 'integer', value: 123 }],
    ['17', 123, '', { argument: 'integer', value: 123 }],
    ['18', 123, '', { argument: 'text', value: '123' }],
    ['21', 123, '', { argument: 'text', value: '123' }],
    ['27', 5, 'a1b2-c3', { argument: 'uuid', value: 'a1b2-c3' }],
    // An id of 0 opens nothing, whatever the category.
    ['27', 0, 'a1b2-c3', null],
    ['12', 0, '', null],
    // A leave row without a uuid has nothing to open.
    ['27', 5, '', null],
    // Compared as exact text.
    ['01', 5, '', null],
    [' 1', 5, '', null],
    ['12 ', 5, '', null],
    // Grid features without a history detail, and ids outside the grid.
    ...['2', '5', '6', '8', '9', '13', '15', '16', '19', '20', '22', '23', '24', '99', ''].map(
      (id) => [id, 5, 'u', null] as const,
    ),
  ] as const)('category %j, id %j, uuid %j opens %j', (categoryId, id, uuid, opened) => {
    // Exact equality also checks the value's type: category '10' must give the number 123, while
    // '12' must give the text '123'.
    expect(historyDetailArgument(categoryId, id, uuid)).toEqual(opened);
  });
});

describe('navigationCategory', () => {
  it('pushes the contributed screen with the argument the table names', () => {
    const nav = recordingNavigator();
    navigatorKey.current = nav;
    const screenOf = withTestFace({});
    // The prop is `idRequest` because the contributed entry builds its own props; an entry without
    // such a function would get `id`.
    navigationCategory('17', 123, '');
    // The 9 only has to be non-zero; for a leave row the uuid alone reaches the screen.
    navigationCategory('27', 9, 'c0ffee');
    expect(nav.calls).toEqual([
      { action: 'push', target: screenOf('asset.detail'), props: { idRequest: 123 } },
      { action: 'push', target: screenOf('leave.detail'), props: { uuid: 'c0ffee' } },
    ]);
  });

  it('opens nothing while the feature has not contributed its screen', () => {
    const nav = recordingNavigator();
    navigatorKey.current = nav;
    withTestFace({}, { without: ['audit'] });
    // Category '18' still yields an argument here, so it is the absent screen that stops the
    // navigation.
    navigationCategory('18', 123, '');
    expect(nav.calls).toEqual([]);
  });

  it('every detail a feature gives is for a category of the table', () => {
    // Widened to plain strings, because `Object.keys` returns strings rather than the table's
    // literal ids.
    const ids: readonly string[] = HISTORY_CATEGORIES.map(([id]) => id);
    // Guards against a detail that could never open: a category outside the table gets no
    // argument, so its screen would not be looked up.
    for (const face of features)
      for (const id of Object.keys(face.history ?? {})) expect(ids).toContain(id);
  });
});
