import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useMemo } from 'react';

import { formatDateString } from '#/app/dates';
import { StringExt } from '#/app/extensions';
import { MyState } from '#/app/failure';
import { cssColor, HelpersApp } from '#/app/helpers';
import { readProvider, useProvider } from '#/state';
import {
  CommentReplyFlow,
  type CommentThread,
  CommentThreadList,
  CustomCircleAvatar,
  CustomTextFormField,
  EmptyWidgetSimple,
  ExpandedTileCustom,
  GenericCircleLoading,
  GenericFailureMessage,
  IosAppBar,
  PageHistoryDetailTemplateV2,
  Pressable,
  ReplyingToWidget,
  RowDetailWidget,
  SvgPicture,
  TagStatusCard,
  TimelineData,
  TimelinesCustomWidget,
  useValueListenable,
  useValueNotifier,
} from '#/widgets';

import type {
  DetailRequestInfrasysResponse,
  InfrasysListTanggapan,
  InfrasysReply,
} from '../model/detailRequest';
import { InfrasysDetailRequestProvider } from '../providers/infrasysDetailRequestProvider';

import './itAccess.css';

const GREY = 0xff9e9e9e;
const BLACK = 0xff000000;
const or = (text: string | undefined) => text ?? '-';
const hasText = (text: string | undefined) => text !== undefined && text !== '';

function Row({ label, value }: { label: string; value: string }) {
  return <RowDetailWidget label={label} value={value} labelFlex={2} valueFlex={4} />;
}

function DetailSection({ detail }: { detail: DetailRequestInfrasysResponse }) {
  const info = detail.infoRequest;
  const internet = detail.listRequest?.internet;
  const server = detail.listRequest?.server;
  return (
    <div className="ita-detail" data-testid="detail-tab">
      <h2 className="ita-detail__heading">{or(info?.requesttype)}</h2>
      <p className="ita-detail__date">
        {formatDateString(or(info?.createdDate), 'dd MMMM yyyy, HH.mm')}
      </p>
      <TagStatusCard
        text={or(info?.status)}
        backgroundColor={cssColor(HelpersApp.convertHexToColor(GREY, info?.bgColor ?? '-'))}
        textColor={cssColor(HelpersApp.convertHexToColor(BLACK, info?.txtColor ?? '-'))}
      />
      <hr className="ita-rule" />
      <h3 className="ita-heading">{StringExt.trTitleCase('usageInfo')}</h3>
      <Row
        label={StringExt.trTitleCase('requestBy')}
        value={info?.nameAndBadgeRequestor ?? '- (-)'}
      />
      <Row label={StringExt.trTitleCase('department')} value={or(info?.deptName)} />
      <Row label={StringExt.trTitleCase('linecode')} value={or(info?.lineCode)} />
      {/* The types asked for head the page; this line gives the request's state. */}
      <Row label={StringExt.trTitleCase('requestType')} value={or(info?.status)} />
      <Row label={StringExt.trTitleCase('email')} value={or(info?.email)} />
      <hr className="ita-rule" />
      {detail.isHasRequestInternet && (
        <ExpandedTileCustom title={StringExt.trCapsFirst('internet')} initiallyExpanded>
          <Row
            label={StringExt.trTitleCase('internetAccess')}
            value={or(internet?.accessInternet)}
          />
          <Row
            label={StringExt.trTitleCase('otherAccess')}
            value={internet?.formattedOtherInternet ?? '-'}
          />
        </ExpandedTileCustom>
      )}
      {detail.isHasRequestServer && (
        <div className="ita-divided ita-divided--top">
          <ExpandedTileCustom title={StringExt.trTitleCase('server')}>
            <Row label={StringExt.trTitleCase('department')} value={or(server?.deptName)} />
            <Row
              label={StringExt.trTitleCase('serverAccess')}
              value={server?.formattedAccessServer ?? '-'}
            />
            <Row label={StringExt.trTitleCase('reason')} value={or(server?.reason)} />
            <Row
              label={StringExt.trTitleCase('duration')}
              value={`${or(server?.duration)} ${StringExt.trLowerCase('month')}`}
            />
          </ExpandedTileCustom>
        </div>
      )}
    </div>
  );
}

function StatusSection({ detail }: { detail: DetailRequestInfrasysResponse }) {
  const items = [...(detail.historyStatus ?? [])].reverse().map(
    (entry) =>
      new TimelineData({
        dateTime: entry.createdate ?? '',
        title: entry.status ?? '',
        description: entry.reason,
        trailing:
          !hasText(entry.createby) && !hasText(entry.createbyName) ? undefined : (
            <span className="ita-person">
              <CustomCircleAvatar url={or(entry.image)} radius={10} />
              {`${StringExt.toTitleCase(or(entry.createbyName))} (${or(entry.createby)})`}
            </span>
          ),
      }),
  );
  return (
    <div className="ita-detail" data-testid="status-tab">
      <TimelinesCustomWidget items={items} />
    </div>
  );
}

function threadOf(
  comment: InfrasysListTanggapan | InfrasysReply,
  replies: CommentThread[] = [],
): CommentThread {
  return {
    id: String(comment.id ?? ''),
    text: or(comment.tanggapan),
    created: or(comment.createDate),
    authorBadge: comment.createBy ?? '',
    authorName: comment.fullName ?? '',
    authorPosition: or(comment.positionCode),
    authorImage: or(comment.image),
    replies,
  };
}

function CommentSection({
  detail,
  flow,
}: {
  detail: DetailRequestInfrasysResponse;
  flow: CommentReplyFlow;
}) {
  const responses = detail.listTanggapan ?? [];
  if (responses.length === 0)
    return <EmptyWidgetSimple message={StringExt.trCapsFirst('noResponse')} />;
  const threads = responses.map((response) =>
    threadOf(
      response,
      (response.replies ?? []).map((reply) => threadOf(reply)),
    ),
  );
  return (
    <div className="ita-comments" data-testid="response-tab">
      <CommentThreadList threads={threads} flow={flow} reverseReplies />
    </div>
  );
}

function CommentBox({ id, flow }: { id: string; flow: CommentReplyFlow }) {
  const provider = useProvider(InfrasysDetailRequestProvider);
  const text = useValueListenable(flow.controller);
  const send = () =>
    flow.send((comment, parent, badge) =>
      readProvider(InfrasysDetailRequestProvider).postAddComment(id, comment, parent, badge),
    );
  return (
    <div className="ita-comment-box" data-testid="comment-box">
      <ReplyingToWidget target={flow.target} onCancel={() => flow.cancel()} />
      <div className="ita-comment-box__row">
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomTextFormField
            hintText={`${StringExt.trCapsFirst('writeComment')}...`}
            controller={flow.controller}
          />
        </div>
        <Pressable
          className="ita-send"
          aria-label={StringExt.trCapsFirst('send')}
          disabled={provider.commentState === MyState.loading || StringExt.pureEmpty(text)}
          onPress={send}
        >
          <SvgPicture asset="assets/icons/ic-send.svg" width={20} height={20} color="#FFFFFF" />
        </Pressable>
      </div>
    </div>
  );
}

/** One IT access request: what was asked for, its status timeline and its responses. */
export default function NewDetailHistoryInfrasys({ dynamicId }: { dynamicId: string }) {
  const provider = useProvider(InfrasysDetailRequestProvider);
  const tab = useValueNotifier(0);
  const selected = useValueListenable(tab);
  const flow = useMemo(() => new CommentReplyFlow(), []);
  useEffect(() => {
    void readProvider(InfrasysDetailRequestProvider).getDetailHistory(dynamicId);
  }, [dynamicId]);

  // Only what was read for this screen's id is ever shown or answered.
  const held = provider.heldFor(dynamicId);
  const detail = held.detail;
  const loaded = held.state === MyState.loaded && detail !== undefined;

  let body;
  if (held.state === MyState.failed)
    body = (
      <GenericFailureMessage
        title={held.failure?.codeMsg}
        message={held.failure?.message}
        onRetry={() => void readProvider(InfrasysDetailRequestProvider).getDetailHistory(dynamicId)}
      />
    );
  else if (!loaded) body = <GenericCircleLoading />;
  else
    body = (
      <PageHistoryDetailTemplateV2
        selectedTab={tab}
        tabLabels={[
          StringExt.trTitleCase('detail'),
          StringExt.trTitleCase('status'),
          StringExt.trTitleCase('response'),
        ]}
        tabBodies={[
          <DetailSection key="detail" detail={detail} />,
          <StatusSection key="status" detail={detail} />,
          <CommentSection key="response" detail={detail} flow={flow} />,
        ]}
      />
    );

  return (
    <IonPage data-testid="it-access-detail">
      <IosAppBar title={StringExt.trTitleCase('submissionInfo')} />
      <IonContent>{body}</IonContent>
      {loaded && selected === 2 && <CommentBox id={dynamicId} flow={flow} />}
    </IonPage>
  );
}
