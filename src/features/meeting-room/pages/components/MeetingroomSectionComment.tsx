import { StringExt } from '#/base/extensions';
import { readProvider, useProvider } from '#/state';
import { CommentBox, type CommentReplyFlow, ResponseThreadList } from '#/widgets';

import type { DetailMeetingResponsesV2 } from '../../model/meetingRecords';
import { DetailMeetingProvider } from '../../providers/detailMeetingProvider';

/**
 * The responses tab: the meeting's responses, newest reply first under each; answers are one level
 * deep. Its input bar (`MeetingCommentBox`) stands at the foot of the page, under the tabs.
 */
export function MeetingroomSectionComment({
  detail,
  flow,
}: {
  detail: DetailMeetingResponsesV2;
  flow: CommentReplyFlow;
}) {
  return (
    <ResponseThreadList
      responses={detail.listTanggapan}
      flow={flow}
      className="meeting-comments"
      showReceptionist
    />
  );
}

/** The responses tab's input bar: a reply in progress above it, the send button off while one is posted. */
export function MeetingCommentBox({ id, flow }: { id: string; flow: CommentReplyFlow }) {
  const provider = useProvider(DetailMeetingProvider);
  return (
    <CommentBox
      className="meeting-comment-box"
      flow={flow}
      hint={`${StringExt.trCapsFirst('writeComment')}...`}
      busy={provider.commentBusy}
      post={(text, parentId, badge) =>
        readProvider(DetailMeetingProvider).postComment(id, badge, parentId, text)
      }
    />
  );
}
