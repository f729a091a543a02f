import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBottomSheet, overlayStore } from '#/app/dialogs';
import { openAboveFirst } from '#/app/navigation';
import { currentSession, readProvider, useIsMounted, useProvider } from '#/state';
import {
  CustomButtonWithIcon,
  CustomLoadingButton,
  CustomTextButton,
  CustomTextFormField,
} from '#/widgets';

import type { RequestMessageData } from '../../model/requestMessages';
import { ApprovalRequestProvider } from '../../providers/approvalRequestProvider';

import '../approval.css';

/** The pause after a taken step before the result page opens. */
export const RESULT_PAUSE_MS = 300;

export const REASON_MAX_LENGTH = 50;

export interface ReasonSheetTexts {
  title: string;
  label: string;
  hint: string;
  button: string;
  /** The button waits for a reason that is not blank. */
  required?: boolean;
}

function ReasonSheet({
  texts,
  onSend,
}: {
  texts: ReasonSheetTexts;
  onSend: (reason: string) => unknown;
}) {
  // Each opening starts empty: the sheet is made anew.
  const [reason, setReason] = useState('');
  const ready = !texts.required || reason.trim() !== '';
  return (
    <div className="asset-reason-sheet" data-testid="asset-reason-sheet">
      <h2 className="asset-reason-sheet__title">{texts.title}</h2>
      <CustomTextFormField
        title={texts.label}
        hintText={texts.hint}
        value={reason}
        onChanged={setReason}
        keyboardType="multiline"
        maxLines={6}
        maxLength={REASON_MAX_LENGTH}
      />
      <CustomButtonWithIcon
        label={texts.button}
        onPressed={ready ? () => onSend(reason) : undefined}
      />
    </div>
  );
}

/**
 * The reason sheet of the approval bars: resolves with the reason as typed, or none when it was
 * closed by a tap outside or back. With `submit` the sheet stays until it answers true.
 */
export function showReasonSheet(
  texts: ReasonSheetTexts,
  submit?: (reason: string) => Promise<boolean>,
): Promise<string | undefined> {
  return AppBottomSheet.showCustomBottomSheet<string>(
    (close) => (
      <ReasonSheet
        texts={texts}
        onSend={async (reason) => {
          if (!submit || (await submit(reason))) close(reason);
        }}
      />
    ),
    { protectKeyboardOverflow: true },
  );
}

function ConfirmAprovalSheet({
  question,
  onYes,
  onNo,
}: {
  question: string;
  onYes: () => Promise<unknown>;
  onNo: () => void;
}) {
  const { t } = useTranslation();
  const approval = useProvider(ApprovalRequestProvider);
  const isMounted = useIsMounted();
  // From "Ya" until the sheet goes (the result page follows a taken step), nothing more is sent.
  const [sending, setSending] = useState(false);
  const busy = sending || approval.isLoading;
  const yes = async () => {
    setSending(true);
    try {
      await onYes();
    } finally {
      if (isMounted()) setSending(false);
    }
  };
  return (
    <div className="asset-approval-confirm" data-testid="asset-approval-confirm">
      <p className="asset-approval-confirm__question">{question}</p>
      <div className="asset-approval-confirm__buttons">
        <CustomTextButton label={t('no')} onPressed={busy ? undefined : onNo} />
        <CustomLoadingButton label={t('yes')} isLoading={busy} onPressed={busy ? undefined : yes} />
      </div>
    </div>
  );
}

/**
 * The yes/no of every approval step; neither a tap outside nor back closes it. "Ya" runs the
 * action, which closes the sheet itself when it leads on; after a failure the sheet stays.
 */
export async function showConfirmAprovalDialog(
  question: string,
  action: (close: () => void) => Promise<unknown>,
): Promise<void> {
  await overlayStore.openSheet<void>(
    (close) => (
      <ConfirmAprovalSheet
        question={question}
        onYes={() => action(() => close())}
        onNo={() => close()}
      />
    ),
    false,
    { label: question, handle: false, fullHeight: false },
  );
}

export interface ResultOf {
  idRequest: number;
  typeKey: string;
  isSuccess: boolean;
  messageData: RequestMessageData;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** After a taken step: the result page above the first screen, once the short pause is over. */
export async function openResultAfterPause(result: ResultOf, close: () => void): Promise<void> {
  const session = currentSession.id;
  await pause(RESULT_PAUSE_MS);
  if (!currentSession.isCurrent(session)) return;
  close();
  await openAboveFirst('asset.result', result);
}

/** An approval step from a bar: on success the result page, on failure the sheet stays. */
export async function postApprovalStep(
  step: { reason: string; isApprove: boolean; idRequest: number; dialogType: string },
  messageData: RequestMessageData,
  close: () => void,
): Promise<void> {
  const taken = await readProvider(ApprovalRequestProvider).addAprovalData(
    step.reason,
    step.isApprove,
    step.idRequest,
    step.dialogType,
  );
  if (!taken) return;
  await openResultAfterPause(
    {
      idRequest: step.idRequest,
      typeKey: step.dialogType,
      isSuccess: step.isApprove,
      messageData,
    },
    close,
  );
}

/** The reason sheet, then the confirmation, then the step. */
export async function reasonThenConfirm(
  texts: ReasonSheetTexts,
  question: string,
  step: { isApprove: boolean; idRequest: number; dialogType: string },
  messageData: () => RequestMessageData,
): Promise<void> {
  const reason = await showReasonSheet(texts);
  if (reason === undefined) return;
  await showConfirmAprovalDialog(question, (close) =>
    postApprovalStep({ ...step, reason }, messageData(), close),
  );
}
