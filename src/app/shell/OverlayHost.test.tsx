/*
 * Drives the mounted overlay host with simulated back presses while a confirm sheet lies under a
 * loading overlay, checking who consumes each press.
 */
import { act, render, screen } from '@testing-library/react';

import { AppBottomSheet, overlayStore, showLoadingDialog } from '#/app/dialogs';
import { pressBack } from '#/test/backButton';

import { OverlayHost } from '.';

beforeEach(() => render(<OverlayHost />));

describe('the system back while a call is under way', () => {
  it('neither pops the page nor closes the sheet under a loading overlay; once it is gone, back acts again', async () => {
    // 'pending' marks a sheet not yet answered, which undefined or false could not show.
    let answer: boolean | undefined | 'pending' = 'pending';
    act(() => {
      void AppBottomSheet.showConfirmBottomsheet({ title: 'Kirim?' }).then((a) => (answer = a));
    });
    expect(await screen.findByRole('dialog', { name: 'Kirim?' })).toBeInTheDocument();
    act(() => showLoadingDialog());

    expect(pressBack().stackPopped).toBe(false);
    // Lets promise callbacks run, so an answer given by mistake would have arrived before the
    // check.
    await act(async () => {});
    expect(answer).toBe('pending');
    expect(screen.getByRole('dialog', { name: 'Kirim?' })).toBeInTheDocument();

    act(() => overlayStore.dismissOverlay());
    expect(pressBack().stackPopped).toBe(false);
    await act(async () => {});
    // The sheet used up that press; the next one reaches the stack.
    expect(answer).toBe(false);
    expect(pressBack().stackPopped).toBe(true);
  });
});
