/*
 * Lets an approver accept or reject one leave request and then shows the outcome. ApprovalBar gets
 * its texts and its send action from here; after a decision is sent, showResult refreshes the
 * request's history and opens a result page that closes itself.
 */
import { goBack, navigatorKey, openScreen } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { readProvider } from '#/state';
import { ApprovalBar, type ApprovalTexts } from '#/widgets';

import { AprovalRequestLeaveProvider } from '../../providers/aprovalRequestLeaveProvider';
import { DetailRequestLeaveProvider } from '../../providers/detailRequestLeaveProvider';

/**
 * Three seconds, in milliseconds, passed to the result page as displayMs.
 */
const RESULT_MS = 3000;

/**
 * A function and not a constant, so the words are looked up on each call and follow the language
 * in use at that time.
 */
const fieldTitle = () =>
  `${StringExt.trTitleCase('reason')} (${StringExt.trTitleCase('optional')})`;

const textsOf = (approve: boolean): ApprovalTexts =>
  approve
    ? {
        title: StringExt.trTitleCase('acceptSubmission'),
        fieldTitle: fieldTitle(),
        hint: StringExt.trCapsFirst('enterReasonForApproval'),
        confirm: StringExt.trCapsFirst('confirmLeaveApproval'),
      }
    : {
        title: StringExt.trTitleCase('rejectSubmission'),
        fieldTitle: fieldTitle(),
        hint: StringExt.trTitleCase('enterReasonForReject'),
        confirm: StringExt.trCapsFirst('confirmLeaveReject'),
      };

/** Accept and reject of the request this detail screen shows. */
export function ButtonAprovalLeave({ uuid }: { uuid: string }) {
  const showResult = (approve: boolean) => {
    // Started without waiting, so the detail underneath can update while the result page covers
    // it.
    void readProvider(DetailRequestLeaveProvider).getDetailHistory(uuid);
    // Counted before the result page is pushed. With three pages open, the result page makes four.
    const depth = navigatorKey.current?.names().length ?? 0;
    void openScreen(
      'kit.requestResult',
      {
        title: StringExt.trCapsFirst(approve ? 'leaveApproved' : 'leaveDenied'),
        text: (
          <span style={{ fontSize: 16 }}>
            {StringExt.trCapsFirst(approve ? 'waitingForNextApproval' : 'leaveExpired')}
          </span>
        ),
        displayMs: RESULT_MS,
        // Only the result page itself is closed, and only while it is on top.
        onComplete: () => {
          // Going back is right only at exactly one page more than before. If the user has already
          // left the result page, the count differs and the detail screen is not closed by
          // mistake.
          if ((navigatorKey.current?.names().length ?? 0) === depth + 1) void goBack();
        },
      },
      { transition: 'slide' },
    );
  };

  return (
    <ApprovalBar
      className="leave-approval-bar"
      sheetClassName="leave-reason-sheet"
      texts={textsOf}
      send={(approve, reason) =>
        readProvider(AprovalRequestLeaveProvider).postAproval({
          uuid,
          reason,
          isAproved: approve,
        })
      }
      onSent={showResult}
    />
  );
}
