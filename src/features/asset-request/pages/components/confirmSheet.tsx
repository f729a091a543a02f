import { IonContent } from '@ionic/react';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef } from 'react';

import { overlayStore } from '#/app/dialogs';
import { MyState } from '#/app/failure';
import { openAboveFirst } from '#/app/navigation';
import { type ChangeNotifier, currentSession, type HolderClass, useProvider } from '#/state';
import { CustomButtonBottomSheetFlexible, CustomButtonWithIcon, IosAppBar } from '#/widgets';

import type { RequestMessageData } from '../../model/requestMessages';
import type { SubmitResult } from '../../providers/postTransferFeatureProvider';

// The sheet stays a moment on the sent request before the result page covers it.
const RESULT_DELAY_MS = 300;

/** What a confirmation page sent, and what its result page says. */
export interface SentRequest {
  outcome: SubmitResult;
  idRequest: number;
  typeKey: string;
  messageData: RequestMessageData;
}

type SubmittingHolder = ChangeNotifier & { state: MyState };

/**
 * "Konfirmasi Pengajuan" of a new request: asks through the sheet, sends, and opens the result page
 * right above the home once the server has taken it. A reply of an ended session changes nothing;
 * an unknown outcome closes the sheet so that nothing is sent twice.
 */
export function useConfirmSubmission<H extends SubmittingHolder>(
  holder: HolderClass<H>,
  send: () => Promise<SentRequest | undefined>,
): () => void {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const sendThenShow = async (close: () => void) => {
    const session = currentSession.id;
    const sent = await send();
    if (!sent || !currentSession.isCurrent(session)) return;
    if (sent.outcome === 'unknown') close();
    if (sent.outcome !== 'created') return;
    const { idRequest, typeKey, messageData } = sent;
    timer.current = setTimeout(() => {
      close();
      void openAboveFirst('asset.result', { idRequest, typeKey, isSuccess: true, messageData });
    }, RESULT_DELAY_MS);
  };

  return () =>
    overlayStore.openSheet<void>(
      (close) => (
        <ConfirmSheet
          holder={holder}
          close={() => close()}
          onYes={() => void sendThenShow(() => close())}
        />
      ),
      false,
      { label: 'Kamu yakin ingin mengajukan permohonan?', fullHeight: false },
    );
}

/**
 * The yes/no of a new request's submission, following the state of the holder that sends it:
 * while it sends, "Tidak" is disabled and "Ya" spins and takes no tap.
 */
function ConfirmSheet<H extends SubmittingHolder>({
  holder,
  onYes,
  close,
}: {
  holder: HolderClass<H>;
  onYes: () => void;
  close: () => void;
}) {
  const busy = useProvider(holder).state === MyState.loading;
  return (
    <div className="asset-confirm" data-testid="asset-submit-sheet">
      <p className="asset-confirm__question">Kamu yakin ingin mengajukan permohonan?</p>
      <div className="asset-confirm__buttons">
        <CustomButtonWithIcon
          label="Tidak"
          onPressed={busy ? undefined : close}
          backgroundColor="#FFFFFF"
          foregroundColor="#CD202E"
          borderColor="#CD202E"
        />
        <CustomButtonWithIcon
          label="Ya"
          onPressed={busy ? undefined : onYes}
          content={
            busy ? (
              <span className="asset-confirm__ring" role="progressbar" aria-label="Ya" />
            ) : undefined
          }
        />
      </div>
    </div>
  );
}

/** The "Konfirmasi Pengajuan" page of a new request: its lines, and the button that confirms. */
export function ConfirmRequestPage({
  onConfirm,
  children,
}: {
  onConfirm: () => void;
  children: ReactNode;
}) {
  return (
    <div className="ion-page" data-testid="asset-confirm">
      <IosAppBar title="Konfirmasi Pengajuan" />
      <IonContent>
        <div className="asset-form">{children}</div>
      </IonContent>
      <CustomButtonBottomSheetFlexible>
        <CustomButtonWithIcon
          label="Konfirmasi Pengajuan"
          leadingIcon={checkmarkCircleOutline}
          onPressed={onConfirm}
        />
      </CustomButtonBottomSheetFlexible>
    </div>
  );
}
