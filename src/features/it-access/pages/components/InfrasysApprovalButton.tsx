/*
 * Draws the accept and reject bar of one request and joins it to the detail provider. The bar
 * takes its wording from textsOf and hands the decision with its reason to postApproval. Once a
 * decision is sent, the history is read again and a result page opens that closes itself.
 */
import { StringExt } from '#/base/extensions';
import { readProvider } from '#/state';
import { ApprovalBar, type ApprovalTexts } from '#/widgets';

import { InfrasysDetailRequestProvider } from '../../providers/infrasysDetailRequestProvider';
import { openSelfClosingResult } from './selfClosingResult';

const RESULT_MS = 2500;

/**
 * The accept wording marks the reason as optional; the reject wording does not, in step with the
 * rejectReasonMissing text given to the bar.
 */
const textsOf = (approve: boolean): ApprovalTexts =>
  approve
    ? {
        title: StringExt.trTitleCase('acceptSubmission'),
        fieldTitle: `${StringExt.trCapsFirst('reason')} (${StringExt.trTitleCase('optional')})`,
        hint: StringExt.trCapsFirst('enterReasonForApproval'),
        confirm: `${StringExt.trCapsFirst('confirmationAcceptSubmission')}?`,
      }
    : {
        title: StringExt.trTitleCase('rejectSubmission'),
        fieldTitle: StringExt.trCapsFirst('reason'),
        hint: StringExt.trTitleCase('enterReasonForReject'),
        confirm: `${StringExt.trCapsFirst('confirmationRejectSubmission')}?`,
      };

/** Reject and accept of the request this detail shows; a reject needs its reason. */
export function InfrasysApprovalButton({ id }: { id: string }) {
  // Looked up at the moment of use, so drawing the bar needs no provider.
  const holder = () => readProvider(InfrasysDetailRequestProvider);
  return (
    <ApprovalBar
      className="ita-approval"
      sheetClassName="ita-sheet"
      texts={textsOf}
      rejectReasonMissing={StringExt.trCapsFirst('reasonRequired')}
      send={(approve, reason) => holder().postApproval(id, approve, reason)}
      onSent={async (approve) => {
        // Not awaited, so the result page opens at once while the history is read.
        void holder().getDetailHistory(id);
        await openSelfClosingResult({
          title: StringExt.trCapsFirst(approve ? 'submissionApproved' : 'submissionRejected'),
          text: `${StringExt.trCapsFirst(approve ? 'waitingForOthersApproval' : 'submissionRejectedCompleted')}.`,
          displayMs: RESULT_MS,
        });
      }}
    />
  );
}
