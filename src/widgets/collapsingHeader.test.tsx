/*
 * Checks how the header follows a scroller's position, read back from its inline style, the
 * --kit-collapse property and the collapsed data attribute. A helper renders it against a bare div
 * that starts at a chosen offset, and returns a function that moves that div. The div need not
 * contain the header, which only reads its scrollTop and listens to its scroll events.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { CollapsingHeader } from './collapsingHeader';

function renderHeader(scrolledTo = 0) {
  const scroller = document.createElement('div');
  scroller.scrollTop = scrolledTo;
  render(
    <CollapsingHeader
      expandedHeight={210}
      barHeight={64}
      bar={<h1>Ruang Rapat</h1>}
      scrollParent={scroller}
      data-testid="header"
    >
      <p>behind</p>
    </CollapsingHeader>,
  );
  const header = screen.getByTestId('header');
  const scrollTo = (top: number) => {
    // Set before the event, since the scroll handler reads scrollTop when it runs.
    scroller.scrollTop = top;
    // fireEvent: userEvent has no scroll gesture.
    fireEvent.scroll(scroller);
  };
  return { header, scrollTo };
}

describe('the collapsing header', () => {
  it('sticks at its bar: only the part above the bar scrolls away', () => {
    const { header } = renderHeader();
    expect(header.style.height).toBe('210px');
    expect(header.style.top).toBe('-146px');
    expect(screen.getByRole('heading', { name: 'Ruang Rapat' })).toBeInTheDocument();
  });

  // The range is 210 - 64 = 146, so 73 gives 0.5 and 500 is capped at 1; collapsed turns true only
  // at 1.
  it.each([
    [0, '0', 'false'],
    [73, '0.5', 'false'],
    [146, '1', 'true'],
    [500, '1', 'true'],
  ])('scrolled to %i it has collapsed by %s (collapsed: %s)', (top, progress, collapsed) => {
    const { header, scrollTo } = renderHeader();
    scrollTo(top);
    expect(header.style.getPropertyValue('--kit-collapse')).toBe(progress);
    expect(header.dataset.collapsed).toBe(collapsed);
  });

  it('opens where its page stands, and expands again on the way back up', () => {
    // No scroll event has fired yet: this state comes from the reading the header takes once on
    // mounting.
    const { header, scrollTo } = renderHeader(300);
    expect(header.dataset.collapsed).toBe('true');
    scrollTo(0);
    expect(header.dataset.collapsed).toBe('false');
    expect(header.style.getPropertyValue('--kit-collapse')).toBe('0');
  });
});
