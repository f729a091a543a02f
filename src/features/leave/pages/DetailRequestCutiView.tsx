/*
 * Shows one leave request in three tabs: data, status history and comments. The page asks the
 * provider to load the request for its uuid, then renders from what the provider holds for that
 * uuid, so loading, retry and refresh all go through the same call. The selected tab is shared
 * between the tab template and the page, which picks the bottom bar by it. One reply flow links
 * the comment list, where a comment to answer is chosen, with the box that posts the answer.
 */
import { IonContent, IonPage } from '@ionic/react';
import { informationCircleOutline, listOutline } from 'ionicons/icons';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBottomSheet } from '#/app/dialogs';
import { HelpersApp } from '#/app/helpers';
import { openScreen } from '#/app/navigation';
import { formatDateString } from '#/base/dates';
import { StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { cssColor } from '#/base/pureHelpers';
import { readProvider, useProvider } from '#/state';
import {
  CommentBox,
  CommentReplyFlow,
  type CommentThread,
  CustomCircleAvatar,
  type CustomCommentV2Props,
  EmptyWidgetSimple,
  ExpandedTileCustom,
  HyperlinkWidget,
  Icon,
  IosAppBar,
  KitColors,
  ListTileProfile,
  NestedCommentsWidget,
  noteThread,
  PageHistoryDetailTemplateV2,
  Pressable,
  PullToRefresh,
  RowDetailWidget,
  RowDetailWidgetType,
  StateView,
  SvgPicture,
  TagStatusCard,
  TimelineData,
  TimelinesCustomWidget,
  useValueListenable,
  useValueNotifier,
} from '#/widgets';

import type {
  InfoDetailLeave,
  LeaveRequestDetailHistory,
  ListTanggapanLeave,
  Reply,
} from '../model/leaveRequestDetailHistory';
import { DetailRequestLeaveProvider } from '../providers/detailRequestLeaveProvider';
import { UsageLeaveDetailProvider } from '../providers/usageLeaveDetailProvider';
import { ButtonAprovalLeave } from './components/ButtonAprovalLeave';
import { LeaveStatisticRows } from './components/leaveInfo';
import { DetailUsageSheet } from './components/usageSheets';
import { RequestCutiFormType } from './formTypes';

import './leave.css';

const BLACK = 0xff000000;

/**
 * Only an absent value takes the fallback; an empty text from the server is shown as it is.
 */
const or = (text: string | undefined, fallback: string) =>
  text === undefined || text === null ? fallback : text;

/**
 * Opens the sheet that explains how the leave days are used. The request's own category, duration
 * and start go into the calculation, and the same closure serves as the sheet's retry, so a retry
 * repeats exactly the same query.
 */
function openUsage(info: InfoDetailLeave | undefined) {
  const start = `${info?.startDate ?? ''} ${info?.startTime ?? ''}`;
  // Date and time are separate arguments, both cut from the one joined start. An absent category
  // or duration is sent as '0'.
  const calculate = () =>
    readProvider(UsageLeaveDetailProvider).getCountUsagesLeave(
      String(info?.leaveCategoryId ?? 0),
      formatDateString(start, 'yyyy-MM-dd'),
      info?.leaveDuration ?? '0',
      formatDateString(start, 'HH:mm'),
    );
  // Neither promise is awaited: the calculation starts first, and the sheet can be on screen
  // before its result arrives.
  void calculate();
  void AppBottomSheet.showCustomBottomSheetWithTitle(
    () => <DetailUsageSheet onRetry={calculate} />,
    StringExt.trTitleCase('detailUsingLeave'),
  );
}

/**
 * The first tab. `info_detail` may be missing from a reply that otherwise parsed, so every read
 * goes through `info?.` or a check on `info`, with '-' or '0' standing in for many of the values.
 * Pressing the duration row opens the usage sheet.
 */
function DetailSection({ detail }: { detail: LeaveRequestDetailHistory }) {
  const { t } = useTranslation();
  const info = detail.infoDetail;
  const days = t('days');
  const statistics = info?.myLeaveStatic;
  return (
    <div className="leave-detail">
      <h2 className="leave-detail__heading">
        {or(info?.leaveCategoryName, '-')}
        <span style={{ color: KitColors.brandRed }}>
          {` (${or(info?.leaveDuration, '0')} ${days})`}
        </span>
      </h2>
      <div className="leave-detail__start">
        <SvgPicture asset="assets/icons/ic-calendar-two.svg" width={16} height={16} />
        <span>
          {info
            ? formatDateString(
                `${info.startDate ?? ''} ${info.startTime ?? ''}`,
                'dd MMMM yyyy, HH.mm',
              )
            : ''}
        </span>
      </div>
      <TagStatusCard
        text={or(info?.leaveStatusShortName, '-')}
        backgroundColor={cssColor(
          HelpersApp.convertHexToColor(BLACK, info?.leaveStatusBgColor ?? '-'),
        )}
        textColor={cssColor(HelpersApp.convertHexToColor(BLACK, info?.leaveStatusTxtColor ?? '-'))}
      />
      <hr className="leave-divider" />
      <h3 className="leave-heading">{StringExt.trTitleCase('informLeave')}</h3>
      <RowDetailWidget
        label={StringExt.trCapsFirst('submissionID')}
        value={or(info?.leaveRequestNo, '-')}
      />
      <RowDetailWidget
        label={StringExt.trTitleCase('typeLeave')}
        value={or(info?.leaveType, '-')}
      />
      <RowDetailWidget
        label={t('duration')}
        type={RowDetailWidgetType.customizeDesc}
        customValue={
          <Pressable className="leave-detail__duration" onPress={() => openUsage(info)}>
            {` ${or(info?.leaveDuration, '0')} ${days}`}
            <Icon icon={informationCircleOutline} style={{ fontSize: 18 }} aria-hidden="true" />
          </Pressable>
        }
      />
      <RowDetailWidget
        label={StringExt.trTitleCase('startCuti')}
        value={info ? formatDateString(info.getDatetimeCuti, 'dd MMM yyyy, HH.mm') : '-'}
      />
      <RowDetailWidget
        label={StringExt.trTitleCase('reentryTime')}
        value={info ? formatDateString(info.getDatetimeReturn, 'dd MMM yyyy, HH.mm') : '-'}
      />
      <RowDetailWidget label={t('reason')} value={or(info?.reason, '-')} />
      <RowDetailWidget
        label={`${StringExt.trTitleCase('time')}\n${StringExt.trTitleCase('submission')}`}
        value={formatDateString(or(info?.leaveStatusDate, '-'), 'dd MMM yyyy, HH.mm')}
      />
      <RowDetailWidget
        label={StringExt.trTitleCase('optionalDocumentt')}
        type={RowDetailWidgetType.customizeDesc}
        customValue={<HyperlinkWidget url={info?.filePath} />}
      />
      <hr className="leave-divider" />
      <ListTileProfile
        isTitleCase={false}
        avatarUrl={info?.image ?? ''}
        name={StringExt.toTitleCase(info?.createdByName ?? '')}
        identifier={info?.createdBy ?? ''}
        subtitle={`${info?.positionName ?? ''}\n${info?.departmentName ?? ''} - ${info?.departmentCode ?? ''}`}
      />
      <ExpandedTileCustom
        customTitle={
          <span className="leave-tile-title">
            <Icon icon={listOutline} aria-hidden="true" />
            <span style={{ width: 8, display: 'inline-block' }} />
            {StringExt.trTitleCase('otherInformation')}
          </span>
        }
      >
        <LeaveStatisticRows
          statistics={statistics}
          workDuration={HelpersApp.calculateDurationSince(statistics?.firstWorkDay ?? '')}
          startPattern="dd MMMM yyyy"
          withThisAndLastYear={false}
          lastAsLastLeave
        />
      </ExpandedTileCustom>
    </div>
  );
}

function StatusSection({ detail }: { detail: LeaveRequestDetailHistory }) {
  // Entries keep the order of the reply. The person is left out only when both picture and name
  // are missing or empty; with just a name, the avatar gets '-' as its url.
  const items = detail.historyStatus.map(
    (entry) =>
      new TimelineData({
        dateTime: entry.createdAt ?? '',
        title: entry.leaveStatusShortName ?? '',
        description: entry.remark ?? '',
        trailing:
          (entry.image ?? '') === '' && (entry.createdByName ?? '') === '' ? undefined : (
            <span className="leave-timeline-person">
              <CustomCircleAvatar url={or(entry.image, '-')} radius={10} />
              {`${StringExt.toTitleCase(or(entry.createdByName, '-'))} (${or(entry.createdBy, '-')})`}
            </span>
          ),
      }),
  );
  return (
    <div className="leave-detail">
      <TimelinesCustomWidget items={items} />
    </div>
  );
}

/**
 * The third tab. Choosing a comment to answer only records the target in `flow`; the text is typed
 * and posted in `LeaveCommentBox`, so both must be given the same flow object.
 */
function CommentSection({
  detail,
  flow,
}: {
  detail: LeaveRequestDetailHistory;
  flow: CommentReplyFlow;
}) {
  if (detail.listTanggapan.length === 0) {
    return <EmptyWidgetSimple message={StringExt.trCapsFirst('noResponse')} />;
  }
  // Builds the props for a top-level comment and for a reply alike. `thread` is the top-level
  // comment in both cases; `reply` is passed only when the entry is itself a reply.
  const view = (
    comment: ListTanggapanLeave | Reply,
    thread: CommentThread,
    reply?: CommentThread,
  ): CustomCommentV2Props => ({
    image: comment.image ?? '-',
    name: comment.employeeName ?? '-',
    badge: comment.employeeBadge ?? '-',
    position: comment.positionName ?? '-',
    date: formatDateString(comment.createdAt ?? '-', 'dd MMMM yyyy, HH.mm'),
    text: comment.note ?? '-',
    // Answering a reply still targets the top-level thread, since a reply keeps no uuid of its own
    // to post under. The second argument tells the flow which reply was pressed.
    onReply: () => flow.replyTo(thread, reply),
  });
  return (
    <div className="leave-comments">
      {detail.listTanggapan.map((comment, index) => {
        // Built once per comment and handed to the comment and all its replies, so that every
        // answer below it carries this comment's uuid.
        const thread = noteThread(comment, comment.leaveCommentUuid ?? '');
        return (
          <NestedCommentsWidget
            key={comment.leaveCommentUuid ?? index}
            comment={view(comment, thread)}
            replies={comment.replies.map((reply) => view(reply, thread, noteThread(reply, '')))}
          />
        );
      })}
    </div>
  );
}

/**
 * Posts a new comment or an answer for this request through the provider. The call takes a list of
 * badges, so an empty badge becomes an empty list and not a list holding an empty text.
 */
function LeaveCommentBox({ uuid, flow }: { uuid: string; flow: CommentReplyFlow }) {
  return (
    <CommentBox
      className="leave-comment-box"
      flow={flow}
      hint={StringExt.trCapsFirst('writeComment')}
      offWhileBlank
      post={(comment, parent, badge) =>
        readProvider(DetailRequestLeaveProvider).postAddComment(
          uuid,
          comment,
          parent,
          badge === '' ? [] : [badge],
        )
      }
    />
  );
}

/** One leave request: its data, its status history and its comments, with the approver's bar. */
export default function DetailRequestCutiView({ uuid }: { uuid: string }) {
  const { t } = useTranslation();
  const provider = useProvider(DetailRequestLeaveProvider);
  // The template receives this notifier as its selected tab, while `selected` lets the page itself
  // render again when the tab changes.
  const tab = useValueNotifier(0);
  const selected = useValueListenable(tab);
  // Created once per mounted page. A new flow on each render would lose the comment picked for an
  // answer before the box could post it.
  const flow = useMemo(() => new CommentReplyFlow(), []);
  // Loads on mount and again when the uuid changes. The result is not taken from the promise but
  // read from the provider during render.
  useEffect(() => {
    void readProvider(DetailRequestLeaveProvider).getDetailHistory(uuid);
  }, [uuid]);

  // Only what was read for this screen's uuid is ever shown or acted on.
  const held = provider.heldFor(uuid);
  const detail = held.detail;
  const info = detail?.infoDetail;
  // Guards the bottom bars and pull to refresh: a detail that is held while the state is anything
  // but loaded does not enable them.
  const loaded = held.state === MyState.loaded && detail !== undefined;

  // The order of labels and bodies fixes the tab numbers the page tests below: 0 is the data, 1
  // the status history, 2 the comments. Reordering them means changing those tests too.
  const body = (
    <StateView
      state={held.state}
      failure={held.failure}
      onRetry={() => void provider.getDetailHistory(uuid)}
    >
      {() =>
        detail && (
          <PageHistoryDetailTemplateV2
            selectedTab={tab}
            tabLabels={[t('detail'), t('requestStatus'), t('response')]}
            tabBodies={[
              <DetailSection key="detail" detail={detail} />,
              <StatusSection key="status" detail={detail} />,
              <CommentSection key="comments" detail={detail} flow={flow} />,
            ]}
          />
        )
      }
    </StateView>
  );

  let bottom = null;
  // The comment box wins over the approval bar. An approver sees the approval buttons on tabs 0
  // and 1, and the box in their place on tab 2.
  if (loaded && selected === 2) bottom = <LeaveCommentBox uuid={uuid} flow={flow} />;
  else if (loaded && info?.approvalAction === true) bottom = <ButtonAprovalLeave uuid={uuid} />;

  // The edit button needs `canEdit` to be exactly true and reopens the form in edit mode with this
  // uuid. Pull to refresh exists on the first tab only and, unlike the first load and the retry,
  // passes `useLoadingUi: false`.
  return (
    <IonPage data-testid="leave-detail">
      <IosAppBar
        title={t('detail')}
        actions={
          detail !== undefined && info?.canEdit === true ? (
            <Pressable
              className="leave-appbar-action"
              aria-label={StringExt.trTitleCase('edit')}
              onPress={() =>
                openScreen(
                  'leave.form',
                  { type: RequestCutiFormType.edit, uuid },
                  { transition: 'slide' },
                )
              }
            >
              <SvgPicture asset="assets/icons/ic-edit.svg" height={20} color="#828282" />
            </Pressable>
          ) : null
        }
      />
      <IonContent>
        {loaded && selected === 0 && (
          <PullToRefresh
            onRefresh={() => provider.getDetailHistory(uuid, { useLoadingUi: false })}
          />
        )}
        {body}
      </IonContent>
      {bottom}
    </IonPage>
  );
}
