import { isUnderAnotherPage } from './screenBack';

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
    ['the top page while the one popped off it waits to be removed', [false, true], 0, false],
  ])('%s', (_case, hidden, index, under) => {
    expect(isUnderAnotherPage(stack(...hidden)[index]!)).toBe(under);
  });

  it('an element outside the stack counts as on top', () => {
    expect(isUnderAnotherPage(document.createElement('div'))).toBe(false);
    expect(isUnderAnotherPage(null)).toBe(false);
  });
});
