/*
 * Steps `useDrawnInSteps` by hand, with fake timers and a list that holds frame callbacks until
 * `paint` runs them. `Probe` records the count at each render, and the tests read the last entry
 * or the number of renders.
 */
import { act, render } from '@testing-library/react';

import { useDrawnInSteps } from './drawLater';

function Probe({ steps, seen }: { steps: number; seen: number[] }) {
  const drawn = useDrawnInSteps(steps);
  seen.push(drawn);
  return null;
}

describe('useDrawnInSteps', () => {
  let frames: Array<() => void>;
  beforeEach(() => {
    frames = [];
    vi.useFakeTimers();
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(() => callback(0));
      return frames.length;
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  /** One frame: its callbacks run, then the task queued after its paint. */
  const paint = () =>
    act(() => {
      frames.splice(0).forEach((run) => run());
      // The step is drawn by the zero timeout queued from the frame callback; a frame requested by
      // the new render waits for the next `paint`.
      vi.runOnlyPendingTimers();
    });

  it('draws one more step after each paint and stops at the last', () => {
    const seen: number[] = [];
    render(<Probe steps={2} seen={seen} />);
    expect(seen.at(-1)).toBe(0);
    // Nothing moves before the first frame has been painted.
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(seen.at(-1)).toBe(0);
    paint();
    expect(seen.at(-1)).toBe(1);
    paint();
    // The count is already 2 of 2, so this paint finds no frame waiting.
    paint();
    expect(seen.at(-1)).toBe(2);
    expect(frames).toHaveLength(0);
  });

  it('schedules nothing once unmounted', () => {
    const seen: number[] = [];
    const { unmount } = render(<Probe steps={3} seen={seen} />);
    unmount();
    const renders = seen.length;
    paint();
    expect(seen).toHaveLength(renders);
  });
});
