import { AppBottomSheet } from '#/app/dialogs';
import { openAboveFirst } from '#/app/navigation';
import { currentSession, readProvider, useProvider } from '#/state';
import {
  type ApprovalFlow,
  HeldConfirmSheet,
  KEPT_REASON_FLOW,
  ReasonSheet,
  showHeldConfirmation,
  TextEditingController,
} from '#/widgets';

import type { RequestMessageData } from '../../model/requestMessages';
import { ApprovalRequestProvider } from '../../providers/approvalRequestProvider';

import '../approval.css';

/** The pause after a taken step before the result page opens. */
export const RESULT_PAUSE_MS = 300;

/** Every reason of the asset bars: at most 50 characters in six lines, each sheet starting empty. */
export const ASSET_REASON_FLOW: ApprovalFlow = {
  ...KEPT_REASON_FLOW,
  maxLength: 50,
  maxLines: 6,
  initialReason: 'empty',
  busyUntilNext: true,
  titleInSheet: true,
};

export const ASSET_TEST_IDS = {
  bar: 'asset-approval-bar',
  sheet: 'asset-reason-sheet',
  confirm: 'asset-approval-confirm',
};

export interface ReasonSheetTexts {
  title: string;
  label: string;
  hint: string;
  button: string;
  /** The button waits for a reason that is not blank. */
  required?: boolean;
}

/**
 * The reason sheet of the approval bars: resolves with the reason as typed, or none when it was
 * closed by a tap outside or back. With `submit` the sheet stays until it answers true.
 */
export function showReasonSheet(
  texts: ReasonSheetTexts,
  submit?: (reason: string) => Promise<boolean>,
): Promise<string | undefined> {
  // Each opening starts empty.
  const reason = new TextEditingController();
  return AppBottomSheet.showCustomBottomSheet<string>(
    (close) => (
      <ReasonSheet
        className="asset-reason-sheet"
        testId={ASSET_TEST_IDS.sheet}
        texts={{
          title: texts.title,
          fieldTitle: texts.label,
          hint: texts.hint,
          button: texts.button,
        }}
        controller={reason}
        limits={ASSET_REASON_FLOW}
        required={texts.required}
        onPressed={async (typed) => {
          if (!submit || (await submit(typed))) close(typed);
        }}
      />
    ),
    { protectKeyboardOverflow: true },
  );
}

/** The kit's held yes/no, also off while an approval call of any bar is running. */
function ConfirmAprovalSheet(props: {
  question: string;
  onYes: () => Promise<boolean>;
  onNo: () => void;
}) {
  const approval = useProvider(ApprovalRequestProvider);
  return <HeldConfirmSheet {...props} busy={approval.isLoading} testId={ASSET_TEST_IDS.confirm} />;
}

/**
 * The yes/no of every approval step; neither a tap outside nor back closes it. "Ya" runs the
 * action, which closes the sheet itself when it leads on; after a failure the sheet stays.
 */
export async function showConfirmAprovalDialog(
  question: string,
  action: (close: () => void) => Promise<unknown>,
): Promise<void> {
  await showHeldConfirmation(question, (close) => (
    <ConfirmAprovalSheet
      question={question}
      onYes={async () => {
        await action(close);
        // A step that led on has closed the sheet; one that did not leaves it usable.
        return false;
      }}
      onNo={close}
    />
  ));
}

export interface ResultOf {
  idRequest: number;
  typeKey: string;
  isSuccess: boolean;
  messageData: RequestMessageData;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** After a taken step: the result page above the first screen, once the short pause is over. */
export async function openResultAfterPause(result: ResultOf, close?: () => void): Promise<void> {
  const session = currentSession.id;
  await pause(RESULT_PAUSE_MS);
  if (!currentSession.isCurrent(session)) return;
  close?.();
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
