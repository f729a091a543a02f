/*
 * Runs the confirmation sheet inside a small page with a real overlay host, while the test decides
 * when and how each write ends. Taps on "Ya" leave a promise pending; settling it with an outcome
 * drives the sheet to shut, stay open or lead on to a result page. What opens is read from a
 * recording navigator that is replaced before each test. One test leaves the write alone and
 * changes the sending holder instead, since either of the two can make the buttons busy.
 */
import { IonApp } from '@ionic/react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { overlayStore } from '#/app/dialogs';
import { navigatorKey, type ScreenWith } from '#/app/navigation';
import { OverlayHost } from '#/app/shell';
import { MyState } from '#/base/failure';
import { ChangeNotifier, endSession, readProvider } from '#/state';
import { recordingNavigator } from '#/test/fakeNavigator';

import { type Confirmed, ConfirmSubmissionPage, useConfirmSubmission } from './confirmSubmission';

/**
 * Does nothing by itself: its state changes only when a test assigns it. In the tests that never
 * touch it, the busy look therefore comes from the sheet's own pending send.
 */
class Sender extends ChangeNotifier {
  state = MyState.initial;
}

const RESULT: ScreenWith = { screen: 'dlp.result', props: { id: 7 } };

let nav: ReturnType<typeof recordingNavigator>;
beforeEach(() => {
  nav = recordingNavigator();
  // Navigation goes through this shared key, so a new recorder here lets each test start with an
  // empty list of calls.
  navigatorKey.current = nav;
});

/** The page with a send whose outcomes the test hands out, one per "Ya". */
function openPage() {
  // Resolvers wait in the order of the sends. A promise runs its executor at once, so the length
  // grows as soon as `send` is called.
  const pending: Array<(outcome: Confirmed) => void> = [];
  const send = () => new Promise<Confirmed>((resolve) => pending.push(resolve));
  function Page() {
    const confirm = useConfirmSubmission({ question: 'Kirim?', holder: Sender, send });
    return (
      <ConfirmSubmissionPage testId="page" onConfirm={confirm}>
        <p>Ringkasan</p>
      </ConfirmSubmissionPage>
    );
  }
  render(
    <IonApp>
      <Page />
      <OverlayHost />
    </IonApp>,
  );
  // Taking the resolver out makes `waiting()` count only unanswered sends; with none pending the
  // call fails. The async `act` lets the code after `await send()` and its renders finish first.
  const answer = (outcome: Confirmed) => act(async () => pending.shift()!(outcome));
  return { waiting: () => pending.length, answer };
}

async function openSheet() {
  await userEvent.click(screen.getByRole('button', { name: 'Konfirmasi Pengajuan' }));
  return screen.findByTestId('submission-sheet');
}

const button = (sheet: HTMLElement, name: string) => within(sheet).getByRole('button', { name });

describe('the confirmation sheet of a write', () => {
  it('sends once, stays latched after the success, then shuts and opens its page', async () => {
    const page = openPage();
    const sheet = await openSheet();
    expect(within(sheet).getByText('Kirim?')).toBeInTheDocument();
    // Neither a tap outside nor back closes it.
    expect(overlayStore.getState().sheets[0]?.dismissible).toBe(false);
    // Two quick taps: a single pending send proves that the second was dropped.
    await userEvent.dblClick(button(sheet, 'Ya'));
    expect(page.waiting()).toBe(1);
    expect(button(sheet, 'Tidak')).toBeDisabled();
    expect(within(sheet).getByTestId('button-spinner')).toBeInTheDocument();

    await page.answer(RESULT);
    // Between the success and the page, nothing acts: not "Ya", not "Tidak", not the opener.
    await userEvent.click(button(sheet, 'Ya'));
    await userEvent.click(button(sheet, 'Tidak'));
    // The answered send has left the queue, so any count above 0 would be a new write.
    expect(page.waiting()).toBe(0);
    expect(within(sheet).getByTestId('button-spinner')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('submission-sheet')).toBeNull());
    expect(nav.calls).toEqual([
      { action: 'pushAboveFirst', target: expect.anything(), props: { id: 7 } },
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Konfirmasi Pengajuan' }));
    // Gives a wrongly opened sheet time to mount; checked at once, its absence would prove little.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('submission-sheet')).toBeNull();
  });

  it('a write not taken leaves both buttons usable for another try', async () => {
    const page = openPage();
    const sheet = await openSheet();
    await userEvent.click(button(sheet, 'Ya'));
    await page.answer('again');
    expect(button(sheet, 'Tidak')).toBeEnabled();
    await userEvent.click(button(sheet, 'Ya'));
    // The first send was taken out when answered, so this 1 is a second write.
    expect(page.waiting()).toBe(1);
    await page.answer('again');
    await userEvent.click(button(sheet, 'Tidak'));
    await waitFor(() => expect(screen.queryByTestId('submission-sheet')).toBeNull());
    expect(nav.calls).toEqual([]);
  });

  it('an outcome to shut on closes the sheet and opens nothing', async () => {
    const page = openPage();
    const sheet = await openSheet();
    await userEvent.click(button(sheet, 'Ya'));
    await page.answer('shut');
    await waitFor(() => expect(screen.queryByTestId('submission-sheet')).toBeNull());
    // Waits 400 ms, longer than the 300 ms before a result page opens, so a late navigation would
    // be recorded by now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(nav.calls).toEqual([]);
  });

  it('a reply that lands after its session ended changes nothing', async () => {
    const page = openPage();
    const sheet = await openSheet();
    await userEvent.click(button(sheet, 'Ya'));
    // The session id was taken before the send was awaited, so the reply finds it no longer
    // current and returns before closing the sheet or starting the timer.
    act(() => endSession());
    await page.answer(RESULT);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(nav.calls).toEqual([]);
    expect(screen.getByTestId('submission-sheet')).toBeInTheDocument();
  });

  it('while its holder sends, "Tidak" is disabled and "Ya" spins and takes no tap', async () => {
    const page = openPage();
    const sheet = await openSheet();
    // This must be the same instance the sheet watches, or the notifications below would not reach
    // its buttons.
    const holder = readProvider(Sender);
    // The sheet's content commits in a deferred step whose effects may run a task later: only
    // once it listens does a change of the holder reach it at once.
    await waitFor(() => expect(holder.hasListeners).toBe(true));
    act(() => {
      // The state is set before notifying, because listeners read it when they are told.
      holder.state = MyState.loading;
      holder.notifyListeners();
    });
    expect(button(sheet, 'Tidak')).toBeDisabled();
    expect(within(sheet).getByTestId('button-spinner')).toBeInTheDocument();
    await userEvent.click(button(sheet, 'Ya'));
    expect(page.waiting()).toBe(0);
    act(() => {
      holder.state = MyState.failed;
      holder.notifyListeners();
    });
    expect(button(sheet, 'Tidak')).toBeEnabled();
    expect(within(sheet).queryByTestId('button-spinner')).toBeNull();
  });
});
