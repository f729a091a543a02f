import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import {
  advanceStep,
  CustomButton,
  CustomStepper,
  STEP_SETTLE_MS,
  stepSettled,
  useValueListenable,
  ValueNotifier,
} from '.';

/** Three steps and a "Lanjut" that checks the current step before moving on, as the forms do. */
function Wizard({ step, valid }: { step: ValueNotifier<number>; valid: boolean[] }) {
  const current = useValueListenable(step);
  const next = () => {
    if (!stepSettled(step)) return;
    advanceStep(step, current, () => valid[current] ?? false);
  };
  return (
    <div data-testid="scroller" style={{ overflow: 'auto' }}>
      <CustomStepper
        steps={['Kontak', 'Perangkat', 'Foto'].map((name) => (
          <p key={name}>{name}</p>
        ))}
        currentStep={step}
      />
      <CustomButton label="Lanjut" onPressed={next} />
    </div>
  );
}

describe('CustomStepper moving on', () => {
  afterEach(() => vi.useRealTimers());

  it('advances one step for a double tap, and the next tap after a moment moves on', async () => {
    vi.useFakeTimers({ toFake: ['performance'] });
    const user = userEvent.setup();
    const step = new ValueNotifier(0);
    render(<Wizard step={step} valid={[true, true, true]} />);
    const next = screen.getByRole('button', { name: 'Lanjut' });
    await user.dblClick(next);
    expect(step.value).toBe(1);
    vi.advanceTimersByTime(STEP_SETTLE_MS);
    await user.click(next);
    expect(step.value).toBe(2);
  });

  it.each([
    ['the step is no longer the one it started from', 1, true, 1, false],
    ['the step fails its check', 0, false, 0, false],
    ['the step is current and passes its check', 0, true, 1, true],
  ])('from step 0, moves on or not when %s', (_case, current, valid, after, moved) => {
    const step = new ValueNotifier(current);
    const validate = vi.fn(() => valid);
    expect(advanceStep(step, 0, validate)).toBe(moved);
    expect(step.value).toBe(after);
    // A stale step is refused before its check could mark errors on the step now shown.
    expect(validate).toHaveBeenCalledTimes(current === 0 ? 1 : 0);
  });

  it('opens a new step at its top', () => {
    const step = new ValueNotifier(0);
    render(<Wizard step={step} valid={[true, true, true]} />);
    const scroller = screen.getByTestId('scroller');
    Object.defineProperty(scroller, 'scrollHeight', { value: 2000 });
    Object.defineProperty(scroller, 'clientHeight', { value: 600 });
    scroller.scrollTop = 900;
    act(() => step.setValue(1));
    expect(scroller.scrollTop).toBe(0);
    expect(screen.getByText('Perangkat')).toBeVisible();
  });
});
