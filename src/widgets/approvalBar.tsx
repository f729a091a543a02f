import { useRef } from 'react';

import { AppBottomSheet, AppDialog } from '#/app/dialogs';
import { StringExt } from '#/base/extensions';

import { CustomButton } from './buttons';
import { KitColors } from './colors';
import { TextEditingController } from './controllers';
import { HeldConfirmSheet, showHeldConfirmation } from './heldConfirmation';
import { type ReasonLimits, ReasonSheet } from './reasonSheet';

/** The texts of one decision's reason sheet and confirmation. */
export interface ApprovalTexts {
  /** The sheet's title, and its button unless `button` names it. */
  title: string;
  button?: string;
  fieldTitle: string;
  hint: string;
  confirm: string;
}

/** How a bar's reason sheet and confirmation behave. */
export interface ApprovalFlow extends ReasonLimits {
  /** 'kept': each decision keeps its reason until one is sent; 'empty': every opening starts empty. */
  initialReason: 'kept' | 'empty';
  /** The decisions whose sheet button stays off until a reason that is not blank is typed. */
  reasonNeeded: (approve: boolean) => boolean;
  /**
   * "Ya" sends from the confirmation, which spins until `onSent` has shown the next screen; a
   * decision not taken leaves it open for another "Ya". Otherwise it closes on "Ya" before the send.
   */
  busyUntilNext: boolean;
  /** The title drawn inside the sheet rather than in its header. */
  titleInSheet: boolean;
}

/** The leave and IT access bars. */
export const KEPT_REASON_FLOW: ApprovalFlow = {
  maxLength: 255,
  maxLines: 4,
  initialReason: 'kept',
  reasonNeeded: () => false,
  busyUntilNext: false,
  titleInSheet: false,
};

const TEST_IDS = { bar: 'approval-bar', sheet: 'reason-sheet', confirm: 'approval-confirm' };

/**
 * Reject and accept of the request a detail screen shows: each opens its reason sheet, then a
 * confirmation, then sends.
 */
export function ApprovalBar({
  texts,
  send,
  onSent,
  rejectReasonMissing,
  className,
  sheetClassName,
  flow = KEPT_REASON_FLOW,
  labels,
  testIds = TEST_IDS,
}: {
  texts: (approve: boolean) => ApprovalTexts;
  /** True when the server took the decision. */
  send: (approve: boolean, reason: string) => Promise<boolean>;
  /** After a taken decision, once both reasons were cleared: shows what comes next. */
  onSent: (approve: boolean) => unknown;
  /** When given, a reject needs a reason, and this is told when it has none. */
  rejectReasonMissing?: string;
  className: string;
  sheetClassName: string;
  flow?: ApprovalFlow;
  /** The two buttons, when not the translated "reject" and "accept". */
  labels?: { reject: string; accept: string };
  testIds?: typeof TEST_IDS;
}) {
  const approveReason = useRef(new TextEditingController()).current;
  const rejectReason = useRef(new TextEditingController()).current;

  const reasonSheet = (approve: boolean, reason: TextEditingController) => {
    const decision = texts(approve);
    const sheet = (close: (go: boolean) => void) => (
      <ReasonSheet
        className={sheetClassName}
        testId={testIds.sheet}
        texts={{
          title: flow.titleInSheet ? decision.title : undefined,
          fieldTitle: decision.fieldTitle,
          hint: decision.hint,
          button: decision.button ?? decision.title,
        }}
        controller={reason}
        limits={flow}
        required={flow.reasonNeeded(approve)}
        onPressed={(typed) => {
          if (!approve && rejectReasonMissing && StringExt.pureEmpty(typed)) {
            void AppDialog.toastError(rejectReasonMissing);
            return;
          }
          close(true);
        }}
      />
    );
    return flow.titleInSheet
      ? AppBottomSheet.showCustomBottomSheet<boolean>(sheet, { protectKeyboardOverflow: true })
      : AppBottomSheet.showCustomBottomSheetWithTitle<boolean>(sheet, decision.title, {
          protectKeyboardOverflow: true,
        });
  };

  const sendAndShow = async (approve: boolean, reason: string): Promise<boolean> => {
    if (!(await send(approve, reason))) return false;
    approveReason.clear();
    rejectReason.clear();
    await onSent(approve);
    return true;
  };

  const decide = async (approve: boolean) => {
    const reason =
      flow.initialReason === 'empty'
        ? new TextEditingController()
        : approve
          ? approveReason
          : rejectReason;
    if ((await reasonSheet(approve, reason)) !== true) return;
    const question = texts(approve).confirm;
    if (!flow.busyUntilNext) {
      if (await AppBottomSheet.showConfirmBottomsheet({ title: question }))
        await sendAndShow(approve, reason.text);
      return;
    }
    await showHeldConfirmation(question, (close) => (
      <HeldConfirmSheet
        question={question}
        testId={testIds.confirm}
        onNo={close}
        onYes={async () => {
          const ledOn = await sendAndShow(approve, reason.text);
          if (ledOn) close();
          return ledOn;
        }}
      />
    ));
  };

  return (
    <div className={className} data-testid={testIds.bar}>
      <CustomButton
        label={labels?.reject ?? StringExt.trTitleCase('reject')}
        backgroundColor="#FFFFFF"
        labelStyle={{ color: KitColors.brandRed, fontSize: 14, fontWeight: 600 }}
        onPressed={() => decide(false)}
      />
      <CustomButton
        label={labels?.accept ?? StringExt.trTitleCase('accept')}
        onPressed={() => decide(true)}
      />
    </div>
  );
}
