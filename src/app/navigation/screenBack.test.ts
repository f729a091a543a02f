import { isUnderAnotherPage } from './screenBack';

<<<<<<< HEAD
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
=======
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
  ])('%s', (_case, hidden, index, under) => {
    expect(isUnderAnotherPage(stack(...hidden)[index])).toBe(under);
  });

  it('an element outside the stack counts as on top', () => {
    expect(isUnderAnotherPage(document.createElement('div'))).toBe(false);
>>>>>>> main
    expect(isUnderAnotherPage(null)).toBe(false);
  });
});
