/*
 * Checks the shared buttons through what a user meets: the role and name, whether a tap acts, and
 * the colours drawn. The first group covers the rule that a missing action disables a button, and
 * what that does to its colours. The rest take one behaviour each, such as loading, replaced
 * content, time slots and the radio. Most cases render a button directly with a mock action and
 * count its calls.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

import {
  CustomButton,
  CustomButtonBottomSheet,
  CustomButtonWithIcon,
  CustomLargeTaskButton2,
  CustomLoadingButton,
  CustomOutlineButton,
  CustomTextButton,
  FilterTimeWidget,
  radioButtonCustom,
} from '.';

/**
 * The grey expected behind a filled button that has no action.
 */
const DISABLED_GREY = '#b4b4b4';

// Each row pairs a name for the case title with a builder, so one body can render the same button
// with and without its action.
describe('a shared button is disabled exactly when it has no action', () => {
  it.each([
    ['CustomButton', (action?: () => void) => <CustomButton label="Simpan" onPressed={action} />],
    [
      'CustomButtonBottomSheet',
      (action?: () => void) => <CustomButtonBottomSheet label="Simpan" onPressed={action} />,
    ],
    [
      'CustomButtonWithIcon',
      (action?: () => void) => <CustomButtonWithIcon label="Simpan" onPressed={action} />,
    ],
    [
      'CustomTextButton',
      (action?: () => void) => <CustomTextButton label="Simpan" onPressed={action} />,
    ],
    [
      'CustomOutlineButton',
      (action?: () => void) => <CustomOutlineButton label="Simpan" onPressed={action} />,
    ],
  ])('%s', async (_name, build) => {
    const user = userEvent.setup();
    const action = vi.fn();
    const { rerender } = render(build());
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();

    // Rerendering the same button with an action shows that the disabled state follows the prop
    // and is not fixed at the first render.
    rerender(build(action));
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // Neither button gets an action. CustomButton passes labelStyle on unchanged, while
  // CustomButtonWithIcon swaps its foreground for white, so the red #CD202E given here is not
  // drawn.
  it('keeps a given label colour on disabled grey, and turns an icon button’s label white', () => {
    render(
      <>
        <CustomButton
          label="Tidak"
          backgroundColor="#FDFDFE"
          labelStyle={{ color: 'rgb(205, 32, 46)' }}
        />
        <CustomButtonWithIcon label="Unggah" foregroundColor="#CD202E" backgroundColor="#FFFFFF" />
      </>,
    );
    const plain = screen.getByRole('button', { name: 'Tidak' });
    expect(plain).toHaveStyle({ background: DISABLED_GREY });
    expect(screen.getByText('Tidak')).toHaveStyle({ color: 'rgb(205, 32, 46)' });
    expect(screen.getByText('Unggah')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('shows a text button without action and style in grey 0xFFA7A7A7', () => {
    render(<CustomTextButton label="Lewati" />);
    expect(screen.getByText('Lewati')).toHaveStyle({ color: '#a7a7a7' });
  });
});

describe('CustomLoadingButton', () => {
  // Holds the loading state as a calling page would: the first tap sets it, and the button then
  // has to block later taps itself.
  function Submitting({ send }: { send: () => void }) {
    const [loading, setLoading] = useState(false);
    return (
      <CustomLoadingButton
        label="Kirim"
        isLoading={loading}
        onPressed={() => {
          setLoading(true);
          send();
        }}
      />
    );
  }

  it('shows a spinner while loading and sends nothing on a second tap', async () => {
    const user = userEvent.setup();
    const send = vi.fn();
    render(<Submitting send={send} />);
    // The same element is used for all three taps. Once the spinner replaces the label text, the
    // button's name comes from aria-label instead.
    const button = screen.getByRole('button', { name: 'Kirim' });
    await user.click(button);
    expect(screen.getByTestId('button-spinner')).toBeInTheDocument();
    expect(button).toHaveAttribute('aria-busy', 'true');
    // Submitting has no guard of its own and never resets loading, so a tap that got through would
    // raise the count above one.
    await user.click(button);
    await user.click(button);
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('other buttons', () => {
  it('CustomLargeTaskButton2 with extra views shows them instead of its subtitle', () => {
    render(
      <CustomLargeTaskButton2
        title="Cuti"
        subtitle="Ajukan cuti"
        onPressed={() => {}}
        children={[<span key="a">Sisa 12 hari</span>]}
      />,
    );
    // One extra view is enough to drop the subtitle; with an empty list the subtitle would be
    // drawn.
    expect(screen.getByText('Sisa 12 hari')).toBeInTheDocument();
    expect(screen.queryByText('Ajukan cuti')).not.toBeInTheDocument();
  });

  it('CustomButtonWithIcon with a content row ignores the label', () => {
    render(
      <CustomButtonWithIcon
        label="Label"
        content={<span>Isi sendiri</span>}
        onPressed={() => {}}
      />,
    );
    expect(screen.getByRole('button')).toHaveTextContent('Isi sendiri');
    expect(screen.queryByText('Label')).not.toBeInTheDocument();
  });

  // The action is passed in both rows, so in the second it is isAvailable alone that disables the
  // chip.
  it.each([
    [true, true],
    [false, false],
  ])(
    'FilterTimeWidget reads 07:00 - 08:30; available %s: tag and tap %s',
    async (available, reacts) => {
      const user = userEvent.setup();
      const onPressed = vi.fn();
      // Months count from zero, so 7 is August. Hour 7 and minute 0 are padded to "07:00", and the
      // end reads "08:30".
      const range = { start: new Date(2024, 7, 26, 7, 0), end: new Date(2024, 7, 26, 8, 30) };
      render(
        <FilterTimeWidget
          range={range}
          isSelected={false}
          isAvailable={available}
          onPressed={onPressed}
        />,
      );
      // A pattern is used because an available chip's name also contains the text of its tag.
      const chip = screen.getByRole('button', { name: /07:00 - 08:30/ });
      expect(screen.queryByText('available') !== null).toBe(available);
      if (reacts) await user.click(chip);
      else expect(chip).toBeDisabled();
      expect(onPressed).toHaveBeenCalledTimes(reacts ? 1 : 0);
    },
  );

  it('radioButtonCustom reports its value when chosen', async () => {
    const onChanged = vi.fn();
    // It is a plain function returning a node, not a component, so it is called inside the markup.
    // The group holds "M" and this radio "F", which leaves it unchecked.
    render(<div>{radioButtonCustom('M', onChanged, 'F')}</div>);
    const radio = screen.getByRole('radio', { name: 'F' });
    expect(radio).not.toBeChecked();
    await userEvent.click(radio);
    // The radio reports its own value, "F", and not the group's current "M".
    expect(onChanged).toHaveBeenCalledWith('F');
  });
});
