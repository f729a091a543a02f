import { useRef } from 'react';

import { AppBottomSheet, AppDialog } from '#/app/dialogs';
import { StringExt } from '#/app/extensions';

import { CustomButton } from './buttons';
import { KitColors } from './colors';
import { TextEditingController } from './controllers';
import { CustomTextFormField } from './formFields';

/** The texts of one decision's reason sheet and confirmation. */
export interface ApprovalTexts {
  /** The sheet's title and its button. */
  title: string;
  fieldTitle: string;
  hint: string;
  confirm: string;
}

/**
 * Reject and accept of the request a detail screen shows: each opens its reason sheet, then a
 * confirmation, then sends. Each decision keeps its own reason until one has been sent.
 */
export function ApprovalBar({
  texts,
  send,
  onSent,
  rejectReasonMissing,
  className,
  sheetClassName,
}: {
  texts: (approve: boolean) => ApprovalTexts;
  /** True when the server took the decision. */
  send: (approve: boolean, reason: string) => Promise<boolean>;
  /** After a taken decision, once both reasons were cleared. */
  onSent: (approve: boolean) => unknown;
  /** When given, a reject needs a reason, and this is told when it has none. */
  rejectReasonMissing?: string;
  className: string;
  sheetClassName: string;
}) {
  const approveReason = useRef(new TextEditingController()).current;
  const rejectReason = useRef(new TextEditingController()).current;

  const decide = async (approve: boolean) => {
    const decision = texts(approve);
    const reason = approve ? approveReason : rejectReason;
    const go = await AppBottomSheet.showCustomBottomSheetWithTitle<boolean>(
      (close) => (
        <div className={sheetClassName} data-testid="reason-sheet">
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
              if (!approve && rejectReasonMissing && StringExt.pureEmpty(reason.text)) {
                void AppDialog.toastError(rejectReasonMissing);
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
    if (!(await send(approve, reason.text))) return;
    approveReason.clear();
    rejectReason.clear();
    await onSent(approve);
  };

  return (
    <div className={className} data-testid="approval-bar">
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
