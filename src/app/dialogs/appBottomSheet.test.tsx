/*
 * Exercises the sheets the way a person meets them: a test opens one through the dialog functions,
 * acts on the rendered host, and reads what the caller's promise gave. The order is open, act,
 * flush, then read, since a promise's result arrives only after the action that settles it. The
 * last group follows keyboard focus into a sheet and back out.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { OverlayHost } from '#/app/shell';
import { pressBack } from '#/test/backButton';

import { AppBottomSheet, confirmBotomSheet, customShowInfoButtomSheet, overlayStore } from '.';

/**
 * Gives back a probe instead of the promise, so that a test can check a sheet that has not
 * answered without waiting on it forever. The 'pending' start value tells that case from a sheet
 * that resolved with undefined. Opening inside act has the sheet drawn by the time this returns.
 */
function open<T>(opener: () => Promise<T>): { settled: () => T | 'pending' } {
  let value: T | 'pending' = 'pending';
  act(() => {
    void opener().then((answer) => (value = answer));
  });
  return { settled: () => value };
}

/**
 * Lets waiting promise callbacks run and React apply their updates. The confirm functions await
 * the store's promise before they answer, so the result comes some microtasks after the click.
 */
const flush = () => act(async () => {});

beforeEach(() => render(<OverlayHost />));

/** The ways a person closes a sheet. */
const CLOSE_BY = {
  '"yes"': () => userEvent.click(screen.getByRole('button', { name: 'Ya' })),
  '"no"': () => userEvent.click(screen.getByRole('button', { name: 'Tidak' })),
  'a tap outside': () => userEvent.click(screen.getByTestId('modal-backdrop')),
  'the back action': async () => void pressBack(),
  Escape: () => userEvent.keyboard('{Escape}'),
};

describe('confirmation sheet', () => {
  // The first column is both the test title and the key into CLOSE_BY; "as const" keeps the
  // literal types that make the lookup compile.
  it.each([
    ['"yes"', true],
    ['"no"', false],
    ['a tap outside', false],
    ['the back action', false],
    ['Escape', false],
  ] as const)('closed by %s it answers %s', async (way, expected) => {
    const sheet = open(() =>
      AppBottomSheet.showConfirmBottomsheet({ title: 'Konfirmasi Perubahan', subtitle: 'Yakin?' }),
    );
    // The title is expected as the dialog's accessible name, and the subtitle only as text inside
    // it.
    expect(screen.getByRole('dialog', { name: 'Konfirmasi Perubahan' })).toHaveTextContent(
      'Yakin?',
    );
    await CLOSE_BY[way]();
    await flush();
    // Closing from outside settles the sheet with undefined, which the confirm function's "answer
    // === true" turns into false, the same as a "no".
    expect(sheet.settled()).toBe(expected);
    // Role queries skip hidden elements, so a closed sheet that is still in the tree but hidden
    // counts as gone.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // The drag covers 300 - 100 = 200 px, well past the 96 px limit. The move in the middle is
  // needed: the release only compares the distance the last move recorded.
  it('answers false when dragged down by its handle', async () => {
    const sheet = open(() => AppBottomSheet.showConfirmBottomsheet());
    const handle = document.querySelector('.app-modal__handle-area') as HTMLElement;
    // The mouse: jsdom lets only its pointer be captured, and the handle captures the drag.
    await userEvent.pointer([
      { keys: '[MouseLeft>]', target: handle, coords: { clientY: 100 } },
      { target: handle, coords: { clientY: 300 } },
      { keys: '[/MouseLeft]', target: handle, coords: { clientY: 300 } },
    ]);
    await flush();
    expect(sheet.settled()).toBe(false);
  });

  it('with neither title nor subtitle shows only the handle and the two buttons', () => {
    open(() => AppBottomSheet.showConfirmBottomsheet());
    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelector('.app-modal__handle')).not.toBeNull();
    // Missing texts must leave no empty heading or paragraph behind.
    expect(dialog.querySelectorAll('h2, p')).toHaveLength(0);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Tidak', 'Ya']);
  });

  it('when not dismissable keeps open on a tap outside and on back (which does not reach the stack); "no" still answers false', async () => {
    const sheet = open(() =>
      AppBottomSheet.showConfirmBottomsheet({ isDismissable: false, title: 'Hapus?' }),
    );
    await userEvent.click(screen.getByTestId('modal-backdrop'));
    // A sheet that refuses to close still uses up the back action; otherwise the page beneath it
    // would change while the question stays open.
    expect(pressBack().stackPopped).toBe(false);
    await flush();
    expect(sheet.settled()).toBe('pending');
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    // The flag bars only the ways of closing from outside; the sheet's own buttons call close
    // directly.
    await userEvent.click(screen.getByRole('button', { name: 'Tidak' }));
    await flush();
    expect(sheet.settled()).toBe(false);
  });

  it('the older question sheet has no handle and answers true only on "yes"', async () => {
    const sheet = open(() => confirmBotomSheet('Kirim pengajuan?'));
    expect(
      screen.getByRole('dialog', { name: 'Kirim pengajuan?' }).querySelector('.app-modal__handle'),
    ).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Ya' }));
    await flush();
    expect(sheet.settled()).toBe(true);
  });
});

describe('custom sheets', () => {
  it('resolve with the value their content closes them with, and with nothing when closed outside', async () => {
    const chosen = open(() =>
      AppBottomSheet.showCustomBottomSheet<string>((close) => (
        <button type="button" onClick={() => close('IT')}>
          IT
        </button>
      )),
    );
    await userEvent.click(screen.getByRole('button', { name: 'IT' }));
    await flush();
    expect(chosen.settled()).toBe('IT');

    const dismissed = open(() =>
      AppBottomSheet.showCustomBottomSheetWithTitle<string>(() => <p>Isi</p>, 'Pilih Departemen'),
    );
    expect(screen.getByRole('dialog', { name: 'Pilih Departemen' })).toHaveTextContent('Isi');
    await userEvent.click(screen.getByTestId('modal-backdrop'));
    await flush();
    // This also proves that the promise resolved, as the probe would still read 'pending'
    // otherwise.
    expect(dismissed.settled()).toBeUndefined();
  });

  // The option covers the tap alone, unlike canPop: false in the next test, which makes the sheet
  // not dismissible at all.
  it('kept on a tap outside, still closes with nothing on back', async () => {
    const sheet = open(() =>
      AppBottomSheet.showCustomBottomSheet(() => <p>Kode</p>, { keepOnTapOutside: true }),
    );
    await userEvent.click(screen.getByTestId('modal-backdrop'));
    await flush();
    expect(sheet.settled()).toBe('pending');

    pressBack();
    await flush();
    expect(sheet.settled()).toBeUndefined();
  });

  it('with canPop false stays open on back', async () => {
    const sheet = open(() =>
      AppBottomSheet.showCustomBottomSheet(() => <p>Verifikasi</p>, { canPop: false }),
    );
    pressBack();
    await flush();
    expect(sheet.settled()).toBe('pending');
    expect(screen.getByRole('dialog')).toHaveTextContent('Verifikasi');
  });

  it('back closes only the top sheet and leaves the stack alone; with no sheet it reaches the stack', async () => {
    open(() => AppBottomSheet.showBottomSheetInfo('Catatan pengajuan', 'Info Tambahan'));
    // This function returns nothing to wait for, so it is called in act directly instead of
    // through open.
    act(() => customShowInfoButtomSheet(() => <p>Laptop</p>));
    expect(screen.getByRole('dialog', { name: 'Info Equipment' })).toHaveTextContent('Laptop');

    // Three presses walk down the layers: the first closes the equipment sheet, the second the
    // info sheet, and the third finds no sheet and pops the stack. No flush is needed, as the
    // checks look at the screen and not at a promise.
    expect(pressBack().stackPopped).toBe(false);
    expect(screen.queryByRole('dialog', { name: 'Info Equipment' })).not.toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Info Tambahan' })).toBeInTheDocument();

    pressBack();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(pressBack().stackPopped).toBe(true);
  });
});

describe('focus', () => {
  let opener: HTMLButtonElement;
  beforeEach(() => {
    opener = document.createElement('button');
    document.body.append(opener);
    // Focus must be on the opener before the sheet opens, because the sheet remembers the element
    // focused when it mounts.
    opener.focus();
  });
  // The button was added to the body by hand, outside what Testing Library renders and cleans up.
  afterEach(() => opener.remove());

  it('moves into the sheet once it is drawn and back to the opener when it closes', async () => {
    open(() => AppBottomSheet.showConfirmBottomsheet({ title: 'Hapus?' }));
    const dialog = screen.getByRole('dialog', { name: 'Hapus?' });
    // Focus moves only after the next paint, so it has to be waited for.
    await waitFor(() => expect(dialog).toHaveFocus());

    await userEvent.click(screen.getByRole('button', { name: 'Tidak' }));
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('stays where the caller put it after the sheet closed', async () => {
    const sheet = open(() => AppBottomSheet.showConfirmBottomsheet({ title: 'Hapus?' }));
    await waitFor(() => expect(screen.getByRole('dialog')).toHaveFocus());
    const next = document.createElement('input');
    document.body.append(next);
    // Both happen in one act, so focus already has a new home when the sheet's delayed return of
    // focus runs; that return acts only if focus was lost.
    act(() => {
      overlayStore.closeAllSheets();
      next.focus();
    });
    await flush();
    // Closing all sheets from code counts as no answer, so the confirm sheet gives false here too.
    expect(sheet.settled()).toBe(false);
    // Two frames later the opener has not taken it back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(next).toHaveFocus();
    next.remove();
  });
});
