/*
 * Shows a meeting's responses as comment threads and gives the box to answer them. Records are
 * turned into the shared CommentThread shape, with missing fields filled in on the way. Thread
 * list and box need the same CommentReplyFlow: it holds the reply target and the text controller,
 * and its send leads to the provider's postComment.
 */
import { StringExt } from '#/app/extensions';
import { readProvider, useProvider } from '#/state';
import {
  CommentReplyFlow,
  type CommentThread,
  CommentThreadList,
  CustomTextFormField,
  EmptyWidgetSimple,
  Pressable,
  ReplyingToWidget,
  SvgPicture,
} from '#/widgets';

import type { DetailMeetingResponsesV2, MeetingResponse } from '../../model/meetingRecords';
import { DetailMeetingProvider } from '../../providers/detailMeetingProvider';

/**
 * Calls itself for the replies with `withReplies` false, which ends the recursion there: a
 * response with two replies gives one thread holding two, and whatever lies under those replies is
 * dropped.
 */
function threadOf(response: MeetingResponse, withReplies: boolean): CommentThread {
  return {
    id: String(response.id ?? ''),
    text: response.tanggapan ?? '-',
    created: response.createDate ?? '-',
    authorBadge: response.createBy ?? '',
    authorName: response.fullName ?? '-',
    authorPosition: response.positionCode ?? '-',
    authorImage: response.image ?? '-',
    receptionist: response.isReceptionist === true,
    replies: withReplies ? response.replies.map((reply) => threadOf(reply, false)) : [],
  };
}

/** The meeting's responses, newest reply first under each; answers are one level deep. */
export function MeetingCommentThread({
  detail,
  flow,
}: {
  detail: DetailMeetingResponsesV2;
  flow: CommentReplyFlow;
}) {
  if (detail.listTanggapan.length === 0)
    return <EmptyWidgetSimple message={StringExt.trCapsFirst('noResponse')} />;
  return (
    <div className="meeting-comments">
      <CommentThreadList
        threads={detail.listTanggapan.map((response) => threadOf(response, true))}
        flow={flow}
        reverseReplies
        showReceptionist
      />
    </div>
  );
}

/** The response box: a reply in progress above it, the send button off while one is posted. */
export function MeetingCommentBox({ id, flow }: { id: string; flow: CommentReplyFlow }) {
  // The send button follows commentBusy: while it is set the button has no action, which keeps a
  // second tap from posting again.
  const provider = useProvider(DetailMeetingProvider);
  // The flow supplies text, parent id and badge in that order, while postComment takes badge,
  // parent id and text after the meeting id; the callback puts them in place.
  const send = () =>
    flow.send((text, parentId, badge) =>
      readProvider(DetailMeetingProvider).postComment(id, badge, parentId, text),
    );
  return (
    <div className="meeting-comment-box" data-testid="comment-box">
      <ReplyingToWidget target={flow.target} onCancel={() => flow.cancel()} />
      <div className="meeting-comment-box__row">
        <div style={{ flex: 1 }}>
          <CustomTextFormField
            hintText={`${StringExt.trCapsFirst('writeComment')}...`}
            controller={flow.controller}
          />
        </div>
        <Pressable
          className="meeting-comment-box__send"
          aria-label={StringExt.trCapsFirst('send')}
          onPress={provider.commentBusy ? undefined : send}
        >
          <SvgPicture asset="assets/icons/ic-send.svg" width={20} height={20} color="#FFFFFF" />
        </Pressable>
      </div>
    </div>
  );
}
