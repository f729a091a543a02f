import { useRef } from 'react';

import { AppBottomSheet } from '#/app/dialogs';
import { StringExt } from '#/app/extensions';
import { goBack, navigatorKey, openScreen } from '#/app/navigation';
import { readProvider } from '#/state';
import { CustomButton, CustomTextFormField, KitColors, TextEditingController } from '#/widgets';

import { AprovalRequestLeaveProvider } from '../../providers/aprovalRequestLeaveProvider';
import { DetailRequestLeaveProvider } from '../../providers/detailRequestLeaveProvider';
import LeaveResultPage from './LeaveResultPage';

const RESULT_MS = 3000;

interface Decision {
  approve: boolean;
  title: string;
  hint: string;
  confirm: string;
  resultTitle: string;
  resultText: string;
}

const decisionOf = (approve: boolean): Decision =>
  approve
    ? {
        approve,
        title: StringExt.trTitleCase('acceptSubmission'),
        hint: StringExt.trCapsFirst('enterReasonForApproval'),
        confirm: StringExt.trCapsFirst('confirmLeaveApproval'),
        resultTitle: StringExt.trCapsFirst('leaveApproved'),
        resultText: StringExt.trCapsFirst('waitingForNextApproval'),
      }
    : {
        approve,
        title: StringExt.trTitleCase('rejectSubmission'),
        hint: StringExt.trTitleCase('enterReasonForReject'),
        confirm: StringExt.trCapsFirst('confirmLeaveReject'),
        resultTitle: StringExt.trCapsFirst('leaveDenied'),
        resultText: StringExt.trCapsFirst('leaveExpired'),
      };

/** Accept and reject of the request this detail screen shows. */
export function ButtonAprovalLeave({ uuid }: { uuid: string }) {
  // Each decision keeps its own reason until it has been sent.
  const approveReason = useRef(new TextEditingController()).current;
  const rejectReason = useRef(new TextEditingController()).current;

  const decide = async (approve: boolean) => {
    const decision = decisionOf(approve);
    const reason = approve ? approveReason : rejectReason;
    const go = await AppBottomSheet.showCustomBottomSheetWithTitle<boolean>(
      (close) => (
        <div className="leave-reason-sheet" data-testid="reason-sheet">
          <span style={{ height: 6, display: 'block' }} />
          <CustomTextFormField
            title={`${StringExt.trTitleCase('reason')} (${StringExt.trTitleCase('optional')})`}
            hintText={decision.hint}
            controller={reason}
            maxLength={255}
            maxLines={4}
          />
          <span style={{ height: 12, display: 'block' }} />
          <CustomButton label={decision.title} onPressed={() => close(true)} />
        </div>
      ),
      decision.title,
      { protectKeyboardOverflow: true },
    );
    if (go !== true) return;
    if (!(await AppBottomSheet.showConfirmBottomsheet({ title: decision.confirm }))) return;
    const sent = await readProvider(AprovalRequestLeaveProvider).postAproval({
      uuid,
      reason: reason.text,
      isAproved: approve,
    });
    if (!sent) return;
    approveReason.clear();
    rejectReason.clear();
    void readProvider(DetailRequestLeaveProvider).getDetailHistory(uuid);
    const depth = navigatorKey.current?.names().length ?? 0;
    void openScreen(
      LeaveResultPage,
      {
        title: decision.resultTitle,
        text: <span style={{ fontSize: 16 }}>{decision.resultText}</span>,
        displayMs: RESULT_MS,
        // Only the result page itself is closed, and only while it is on top.
        onComplete: () => {
          if ((navigatorKey.current?.names().length ?? 0) === depth + 1) void goBack();
        },
      },
      { transition: 'slide' },
    );
  };

  return (
    <div className="leave-approval-bar" data-testid="approval-bar">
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
