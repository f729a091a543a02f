/*
 * Tests text fitting against an invented layout, with size getters computed from the text and its
 * font size, and animation frames run by hand. The getters also count reads and the layouts a
 * browser would have to make, so the tests check the cost of fitting as well as its result.
 * Counters, frame queue and remembered fits are module-wide and reset before each test.
 */
import { render } from '@testing-library/react';

import { FitText, forgetFittedTexts } from './fitText';

// A made-up layout: every text is one line in an 80 px box, each letter half its font size wide.
// A read after a style change stands for the page being laid out again.
let BOX = 80;
let layouts = 0;
let reads = 0;
let drawn = '';
const fitted = () => [...document.querySelectorAll<HTMLElement>('.fit')];
/**
 * Each size getter goes through here. A layout is counted when the inline styles of the fitted
 * elements differ from those at the last read, so several writes followed by several reads cost
 * one. Elements without the fit class measure 0.
 */
const measure = (element: HTMLElement, value: () => number) => {
  reads++;
  const now = fitted()
    .map((text) => text.style.cssText)
    .join('|');
  if (now !== drawn) layouts++;
  drawn = now;
  return element.classList.contains('fit') ? value() : 0;
};
/**
 * Fifteen letters are 90 wide at 12px, 82.5 at 11px and 75 at 10px, so 10px is the first size that
 * fits the box of 80.
 */
const textWidth = (element: HTMLElement) =>
  (element.textContent ?? '').length * parseFloat(element.style.fontSize) * 0.5;

let frames: FrameRequestCallback[] = [];
/**
 * The queue is swapped out before it runs, so a frame requested by a callback waits for the next
 * call.
 */
const nextFrame = () => {
  const due = frames;
  frames = [];
  for (const callback of due) callback(0);
};

beforeEach(() => {
  BOX = 80;
  forgetFittedTexts();
  layouts = 0;
  reads = 0;
  drawn = '';
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.push(callback);
    return frames.length;
  });
  // Cancelling does nothing here: a cancelled callback stays queued, but by then its text has left
  // the waiting set.
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  const sides = {
    scrollWidth(this: HTMLElement) {
      return measure(this, () => textWidth(this));
    },
    clientWidth(this: HTMLElement) {
      return measure(this, () => BOX);
    },
    scrollHeight(this: HTMLElement) {
      // Both heights are 16, so width alone decides whether a text overflows.
      return measure(this, () => 16);
    },
    clientHeight(this: HTMLElement) {
      return measure(this, () => 16);
    },
  };
  for (const [side, get] of Object.entries(sides)) {
    Object.defineProperty(HTMLElement.prototype, side, { get, configurable: true });
  }
});

afterEach(() => {
  // Deleting the overrides uncovers the inherited getters again; this works because they were
  // defined as configurable.
  for (const side of ['scrollWidth', 'clientWidth', 'scrollHeight', 'clientHeight']) {
    Reflect.deleteProperty(HTMLElement.prototype, side);
  }
});

describe('FitText', () => {
  it.each([
    ['a short text keeps its largest size', 'Kalender', '12px'],
    ['a longer one takes the largest size that fits', 'Pengajuan Cutii', '10px'],
    ['one too long for the smallest stops there', 'Pencegahan Kebocoran Data Pribadi', '8px'],
  ])('%s, measured in the next frame and not while it is drawn', (_, text, size) => {
    render(<FitText text={text} maxSize={12} minSize={8} className="fit" />);
    // Drawing may queue the text but must not measure it.
    expect(reads).toBe(0);

    nextFrame();
    expect(fitted()[0]!.style.fontSize).toBe(size);
  });

  it('lays a page of texts out once a round however many texts it holds', () => {
    const layoutsFor = (texts: string[]) => {
      layouts = 0;
      const { unmount } = render(
        <>
          {texts.map((text) => (
            <FitText key={text} text={text} maxSize={12} minSize={8} className="fit" />
          ))}
        </>,
      );
      nextFrame();
      const sizes = fitted().map((element) => element.style.fontSize);
      // Unmounting keeps these texts out of the next count, which looks at every fitted element in
      // the document.
      unmount();
      return { layouts, sizes };
    };

    const one = layoutsFor(['Pengajuan Cutii']);
    // All three texts have fifteen letters. The first starts at its remembered 10px, while the
    // other two shrink together from 12px, so the rounds match those of one text.
    const three = layoutsFor(['Pengajuan Cutii', 'Kehadiran Harii', 'Tinjauan Izinnn']);
    expect(three.sizes).toEqual(['10px', '10px', '10px']);
    expect(three.layouts).toBe(one.layouts);
  });

  it('drawn again in a box of the width it was fitted in, starts at its size: one layout', () => {
    const drawAgain = () => {
      const { unmount } = render(
        <FitText text="Pengajuan Cutii" maxSize={12} minSize={8} className="fit" />,
      );
      layouts = 0;
      nextFrame();
      const size = fitted()[0]!.style.fontSize;
      unmount();
      return { layouts, size };
    };

    const first = drawAgain();
    // One layout each for 12px, 11px and 10px; the closing width read follows no style change and
    // adds none.
    expect(first).toEqual({ layouts: 3, size: '10px' });
    const again = drawAgain();
    expect(again.size).toBe('10px');
    // An upper bound, as the confirming read counts only if the styles differ from those last
    // read.
    expect(again.layouts).toBeLessThanOrEqual(1);
    // In a wider box the earlier size no longer holds: it is fitted again, from the top.
    BOX = 120;
    // At 12px the text is 90 wide, which a box of 120 holds.
    expect(drawAgain().size).toBe('12px');
  });
});
