import { IonContent } from '@ionic/react';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef } from 'react';

import { overlayStore } from '#/app/dialogs';
import { openAboveFirstWith, type ScreenWith } from '#/app/navigation';
import { MyState } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { type ChangeNotifier, currentSession, type HolderClass, useProvider } from '#/state';

import { IosAppBar } from './appBars';
import {
  CustomButtonBottomSheetFlexible,
  CustomButtonWithIcon,
  CustomLoadingButton,
} from './buttons';
import { KitColors } from './colors';
import { useHeldYes } from './heldConfirmation';

import './confirmSubmission.css';

// The sheet stays a moment on the sent request before the result page covers it.
const RESULT_DELAY_MS = 300;

/** How a confirmed write ended, as its sheet takes it. */
export type Confirmed =
  /** Taken: the sheet shuts and this page opens right above the first one. */
  | ScreenWith
  /** Perhaps taken, with nothing to show (the holder has told it): the sheet shuts. */
  | 'shut'
  /** Not taken (refused, failed, not sent): the sheet stays for another try. */
  | 'again';

type SendingHolder = ChangeNotifier & { state: MyState };

export interface ConfirmSubmission<H extends SendingHolder> {
  /** The sheet's question. */
  question: string;
  /** The holder that sends: while it is loading, "Tidak" is disabled and "Ya" spins. */
  holder: HolderClass<H>;
  /** The write "Ya" starts, and how it ended. */
  send: () => Promise<Confirmed>;
}

/**
 * The yes/no sheet in front of a write, opened by the function this returns. The sheet does not
 * close on a tap outside or on back. "Ya" sends once: from the tap until the outcome "Tidak" is
 * disabled and "Ya" spins; a write not taken leaves both usable again. Once one is taken the
 * sheet and the opener are latched, so nothing acts again, and after a moment the sheet shuts and
 * the write's page opens right above the first one. A reply that lands after its session ended
 * changes nothing.
 */
export function useConfirmSubmission<H extends SendingHolder>({
  question,
  holder,
  send,
}: ConfirmSubmission<H>): () => Promise<void> {
  const latched = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const sendThenShow = async (close: () => void): Promise<boolean> => {
    const session = currentSession.id;
    const outcome = await send();
    if (!currentSession.isCurrent(session) || outcome === 'again') return false;
    if (outcome === 'shut') {
      close();
      return true;
    }
    latched.current = true;
    timer.current = setTimeout(() => {
      close();
      void openAboveFirstWith(outcome);
    }, RESULT_DELAY_MS);
    return true;
  };

  return async () => {
    if (latched.current) return;
    await overlayStore.openSheet<void>(
      (close) => (
        <ConfirmSheet
          question={question}
          holder={holder}
          onNo={() => close()}
          onYes={() => sendThenShow(() => close())}
        />
      ),
      false,
      { label: question, fullHeight: false },
    );
  };
}

/** The buttons follow the sending holder's state and the sheet's own send. */
function ConfirmSheet<H extends SendingHolder>({
  question,
  holder,
  onYes,
  onNo,
}: {
  question: string;
  holder: HolderClass<H>;
  /** True once the write was taken: the sheet acts no more. */
  onYes: () => Promise<boolean>;
  onNo: () => void;
}) {
  const holderBusy = useProvider(holder).state === MyState.loading;
  // A send that threw leaves the sheet usable; its error goes on as it is.
  const { sending, yes } = useHeldYes(onYes);
  const busy = holderBusy || sending;
  return (
    <div className="kit-confirm-sheet" data-testid="submission-sheet">
      <p className="kit-confirm-sheet__question">{question}</p>
      <div className="kit-confirm-sheet__buttons">
        <CustomButtonWithIcon
          label={inIndonesian('Tidak')}
          onPressed={busy ? undefined : onNo}
          backgroundColor="#FFFFFF"
          foregroundColor={KitColors.brandRed}
          borderColor={KitColors.brandRed}
        />
        <CustomLoadingButton label={inIndonesian('Ya')} isLoading={busy} onPressed={yes} />
      </div>
    </div>
  );
}

/** The summary page of a new request: its lines, and the button that opens its sheet. */
export function ConfirmSubmissionPage({
  title = 'Konfirmasi Pengajuan',
  testId,
  onConfirm,
  children,
}: {
  title?: string;
  testId: string;
  /** The opener `useConfirmSubmission` gave. */
  onConfirm: () => Promise<void>;
  children: ReactNode;
}) {
  return (
    <div className="ion-page" data-testid={testId}>
      <IosAppBar title={title} />
      <IonContent>{children}</IonContent>
      <CustomButtonBottomSheetFlexible>
        <CustomButtonWithIcon
          label={inIndonesian('Konfirmasi Pengajuan')}
          leadingIcon={checkmarkCircleOutline}
          onPressed={onConfirm}
        />
      </CustomButtonBottomSheetFlexible>
    </div>
  );
}
