import { StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { readProvider, useProvider } from '#/state';
import { CommentBox, type CommentReplyFlow, ResponseThreadList } from '#/widgets';

import type { DetailRequestInfrasysResponse } from '../../model/detailRequest';
import { InfrasysDetailRequestProvider } from '../../providers/infrasysDetailRequestProvider';

/** The responses, each with its replies, newest reply first. */
export function InfrasysHistoryComments({
  detail,
  flow,
}: {
  detail: DetailRequestInfrasysResponse;
  flow: CommentReplyFlow;
}) {
  // A response without a name shows none, as the list of requests does.
  return (
    <ResponseThreadList
      responses={detail.listTanggapan ?? []}
      flow={flow}
      className="ita-comments"
      testId="response-tab"
      nameWhenMissing=""
    />
  );
}

/** The field under the responses; the reply bar names whom the next one answers. */
export function InfrasysCommentBox({ id, flow }: { id: string; flow: CommentReplyFlow }) {
  const provider = useProvider(InfrasysDetailRequestProvider);
  return (
    <CommentBox
      className="ita-comment-box"
      flow={flow}
      hint={`${StringExt.trCapsFirst('writeComment')}...`}
      busy={provider.commentState === MyState.loading}
      offWhileBlank
      post={(comment, parent, badge) =>
        readProvider(InfrasysDetailRequestProvider).postAddComment(id, comment, parent, badge)
      }
    />
  );
}
