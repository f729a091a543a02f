/*
 * Checks that a step holder moves once per tap burst and that its screen ignores clicks while a
 * new step comes in. Most cases click through a small wizard, whose page element drops early
 * clicks; others call the move functions directly to test their own refusals. Time is faked, so a
 * case decides when the paint and the double-tap window are over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';

import {
  advanceStep,
  CustomButton,
  CustomStepper,
  STEP_SETTLE_MS,
  stepBack,
  useStepper,
  ValueNotifier,
} from '.';

/**
 * Three steps, a "Lanjut" that checks the current step before moving on, a back arrow that asks
 * before leaving on the first step, and a field on each step: as the forms do.
 */
function Wizard({
  step,
  valid,
  onLeave = () => {},
  onField = () => {},
}: {
  step: ValueNotifier<number>;
  valid: boolean[];
  onLeave?: () => void;
  onField?: () => void;
}) {
  const page = useRef<HTMLDivElement>(null);
  // The page element is the shield and holds every button here, so its capture listener sees each
  // click first. `current` is the step of this render, handed to `advanceStep` as the step the tap
  // was meant for.
  const current = useStepper(step, page);
  return (
    <div ref={page} data-testid="scroller" style={{ overflow: 'auto' }}>
      <CustomButton label="Kembali" onPressed={() => stepBack(step, onLeave)} />
      <CustomStepper
        steps={['Kontak', 'Perangkat', 'Foto'].map((name) => (
          <button key={name} type="button" onClick={onField}>
            {name}
          </button>
        ))}
        currentStep={step}
      />
      <CustomButton
        label="Lanjut"
        onPressed={() => advanceStep(step, current, () => valid[current] ?? false)}
      />
    </div>
  );
}

const tapTwice = (name: string) => {
  const button = screen.getByRole('button', { name });
  fireEvent.click(button);
  fireEvent.click(screen.getByRole('button', { name }));
};

/** The new step's frame is painted and the double-tap window goes by. */
const settle = () => {
  // The timer for the rest of the window is set only after the paint, so both must run within this
  // advance; the extra 50 ms goes past the window's end.
  act(() => void vi.advanceTimersByTime(STEP_SETTLE_MS + 50));
};

describe('CustomStepper moving', () => {
  beforeEach(() => {
    // The clock is faked together with the timers because a latch compares `performance.now()`
    // with the moment of the move. Latches are keyed by notifier, so a new one in each case starts
    // settled.
    vi.useFakeTimers({
      toFake: [
        'performance',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('moves one step for a double tap, and a later tap moves on again', () => {
    const step = new ValueNotifier(0);
    render(<Wizard step={step} valid={[true, true, true]} />);
    tapTwice('Lanjut');
    expect(step.value).toBe(1);
    settle();
    fireEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    expect(step.value).toBe(2);
  });

  it('holds every tap on the screen until the new step has been painted and the window passed', () => {
    const step = new ValueNotifier(0);
    const onField = vi.fn();
    render(<Wizard step={step} valid={[true, true, true]} onField={onField} />);
    fireEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    const page = screen.getByTestId('scroller');
    expect(page).toHaveClass('is-step-settling');
    // Long past the window, but the frame that shows the step has not been painted yet.
    vi.spyOn(performance, 'now').mockReturnValueOnce(performance.now() + STEP_SETTLE_MS * 2);
    // Elapsed time alone does not release the step: `painted` is still false, as the faked timers
    // have not been advanced since the move.
    fireEvent.click(screen.getByRole('button', { name: 'Perangkat' }));
    expect(onField).not.toHaveBeenCalled();
    settle();
    expect(page).not.toHaveClass('is-step-settling');
    fireEvent.click(screen.getByRole('button', { name: 'Perangkat' }));
    expect(onField).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a double tap from the third step moves one step back', 2, 2, 1, 0],
    ['a double tap from the second step stops on the first without asking', 1, 2, 0, 0],
    ['a tap on the first step asks about leaving', 0, 1, 0, 1],
  ])('back: %s', (_case, start, taps, after, asked) => {
    // `stepBack` itself does not check for settling, so the second tap is stopped by the shield
    // alone. From 1, the first tap gives 0 and the second is dropped, so `onLeave` is not called
    // although the first step is showing.
    const step = new ValueNotifier(start);
    const onLeave = vi.fn();
    render(<Wizard step={step} valid={[true, true, true]} onLeave={onLeave} />);
    for (let tap = 0; tap < taps; tap += 1) {
      fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    }
    expect(step.value).toBe(after);
    expect(onLeave).toHaveBeenCalledTimes(asked);
  });

  it.each([
    ['the step is no longer the one it started from', 1, true, 1, false],
    ['the step fails its check', 0, false, 0, false],
    ['the step is current and passes its check', 0, true, 1, true],
  ])('from step 0, moves on or not when %s', (_case, current, valid, after, moved) => {
    const step = new ValueNotifier(current);
    const check = vi.fn(() => valid);
    expect(advanceStep(step, 0, check)).toBe(moved);
    expect(step.value).toBe(after);
    // A stale step is refused before its check (and save) could act on the step now shown.
    expect(check).toHaveBeenCalledTimes(current === 0 ? 1 : 0);
  });

  it('runs a step check and save once for a double tap', () => {
    const step = new ValueNotifier(0);
    const save = vi.fn(() => true);
    render(<Wizard step={step} valid={[true, true, true]} />);
    // Calls past the shield and reads `step.value` afresh, so the second call has a matching
    // `from` of 1. Only the unsettled latch refuses it, before `save` runs.
    const tapSave = () => act(() => void advanceStep(step, step.value, save));
    tapSave();
    tapSave();
    expect(save).toHaveBeenCalledTimes(1);
    expect(step.value).toBe(1);
  });

  it('opens a new step at its top', () => {
    const step = new ValueNotifier(0);
    render(<Wizard step={step} valid={[true, true, true]} />);
    const scroller = screen.getByTestId('scroller');
    // Without an `ion-content`, only ancestors taller inside than outside are scrolled back; 2000
    // over 600 makes the page one of them.
    Object.defineProperty(scroller, 'scrollHeight', { value: 2000 });
    Object.defineProperty(scroller, 'clientHeight', { value: 600 });
    scroller.scrollTop = 900;
    act(() => step.setValue(1));
    expect(scroller.scrollTop).toBe(0);
    expect(screen.getByText('Perangkat')).toBeVisible();
  });
});
