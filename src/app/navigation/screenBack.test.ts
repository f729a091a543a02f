import { isUnderAnotherPage } from './screenBack';

/** A stack of pages as the nav lays them out; the returned element sits inside page `at`. */
function stack(pages: Array<'shown' | 'hidden'>, at: number): Element {
  const nav = document.createElement('ion-nav');
  for (const state of pages) {
    const page = document.createElement('div');
    page.className = state === 'hidden' ? 'ion-page ion-page-hidden' : 'ion-page';
    page.appendChild(document.createElement('header'));
    nav.appendChild(page);
  }
  document.body.appendChild(nav);
  onTestFinished(() => nav.remove());
  return nav.children[at].firstElementChild as Element;
}

describe('a screen under another page', () => {
  it.each([
    ['the only page', ['shown'], 0, false],
    ['the top page', ['hidden', 'shown'], 1, false],
    ['a page hidden below the top', ['hidden', 'shown'], 0, true],
    // While a pushed page slides in, the one below is not hidden yet.
    ['a page a push is covering', ['shown', 'shown'], 0, true],
  ] as const)('%s: %s', (_case, pages, at, under) => {
    expect(isUnderAnotherPage(stack([...pages], at))).toBe(under);
  });

  it('is false for no element', () => {
    expect(isUnderAnotherPage(null)).toBe(false);
  });
});
