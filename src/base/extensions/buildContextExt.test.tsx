/*
 * Tests the keyboard helper and the size hook against jsdom's own window and document. The hook is
 * read through a small component, since its result counts only once a resize has caused a new
 * render.
 */
import { act, render, screen } from '@testing-library/react';

import { BuildContextExt, useScreenSize } from './buildContextExt';

function Size() {
  const { width, height } = useScreenSize();
  return <p>{`${width}x${height}`}</p>;
}

describe('BuildContextExt', () => {
  it('unfocusKeyboard takes the focus from the field that has it', () => {
    render(<input aria-label="name" />);
    const field = screen.getByLabelText('name');
    field.focus();
    expect(document.activeElement).toBe(field);
    BuildContextExt.unfocusKeyboard();
    expect(document.activeElement).toBe(document.body);
    // By now the body is the active element, so a second call finds no field to blur and must pass
    // quietly.
    expect(() => BuildContextExt.unfocusKeyboard()).not.toThrow();
  });

  it('useScreenSize follows the window size', () => {
    render(<Size />);
    expect(screen.getByText(`${window.innerWidth}x${window.innerHeight}`)).toBeInTheDocument();
    const width = window.innerWidth;
    const height = window.innerHeight;
    // The hook listens for resize, so changing the property alone would render nothing; act
    // applies the update before the next check.
    act(() => {
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: 500 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText(`${width}x500`)).toBeInTheDocument();
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  });
});
