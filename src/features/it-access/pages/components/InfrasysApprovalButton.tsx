import { useRef } from 'react';

import { AppBottomSheet, AppDialog } from '#/app/dialogs';
import { StringExt } from '#/app/extensions';
import { readProvider } from '#/state';
import { CustomButton, CustomTextFormField, KitColors, TextEditingController } from '#/widgets';

import { InfrasysDetailRequestProvider } from '../../providers/infrasysDetailRequestProvider';
import { openSelfClosingResult } from './selfClosingResult';

const RESULT_MS = 2500;

interface Decision {
  title: string;
  fieldTitle: string;
  hint: string;
  confirm: string;
  resultTitle: string;
  resultText: string;
}

const decisionOf = (approve: boolean): Decision =>
  approve
    ? {
        title: StringExt.trTitleCase('acceptSubmission'),
        fieldTitle: `${StringExt.trCapsFirst('reason')} (${StringExt.trTitleCase('optional')})`,
        hint: StringExt.trCapsFirst('enterReasonForApproval'),
        confirm: `${StringExt.trCapsFirst('confirmationAcceptSubmission')}?`,
        resultTitle: StringExt.trCapsFirst('submissionApproved'),
        resultText: `${StringExt.trCapsFirst('waitingForOthersApproval')}.`,
      }
    : {
        title: StringExt.trTitleCase('rejectSubmission'),
        fieldTitle: StringExt.trCapsFirst('reason'),
        hint: StringExt.trTitleCase('enterReasonForReject'),
        confirm: `${StringExt.trCapsFirst('confirmationRejectSubmission')}?`,
        resultTitle: StringExt.trCapsFirst('submissionRejected'),
        resultText: `${StringExt.trCapsFirst('submissionRejectedCompleted')}.`,
      };

/** Reject and accept of the request this detail shows; each reason stays until it was sent. */
export function InfrasysApprovalButton({ id }: { id: string }) {
  const acceptReason = useRef(new TextEditingController()).current;
  const rejectReason = useRef(new TextEditingController()).current;

  const decide = async (approve: boolean) => {
    const decision = decisionOf(approve);
    const reason = approve ? acceptReason : rejectReason;
    const go = await AppBottomSheet.showCustomBottomSheetWithTitle<boolean>(
      (close) => (
        <div className="ita-sheet" data-testid="reason-sheet">
          <CustomTextFormField
            title={decision.fieldTitle}
            hintText={decision.hint}
            controller={reason}
            maxLength={255}
            maxLines={4}
          />
          <CustomButton
            label={decision.title}
            onPressed={() => {
              if (!approve && StringExt.pureEmpty(reason.text)) {
                void AppDialog.toastError(StringExt.trCapsFirst('reasonRequired'));
                return;
              }
              close(true);
            }}
          />
        </div>
      ),
      decision.title,
      { protectKeyboardOverflow: true },
    );
    if (go !== true) return;
    if (!(await AppBottomSheet.showConfirmBottomsheet({ title: decision.confirm }))) return;
    const holder = readProvider(InfrasysDetailRequestProvider);
    if (!(await holder.postApproval(id, approve, reason.text))) return;
    acceptReason.clear();
    rejectReason.clear();
    void holder.getDetailHistory(id);
    await openSelfClosingResult({
      title: decision.resultTitle,
      text: decision.resultText,
      displayMs: RESULT_MS,
    });
  };

  return (
    <div className="ita-approval" data-testid="approval-bar">
      <CustomButton
        label={StringExt.trTitleCase('reject')}
        backgroundColor="#FFFFFF"
        labelStyle={{ color: KitColors.brandRed, fontSize: 14, fontWeight: 600 }}
        onPressed={() => decide(false)}
      />
      <CustomButton label={StringExt.trTitleCase('accept')} onPressed={() => decide(true)} />
    </div>
  );
}
