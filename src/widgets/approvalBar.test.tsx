/*
 * Drives the approval bar through its whole path: a decision button, the reason sheet, the
 * confirmation, the send and the screen that follows. openBar renders the bar beside OverlayHost
 * and hands back promises still pending, so a case can stop between two steps and look at the
 * screen. The cases run against two flows, the default one that keeps reasons and EMPTY_FLOW,
 * which differs in cap, starting text, required reason and confirmation. A send must have been
 * recorded before it can be answered.
 */
import { IonApp } from '@ionic/react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { OverlayHost } from '#/app/shell';

import {
  ApprovalBar,
  type ApprovalFlow,
  type ApprovalTexts,
  KEPT_REASON_FLOW,
} from './approvalBar';

/**
 * No button text is given, so the sheet's button takes the title; the cases therefore find it as
 * "Terima Pengajuan" or "Tolak Pengajuan".
 */
const TEXTS = (approve: boolean): ApprovalTexts => ({
  title: approve ? 'Terima Pengajuan' : 'Tolak Pengajuan',
  fieldTitle: 'Alasan',
  hint: 'Masukkan alasan',
  confirm: approve ? 'Setujui?' : 'Tolak?',
});

/** A bar whose sends wait for the test to answer them, one per send. */
function openBar(flow: ApprovalFlow = KEPT_REASON_FLOW) {
  // Each entry keeps the resolver of its own promise, so the bar goes on waiting until a case
  // calls answer.
  const sends: Array<{ approve: boolean; reason: string; answer: (taken: boolean) => void }> = [];
  const shown: boolean[] = [];
  // Does nothing until onSent runs and puts its resolver here.
  let showNext = () => {};
  render(
    <IonApp>
      <ApprovalBar
        className="bar"
        sheetClassName="sheet"
        flow={flow}
        texts={TEXTS}
        send={(approve, reason) =>
          new Promise<boolean>((answer) => sends.push({ approve, reason, answer }))
        }
        onSent={(approve) =>
          new Promise<void>((resolve) => {
            shown.push(approve);
            showNext = resolve;
          })
        }
      />
      <OverlayHost />
    </IonApp>,
  );
  // Answers the latest send and throws when there is none, so cases first wait for the length of
  // sends. The async act lets the state updates that follow the answer settle.
  const answer = (taken: boolean) => act(async () => sends.at(-1)!.answer(taken));
  // The arrow reads showNext when called, not when openBar returns, and so reaches the resolver
  // that onSent stored later.
  return { sends, shown, answer, nextShown: () => act(async () => showNext()) };
}

/**
 * A string name must match in full, so "Tolak" finds the bar's button and not "Tolak Pengajuan".
 * Passing an element narrows the search when an open overlay could hold the same name.
 */
const tap = (name: string, within_: HTMLElement = document.body) =>
  userEvent.click(within(within_).getByRole('button', { name }));

async function openReason(decision: 'Terima' | 'Tolak') {
  await tap(decision);
  return screen.findByTestId('reason-sheet');
}

const field = (sheet: HTMLElement) => within(sheet).getByRole('textbox', { name: 'Alasan' });

/** Puts `text` in the reason in one edit, as a paste does. */
async function type(sheet: HTMLElement, text: string) {
  // Clearing also focuses the field, which the paste needs because it goes to the focused element.
  // An empty text stops after the clear.
  await userEvent.clear(field(sheet));
  if (text) await userEvent.paste(text);
}

const closeByBack = () => userEvent.keyboard('{Escape}');

/**
 * Spreading the default first leaves maxLines as it was and overrides the rest.
 */
const EMPTY_FLOW: ApprovalFlow = {
  ...KEPT_REASON_FLOW,
  maxLength: 50,
  initialReason: 'empty',
  // Only a reject needs a reason; an accept may go out blank.
  reasonNeeded: (approve) => !approve,
  busyUntilNext: true,
  titleInSheet: true,
};

describe('the approval bar', () => {
  it.each([
    ['kept', 'dicek', KEPT_REASON_FLOW],
    ['empty', '', EMPTY_FLOW],
  ] as const)(
    'with the reason %s, a sheet closed by back opens next with %j',
    async (_, again, flow) => {
      openBar(flow);
      await type(await openReason('Terima'), 'dicek');
      await closeByBack();
      // The old sheet must be gone first, or the next search could find it instead of the newly
      // opened one.
      await waitFor(() => expect(screen.queryByTestId('reason-sheet')).toBeNull());
      expect(field(await openReason('Terima'))).toHaveValue(again);
    },
  );

  // An edit over the cap is refused whole, not cut: 60 characters fit under 255 and all stay,
  // while under 50 the field keeps 0 rather than the first 50.
  it.each([
    ['the leave and IT access cap', 60, KEPT_REASON_FLOW],
    ['a cap of 50', 0, EMPTY_FLOW],
  ] as const)('with %s, a 60-character reason keeps %i of them', async (_, held, flow) => {
    openBar(flow);
    const sheet = await openReason('Terima');
    await type(sheet, 'x'.repeat(60));
    expect(field(sheet)).toHaveValue('x'.repeat(held));
  });

  // Three spaces count as no reason, so the reject button stays off just as it does for an empty
  // field.
  it.each([
    ['Tolak', '', false],
    ['Tolak', '   ', false],
    ['Tolak', 'Harga belum wajar', true],
    ['Terima', '', true],
  ] as const)(
    'where a reject needs a reason, %s with %j has its button on: %s',
    async (decision, reason, on) => {
      openBar(EMPTY_FLOW);
      const sheet = await openReason(decision);
      await type(sheet, reason);
      const button = within(sheet).getByRole('button', { name: `${decision} Pengajuan` });
      if (on) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
    },
  );

  it('by default closes its confirmation on "Ya", then sends the kept reason once', async () => {
    const bar = openBar();
    const sheet = await openReason('Tolak');
    await type(sheet, ' salah ');
    await tap('Tolak Pengajuan', sheet);
    const confirm = await screen.findByRole('dialog', { name: 'Tolak?' });
    await userEvent.click(await within(confirm).findByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(bar.sends).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The spaces around the reason reach send untrimmed.
    expect(bar.sends[0]).toMatchObject({ approve: false, reason: ' salah ' });
    await bar.answer(true);
    // The false here is the decision, a reject, passed on to onSent; it does not mean the send
    // failed.
    expect(bar.shown).toEqual([false]);
  });

  it('held until the next screen: spins from "Ya" to the shown screen, acts once, and stays after a refusal', async () => {
    const bar = openBar(EMPTY_FLOW);
    const sheet = await openReason('Terima');
    // The title sits in the sheet itself.
    expect(within(sheet).getByRole('heading', { name: 'Terima Pengajuan' })).toBeInTheDocument();
    await tap('Terima Pengajuan', sheet);
    const confirm = await screen.findByTestId('approval-confirm');
    // Two quick clicks must still give one send.
    await userEvent.dblClick(within(confirm).getByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(bar.sends).toHaveLength(1));
    expect(within(confirm).getByRole('button', { name: 'Tidak' })).toBeDisabled();

    // A refusal makes sendAndShow return false before it clears the reasons or calls onSent, so
    // the sheet stays open and its buttons come back.
    await bar.answer(false);
    expect(within(confirm).getByRole('button', { name: 'Tidak' })).toBeEnabled();
    await tap('Ya', confirm);
    await waitFor(() => expect(bar.sends).toHaveLength(2));

    // The decision is taken but onSent's promise is still pending, so the confirmation remains
    // busy.
    await bar.answer(true);
    expect(bar.shown).toEqual([true]);
    // Between the taken decision and the next screen, nothing in it acts.
    await tap('Ya', confirm);
    await tap('Tidak', confirm);
    expect(bar.sends).toHaveLength(2);
    expect(within(confirm).getByTestId('button-spinner')).toBeInTheDocument();
    // Resolving onSent lets sendAndShow return true, and only then does onYes close the sheet.
    await bar.nextShown();
    await waitFor(() => expect(screen.queryByTestId('approval-confirm')).toBeNull());
  });
});
