/*
 * These tests render the real fields, drive them with simulated typing, pastes and clicks, and
 * check what the user would see or what a controller ends up holding. A test that needs the form
 * key gets it from a small wrapper component, which hands it out while it renders. Calls made from
 * outside React, such as a validate or a controller change, are wrapped in `act` so that the new
 * state is on screen before the next expectation. The visible texts are Indonesian, so the queries
 * depend on those exact strings and on the roles and labels the fields expose.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

import {
  AppForm,
  type AutovalidateMode,
  CodeOTPField,
  CustomTextArea,
  CustomTextFormField,
  CustomTextFormFieldPassword,
  type FormKey,
  TextEditingController,
  TextFormFieldComment,
  useFormKey,
  ValueNotifier,
} from '.';

/**
 * Trims first, so a value of only spaces fails like an empty one.
 */
const badgeRequired = (value: string) => (value.trim() === '' ? 'Badge tidak boleh kosong' : null);

/**
 * `mode` goes to the badge field only. The text area keeps the form's default, 'disabled', and so
 * checks itself only when the key asks.
 */
function BadgeForm({ onKey, mode }: { onKey: (key: FormKey) => void; mode?: AutovalidateMode }) {
  const formKey = useFormKey();
  // Runs during render, so the test holds the key as soon as `render` returns.
  onKey(formKey);
  return (
    <AppForm formKey={formKey}>
      <CustomTextFormField
        title="Badge"
        hintText="Masukkan badge"
        validator={badgeRequired}
        autovalidateMode={mode}
      />
      <CustomTextArea
        title="Alasan"
        validator={(v) => (v.length < 5 ? 'Alasan minimal 5 karakter' : null)}
      />
    </AppForm>
  );
}

describe('form validation', () => {
  it('shows each field’s message when the form validates, and clears it once the value passes', async () => {
    const user = userEvent.setup();
    let key!: FormKey;
    render(<BadgeForm onKey={(k) => (key = k)} />);
    expect(screen.queryByText('Badge tidak boleh kosong')).not.toBeInTheDocument();

    let valid = true;
    // `validate` sets state in each field, and both messages must be rendered before they are
    // queried.
    act(() => {
      valid = key.validate();
    });
    // One call runs both validators: the form does not stop at the first failing field, which is
    // why both messages are expected below.
    expect(valid).toBe(false);
    expect(screen.getByText('Badge tidak boleh kosong')).toBeInTheDocument();
    expect(screen.getByText('Alasan minimal 5 karakter')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Badge' })).toHaveAttribute('aria-invalid', 'true');

    await user.type(screen.getByRole('textbox', { name: 'Badge' }), '100001');
    await user.type(screen.getByRole('textbox', { name: 'Alasan' }), 'Sakit demam');
    // In 'disabled' mode the typed text does not clear the old messages. This second check does,
    // as '100001' is not blank and 'Sakit demam' has 11 characters against the minimum of 5.
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('on user interaction checks a field only after the user changed it', async () => {
    const user = userEvent.setup();
    render(<BadgeForm onKey={() => {}} mode="onUserInteraction" />);
    const badge = screen.getByRole('textbox', { name: 'Badge' });
    expect(screen.queryByText('Badge tidak boleh kosong')).not.toBeInTheDocument();
    // The text goes from empty to '1' and back to empty. The first edit marks the field as
    // touched, so the empty text is then checked without any call to the key.
    await user.type(badge, '1');
    await user.clear(badge);
    expect(screen.getByText('Badge tidak boleh kosong')).toBeInTheDocument();
  });

  it('shows an error text given directly although the form never validated', () => {
    // There is no form and no validator here, so the alert can only come from the `errorText`
    // prop.
    render(<CustomTextFormField title="Email" errorText="Format email tidak valid." />);
    expect(screen.getByRole('alert')).toHaveTextContent('Format email tidak valid.');
  });

  it('stops input at the maximum length and counts the characters', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(<CustomTextFormField title="Catatan" controller={controller} maxLength={5} />);
    // Each letter is an edit of its own. The first five fit, and 'f', 'g' and 'h' are each refused
    // because they would make six characters.
    await user.type(screen.getByRole('textbox', { name: 'Catatan' }), 'abcdefgh');
    expect(controller.text).toBe('abcde');
    expect(screen.getByText('5/5')).toBeInTheDocument();
  });

  it('refuses a paste past the maximum whole and says so, instead of keeping a cut text', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController('ab');
    render(<CustomTextFormField title="Situs" controller={controller} maxLength={5} />);
    const field = screen.getByRole('textbox', { name: 'Situs' });
    await user.click(field);
    // The paste is a single edit: 'ab' plus five characters gives 7, over the cap of 5, so nothing
    // of it is kept.
    await user.paste('cdef!');
    expect(controller.text).toBe('ab');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Teks terlalu panjang: paling banyak 5 karakter, jadi tidak dimasukkan.',
    );
    // The next edit that fits is taken and the refusal goes.
    await user.paste('cd');
    expect(controller.text).toBe('abcd');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('lets a text already over the maximum be shortened', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController('abcdefg');
    render(<CustomTextFormField title="Situs" controller={controller} maxLength={5} />);
    // Seven characters become six. That is still over the cap of 5, but shorter than before, so
    // the edit is let through.
    await user.type(screen.getByRole('textbox', { name: 'Situs' }), '{Backspace}');
    expect(controller.text).toBe('abcdef');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('a field filled by a picker', () => {
  // Gives a different message for an empty value and for a bad one, so a test can tell which text
  // was checked last.
  const photoRule = (value: string) => {
    if (value.trim() === '') return 'Tidak boleh kosong';
    return value.endsWith('-besar.jpg') ? 'Ukuran file maksimal 3 MB' : null;
  };

  function PickedForm({ onKey, mode }: { onKey: (key: FormKey) => void; mode: AutovalidateMode }) {
    const formKey = useFormKey();
    onKey(formKey);
    return (
      <AppForm formKey={formKey} autovalidateMode={mode}>
        <CustomTextFormField title="Foto" controller={photo} readOnly validator={photoRule} />
      </AppForm>
    );
  }
  // Shared by `PickedForm` and the tests. The component reads it when it renders, after
  // `beforeEach` has assigned a fresh controller, so no text leaks from one test to the next.
  let photo: TextEditingController;
  beforeEach(() => {
    photo = new TextEditingController();
  });

  it.each<AutovalidateMode>(['disabled', 'onUserInteraction'])(
    'in %s mode checks itself as soon as a value is picked',
    (mode) => {
      let key!: FormKey;
      render(<PickedForm onKey={(k) => (key = k)} mode={mode} />);
      // Checks the empty field first, so that an error is already showing when the value is
      // picked.
      act(() => void key.validate());
      expect(screen.getByRole('alert')).toHaveTextContent('Tidak boleh kosong');

      // A change from the controller stands for the picker. The field is read-only, so the first
      // new value switches it to checking on every render, in either mode.
      act(() => photo.setValue('foto-besar.jpg'));
      expect(screen.getByRole('alert')).toHaveTextContent('Ukuran file maksimal 3 MB');
      act(() => photo.setValue('foto.jpg'));
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      // Emptied again after it had spoken: the error comes back at once.
      act(() => photo.clear());
      expect(screen.getByRole('alert')).toHaveTextContent('Tidak boleh kosong');
    },
  );

  it('stays quiet when it is emptied before any check or pick', () => {
    // Set before the render, so the field starts with this text and does not see it as a pick.
    photo.setValue('foto.jpg');
    render(<PickedForm onKey={() => {}} mode="onUserInteraction" />);
    // The text changes to empty while no error has been shown, which is the one change a read-only
    // field does not react to.
    act(() => photo.clear());
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('password field', () => {
  it('starts hidden with an open eye; one press shows the text and the crossed-out eye', async () => {
    const user = userEvent.setup();
    render(<CustomTextFormFieldPassword title="Kata Sandi" />);
    // Found by its label, as a password input has no textbox role.
    const field = screen.getByLabelText('Kata Sandi');
    expect(field).toHaveAttribute('type', 'password');
    expect(document.querySelector('[data-icon="eye"]')).not.toBeNull();

    await user.click(screen.getByRole('button', { name: 'Tampilkan kata sandi' }));
    expect(field).toHaveAttribute('type', 'text');
    expect(document.querySelector('[data-icon="eye-off"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Sembunyikan kata sandi' })).toBeInTheDocument();
  });
});

describe('one-time-code field', () => {
  // Renders the field with a fresh notifier and callback. Each test reads the code from the
  // notifier and the digits from the boxes.
  function setup() {
    const code = new ValueNotifier('');
    const onCompleted = vi.fn();
    render(<CodeOTPField otpCode={code} onCompleted={onCompleted} />);
    const boxes = screen.getAllByRole('textbox');
    return { code, onCompleted, boxes, user: userEvent.setup() };
  }

  it('keeps one digit per box, moves the focus on, and replaces a digit typed over', async () => {
    const { boxes, user, code } = setup();
    await user.type(boxes[0]!, '7');
    expect(boxes[0]).toHaveValue('7');
    expect(boxes[1]).toHaveFocus();

    // The box holds '7', so the edit arrives as '75' and only the last character stays.
    await user.type(boxes[0]!, '5');
    expect(boxes[0]).toHaveValue('5');
    // The letter is filtered out, which leaves the second box empty and the code at '5'.
    await user.type(boxes[1]!, 'x');
    expect(boxes[1]).toHaveValue('');
    expect(code.value).toBe('5');
  });

  it('fills the boxes from a pasted code, leaves the field and reports the completed code', async () => {
    const { boxes, user, code, onCompleted } = setup();
    await user.click(boxes[0]!);
    // The hyphen is dropped, and the four digits left fill all the boxes.
    await user.paste('12-34');
    expect(boxes.map((box) => (box as HTMLInputElement).value)).toEqual(['1', '2', '3', '4']);
    expect(code.value).toBe('1234');
    expect(onCompleted).toHaveBeenCalledWith('1234');
    expect(document.activeElement).toBe(document.body);
  });

  it('moves back on deletion, leaves the field when the first box empties, and joins the filled boxes only', async () => {
    const { boxes, user, code, onCompleted } = setup();
    await user.click(boxes[0]!);
    await user.paste('1234');
    // The paste has already completed the code once; without this the later check for no call
    // would fail.
    onCompleted.mockClear();

    await user.type(boxes[2]!, '{Backspace}');
    expect(boxes[1]).toHaveFocus();
    expect(code.value).toBe('124');
    // The boxes go from 1, 2, empty, 4 to 1, empty, empty, 4, and the next step fills the third
    // with 3. Three filled boxes join to '134', which does not count as complete.
    await user.type(boxes[1]!, '{Backspace}');
    await user.type(boxes[2]!, '3');
    expect(code.value).toBe('134');
    expect(onCompleted).not.toHaveBeenCalled();

    await user.type(boxes[0]!, '{Backspace}');
    expect(document.activeElement).toBe(document.body);
  });
});

describe('comment field', () => {
  function Comment({ initial = '', onSend }: { initial?: string; onSend: () => void }) {
    // Held in state so that a new render keeps the same controller and its text.
    const [controller] = useState(() => new TextEditingController(initial));
    return (
      <TextFormFieldComment hintText="Tulis tanggapan" controller={controller} onSend={onSend} />
    );
  }

  it('sends only when the text is not blank, and keeps the text', async () => {
    const user = userEvent.setup();
    const onSend = vi.fn();
    render(<Comment onSend={onSend} />);
    const send = screen.getByRole('button', { name: 'Kirim' });
    // Three spaces are text in the box but still count as blank.
    await user.type(screen.getByRole('textbox', { name: 'Tulis tanggapan' }), '   ');
    expect(send).toBeDisabled();

    await user.type(screen.getByRole('textbox'), 'Setuju');
    await user.click(send);
    expect(onSend).toHaveBeenCalledTimes(1);
    // The leading spaces are still there: the field neither trims nor clears what it sends.
    expect(screen.getByRole('textbox')).toHaveValue('   Setuju');
  });

  it('can send text that was in the controller before it was shown', () => {
    render(<Comment initial="Sudah diisi" onSend={() => {}} />);
    expect(screen.getByRole('button', { name: 'Kirim' })).toBeEnabled();
  });
});
