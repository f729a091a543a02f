import { isUnderAnotherPage } from './screenBack';

/** A stack of pages as the nav holds them, each with a field inside; `hidden` as after a push. */
function stack(pages: Array<{ hidden?: boolean }>) {
  const nav = document.createElement('ion-nav');
  const fields = pages.map(({ hidden }) => {
    const page = document.createElement('div');
    page.className = hidden ? 'ion-page ion-page-hidden' : 'ion-page';
    const field = document.createElement('input');
    page.append(document.createElement('div'));
    page.firstElementChild?.append(field);
    nav.append(page);
    return field;
  });
  document.body.append(nav);
  return fields;
}

afterEach(() => document.body.replaceChildren());

describe('isUnderAnotherPage', () => {
  it.each([
    ['the only page', [{}], 0, false],
    ['the top page', [{ hidden: true }, {}], 1, false],
    ['a page hidden below the top', [{ hidden: true }, {}], 0, true],
    ['the page below one still being pushed', [{}, {}], 0, true],
  ])('%s', (_name, pages, at, under) => {
    expect(isUnderAnotherPage(stack(pages)[at] ?? null)).toBe(under);
  });

  it('is false outside the stack and without an element', () => {
    const loose = document.createElement('input');
    document.body.append(loose);
    expect(isUnderAnotherPage(loose)).toBe(false);
    expect(isUnderAnotherPage(null)).toBe(false);
  });
});
