/*
 * Tests which side answers a back press when views are stacked in an ion-nav. A hand-built DOM
 * gives the order and hidden state of the views, and a stubbed navigator gives the entry count.
 * The two can disagree, because a popped view stays in the DOM until its slide is over, so the
 * back cases set both.
 */
import { renderHook } from '@testing-library/react';

import type { NavigatorState } from './navigator';
import { navigatorKey } from './navigator';
import { isUnderAnotherPage, useScreenBack } from './screenBack';

/** A stack of views as the nav lays them out; returns the inner page of each view. */
function stack(...hidden: boolean[]): HTMLElement[] {
  document.body.innerHTML = '';
  const nav = document.createElement('ion-nav');
  document.body.append(nav);
  return hidden.map((isHidden) => {
    const view = document.createElement('div');
    view.className = `ion-page${isHidden ? ' ion-page-hidden' : ''}`;
    const page = document.createElement('div');
    page.className = 'ion-page';
    // The inner page also has the ion-page class but is not the nav's direct child, so the lookup
    // has to climb from it to the view.
    view.append(page);
    nav.append(view);
    return page;
  });
}

describe('isUnderAnotherPage', () => {
  it.each([
    ['the only page', [false], 0, false],
    ['the top page', [true, false], 1, false],
    ['a page the stack has hidden', [true, false], 0, true],
    ['a page while another still slides in above it', [false, false], 0, true],
    ['the top page while the one popped off it waits to be removed', [false, true], 0, false],
  ])('%s', (_case, hidden, index, under) => {
    expect(isUnderAnotherPage(stack(...hidden)[index]!)).toBe(under);
  });

  it('an element outside the stack counts as on top', () => {
    expect(isUnderAnotherPage(document.createElement('div'))).toBe(false);
    expect(isUnderAnotherPage(null)).toBe(false);
  });
});

describe('useScreenBack', () => {
  /** Presses back once over the screen's page; tells whether its rule ran and whether back went on. */
  function pressBack(page: HTMLElement, entries: number) {
    // Only the length of names() is read, at the moment of the press, so blank names are enough.
    navigatorKey.current = { names: () => Array<string>(entries).fill('') } as NavigatorState;
    const ran = vi.fn();
    const { unmount } = renderHook(() => useScreenBack({ current: page }, ran));
    const next = vi.fn();
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          // Runs the handler during dispatch, so both mocks are settled before the unmount.
          register: (_priority: number, handler: (next: () => void) => void) => handler(next),
        },
      }),
    );
    unmount();
    navigatorKey.current = null;
    return { rule: ran.mock.calls.length > 0, passed: next.mock.calls.length > 0 };
  }

  it.each([
    ['on top', [true, false], 1, 2, { rule: true, passed: false }],
    ['under a page at rest', [true, false], 0, 2, { rule: false, passed: true }],
    ['under a page still coming in', [false, false], 0, 2, { rule: false, passed: true }],
    // The page above was popped and still slides out: the screen is the stack's top again.
    ['under a page still leaving', [false, false], 0, 1, { rule: true, passed: false }],
  ])('%s', (_case, hidden, index, entries, outcome) => {
    // With two views showing and index 0, two entries put the top at index 1 and back passes on;
    // one entry puts it at 0 and the rule runs.
    expect(pressBack(stack(...hidden)[index]!, entries)).toEqual(outcome);
  });
});
