import { act, render, screen } from '@testing-library/react';

import { AppBottomSheet, overlayStore, showLoadingDialog } from '#/app/dialogs';
import { BACK_PRIORITY_STACK } from '#/app/navigation';

import { OverlayHost } from '.';

type Handler = (next: () => void) => void;

/** Android back as Ionic delivers it: every listener registers, the highest priority runs first. */
function pressBack(): { stackPopped: boolean } {
  const result = { stackPopped: false };
  const handlers: Array<{ priority: number; handler: Handler }> = [
    { priority: BACK_PRIORITY_STACK, handler: () => (result.stackPopped = true) },
  ];
  act(() => {
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: Handler) => handlers.push({ priority, handler }),
        },
      }),
    );
    const ordered = [...handlers].sort((a, b) => b.priority - a.priority);
    const run = (index: number) => ordered[index]?.handler(() => run(index + 1));
    run(0);
  });
  return result;
}

beforeEach(() => render(<OverlayHost />));

describe('the system back while a call is under way', () => {
  it('neither pops the page nor closes the sheet under a loading overlay; once it is gone, back acts again', async () => {
    let answer: boolean | undefined | 'pending' = 'pending';
    act(() => {
      void AppBottomSheet.showConfirmBottomsheet({ title: 'Kirim?' }).then((a) => (answer = a));
    });
    expect(await screen.findByRole('dialog', { name: 'Kirim?' })).toBeInTheDocument();
    act(() => showLoadingDialog());

    expect(pressBack().stackPopped).toBe(false);
    await act(async () => {});
    expect(answer).toBe('pending');
    expect(screen.getByRole('dialog', { name: 'Kirim?' })).toBeInTheDocument();

    act(() => overlayStore.dismissOverlay());
    expect(pressBack().stackPopped).toBe(false);
    await act(async () => {});
    expect(answer).toBe(false);
    expect(pressBack().stackPopped).toBe(true);
  });
});
