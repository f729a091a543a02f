/*
 * Drives the quantity stepper and the radio and check-box rows with user clicks, then checks what
 * they report and show. The stepper writes to a notifier the test holds, while the rows only call
 * back and keep showing the value their props give. The stepper's buttons are found by their
 * Indonesian names, so those lookups depend on the translated labels.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import {
  CustomCheckBoxListile,
  CustomRadioListTile,
  QuantitySelectorWidget,
  ValueNotifier,
} from '.';

describe('QuantitySelectorWidget', () => {
  function setup(value: number) {
    const notifier = new ValueNotifier(value);
    const onChanged = vi.fn();
    render(
      <QuantitySelectorWidget
        minimum={0.5}
        maximum={3}
        step={0.5}
        decimals={1}
        value={notifier}
        onChanged={onChanged}
      />,
    );
    return {
      notifier,
      onChanged,
      minus: screen.getByRole('button', { name: 'Kurangi' }),
      plus: screen.getByRole('button', { name: 'Tambah' }),
    };
  }

  it('at the minimum disables minus; plus steps up and reports the new value', async () => {
    // Minus is enabled only while the minimum is below the current value, and 0.5 < 0.5 is false.
    // Plus gives 0.5 + 0.5 = 1, shown as 1.0 because of the one decimal.
    const { minus, plus, notifier, onChanged } = setup(0.5);
    expect(minus).toBeDisabled();
    await userEvent.click(plus);
    expect(notifier.value).toBe(1);
    expect(onChanged).toHaveBeenCalledWith(1);
    expect(screen.getByText('1.0')).toBeInTheDocument();
  });

  it('ignores a step that would leave the bounds', async () => {
    // Plus looks only at the current value, 3 > 2.8, so it stays enabled; the step to 3.3 passes
    // the maximum and is dropped before the notifier or the callback is touched.
    const { plus, notifier, onChanged } = setup(2.8);
    expect(plus).toBeEnabled();
    await userEvent.click(plus);
    expect(notifier.value).toBe(2.8);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('does not drift over repeated half steps', async () => {
    // Unrounded, 0.2 + 0.1 is 0.30000000000000004, and the exact comparison with 0.3 would fail.
    const notifier = new ValueNotifier(0.1);
    render(
      <QuantitySelectorWidget minimum={0} maximum={1} step={0.1} decimals={1} value={notifier} />,
    );
    for (let i = 0; i < 2; i++)
      await userEvent.click(screen.getByRole('button', { name: 'Tambah' }));
    expect(notifier.value).toBe(0.3);
  });
});

describe('selection rows', () => {
  it('a radio row whose value differs from the group value is unselected; tapping it reports its value', async () => {
    const onChanged = vi.fn();
    render(
      <CustomRadioListTile value="F" groupValue="M" label="Perempuan" onChanged={onChanged} />,
    );
    const radio = screen.getByRole('radio', { name: 'Perempuan' });
    expect(radio).not.toBeChecked();
    await userEvent.click(screen.getByText('Perempuan'));
    expect(onChanged).toHaveBeenCalledWith('F');
  });

  it('a tap on the row already chosen reports its value again, once', async () => {
    const onChanged = vi.fn();
    render(
      <CustomRadioListTile value="M" groupValue="M" label="Laki-laki" onChanged={onChanged} />,
    );
    expect(screen.getByRole('radio', { name: 'Laki-laki' })).toBeChecked();
    // A native radio that is already checked fires no change event, so the report has to come from
    // its click handler. The label passes the tap on to the input, and the handler sits on the
    // input alone, hence one call.
    await userEvent.click(screen.getByText('Laki-laki'));
    expect(onChanged.mock.calls).toEqual([['M']]);
  });

  it('a check-box row toggles from anywhere on the row, and cannot be toggled without a callback', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <CustomCheckBoxListile value={false} title="Ruang rapat" onChanged={onChanged} />,
    );
    await userEvent.click(screen.getByText('Ruang rapat'));
    expect(onChanged).toHaveBeenCalledWith(true);

    rerender(<CustomCheckBoxListile value={false} title="Ruang rapat" />);
    const box = screen.getByRole('checkbox', { name: 'Ruang rapat' });
    expect(box).toBeDisabled();
    await userEvent.click(screen.getByText('Ruang rapat'));
    expect(box).not.toBeChecked();
  });
});
