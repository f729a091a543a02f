/*
 * Shows one daily report, found by its uuid, and lets the reader react, comment and, on their own
 * report, edit. Opening the page makes DailyAchivementReportDetailProvider read that uuid, and
 * heldFor returns the state, failure and detail that belong to it. The body, the reaction bar and
 * the edit button all depend on that one held report. A changed reaction goes through the detail
 * provider first and then has the hub's provider read its reports again.
 */
import { IonContent, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useEffect } from 'react';

import { AppBottomSheet } from '#/app/dialogs';
import { openScreen } from '#/app/navigation';
import { convertToRelativeTime } from '#/base/dates';
import { StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { DataKaryawanProvider } from '#/features/profile';
import { readProvider, useProvider } from '#/state';
import {
  CustomCircleAvatar,
  DynamicTextRender,
  Icon,
  IosAppBar,
  Pressable,
  PullToRefresh,
  ReactionButtonWidget,
  ReactionCountWidget,
  ReactionType,
  StateView,
  SvgPicture,
  TextRenderType,
} from '#/widgets';

import { CommentsDailyAchivement } from '../components/CommentsDailyAchivement';
import { ReportTags } from '../components/ReportTags';
import { TodayTaskCard } from '../components/TaskCards';
import {
  type DailyAchivementDetailResponse,
  ReactionReponse,
  type TaskTo,
} from '../model/dailyRecords';
import { reportDay } from '../model/reportDates';
import { DailyAchivementReportDetailProvider } from '../providers/dailyAchivementReportDetailProvider';
import { DailyAchivementReportProvider } from '../providers/dailyAchivementReportProvider';
import { MoreListTaskViewType, SubmitFormDailyAchievementType } from './pageTypes';

import './daily.css';

/**
 * Sets both how many cards the strip shows and when the link to the full list appears. Three tasks
 * give three cards and no link; four give three cards, the link and a heading that still says (4).
 */
const SHOWN_TASKS = 3;

/** The reactions for the list screen: the user's own first when there is one, then the others'. */
export function reactionListOf(report: DailyAchivementDetailResponse): ReactionReponse[] {
  // A missing reactionType and an empty one both mean the user has not reacted, although the
  // myReaction object is there either way. Nothing removes duplicates below, so report.reactions
  // is relied on to hold other people's reactions.
  const own = (report.myReaction.reactionType ?? '') !== '' ? [report.myReaction] : [];
  return [...own, ...report.reactions].map((reaction) =>
    ReactionReponse.fromUserReaction(reaction),
  );
}

/**
 * Used for both days. The note is rendered even when it is empty, whereas a day without tasks
 * drops the task heading, the link and the strip together.
 */
function Activity({
  heading,
  note,
  taskHeading,
  tasks,
  onMore,
}: {
  heading: string;
  note: string;
  taskHeading: string;
  tasks: readonly TaskTo[];
  onMore: () => unknown;
}) {
  // Cards are keyed by task id, with the position standing in when a task has none. The count in
  // the heading is that of the full list and not of the cards shown.
  return (
    <section className="daily-section" data-testid="activity">
      <h2 className="daily-heading">{heading}</h2>
      <DynamicTextRender text={note} mode={TextRenderType.automatic} />
      {tasks.length > 0 && (
        <>
          <div className="daily-heading-row">
            <h3 className="daily-subheading">{`${taskHeading} (${tasks.length})`}</h3>
            {tasks.length > SHOWN_TASKS && (
              <Pressable className="daily-another" onPress={onMore}>
                {StringExt.trCapsFirst('another')}
                <Icon icon={chevronForward} aria-hidden="true" />
              </Pressable>
            )}
          </div>
          <div className="daily-task-strip">
            {tasks.slice(0, SHOWN_TASKS).map((task, index) => (
              <div className="daily-task-strip__item" key={task.taskId ?? index}>
                <TodayTaskCard task={task} />
              </div>
            ))}
          </div>
        </>
      )}
    </section>
  );
}

function ReportBody({ uuid, report }: { uuid: string; report: DailyAchivementDetailResponse }) {
  // Called while drawing, so it returns the press handler and opens nothing by itself. The uuid is
  // passed on instead of the tasks, and the opened screen takes its list from the provider.
  const more = (type: MoreListTaskViewType) => () =>
    openScreen('daily.moreTasks', { type, uuid }, { transition: 'slide' });
  // The constraint tag and the constraint section both ask for isConstraint to be exactly true, so
  // a missing flag hides both. When the flag is set without a note, the section shows "-".
  return (
    <div className="daily-detail">
      <section className="daily-person" data-testid="report-person">
        <CustomCircleAvatar url={report.image ?? ''} radius={25} />
        <div className="daily-person__text">
          <span className="daily-card__name">
            {`${StringExt.toTitleCase(report.employeeName ?? '')} (${report.employeeBadge ?? ''})`}
          </span>
          <span className="daily-card__time">{convertToRelativeTime(report.createdAt ?? '-')}</span>
          <ReportTags
            points={report.totalStoryPoint}
            tasks={report.totalTask}
            constraint={report.isConstraint === true}
            constraintLabel={StringExt.trTitleCase('constraint')}
          />
        </div>
      </section>
      <Activity
        heading={StringExt.trTitleCase('todayActivity')}
        note={report.todayNote ?? ''}
        taskHeading={StringExt.trTitleCase('todayTask')}
        tasks={report.taskToday}
        onMore={more(MoreListTaskViewType.today)}
      />
      <Activity
        heading={StringExt.trTitleCase('tomorrowActivity')}
        note={report.tomorrowNote ?? ''}
        taskHeading={StringExt.trTitleCase('tomorrowTask')}
        tasks={report.taskTomorrow}
        onMore={more(MoreListTaskViewType.tomorrow)}
      />
      {report.isConstraint === true && (
        <section className="daily-section" data-testid="constraint">
          <h2 className="daily-heading">{StringExt.trTitleCase('constraint')}</h2>
          <DynamicTextRender text={report.constraintNote ?? '-'} mode={TextRenderType.automatic} />
        </section>
      )}
    </div>
  );
}

/**
 * Mixes two sources: the kinds, the names and the user's own reaction are asked of the provider by
 * uuid, while the comment count and the list for the reactions screen come from report. The parent
 * mounts it with a loaded report, so report is never undefined here.
 */
function ReactionSection({
  uuid,
  report,
}: {
  uuid: string;
  report: DailyAchivementDetailResponse;
}) {
  const provider = useProvider(DailyAchivementReportDetailProvider);
  return (
    <footer className="daily-reaction-bar" data-testid="reaction-bar">
      <ReactionCountWidget
        kinds={provider.sortReactionsByCount(uuid)}
        names={provider.reactedNameUser(uuid)}
        onTap={() =>
          openScreen(
            'daily.reactions',
            { reactions: reactionListOf(report) },
            { transition: 'slide' },
          )
        }
      />
      <ReactionButtonWidget
        current={provider.getMyreactionType(uuid) ?? ReactionType.none}
        commentLabel={`Comment (${report.totalComments ?? 0})`}
        onComment={() =>
          AppBottomSheet.showCustomBottomSheet(() => <CommentsDailyAchivement uuid={uuid} />, {
            protectKeyboardOverflow: true,
          })
        }
        onChanged={async (value) => {
          // Waited for, so the hub's read below starts after the change has gone through. If this
          // call rejects, that read is not started. A missing value is sent as an empty string.
          await readProvider(DailyAchivementReportDetailProvider).changeReactionData(
            uuid,
            value ?? '',
          );
          // Not waited for: the handler finishes without the hub's answer. It is the one hub read
          // in these pages that passes isUseLoading as false.
          void readProvider(DailyAchivementReportProvider).getDailyAchivementReports({
            isUseLoading: false,
          });
        }}
      />
    </footer>
  );
}

/** One daily report in detail: the reporter, both days' notes and tasks, the constraint, reactions. */
export default function DetailDailyReportView({ dynamicId }: { dynamicId: string }) {
  const provider = useProvider(DailyAchivementReportDetailProvider);
  // Subscribed to and not just read, so the edit button can appear when the employee's record
  // arrives after the report.
  const employee = useProvider(DataKaryawanProvider);
  // Runs on mount and again whenever dynamicId changes, so a page reused for another report reads
  // that one too.
  useEffect(() => {
    void readProvider(DailyAchivementReportDetailProvider).getDailyAchivementReports(dynamicId);
  }, [dynamicId]);

  // Only what was read for this screen's uuid is ever shown or acted on.
  const held = provider.heldFor(dynamicId);
  // Stays undefined until the held state is loaded. The body, the pull gesture, the reaction bar
  // and the edit button therefore disappear together during loading and after a failure, even if a
  // detail is still held.
  const report = held.state === MyState.loaded ? held.detail : undefined;
  const badge = report?.employeeBadge ?? '';
  // A report without a badge is nobody's own, also while the employee's record is unknown.
  const canEdit =
    report !== undefined &&
    badge !== '' &&
    employee.isMyBadge(badge) &&
    provider.isStillCanEdit(dynamicId);

  // TypeScript narrows report through canEdit, which is why report.date needs no check inside the
  // edit button; the undefined test has to stay part of that constant. The form gets the report's
  // own day, or today when reportDay yields none, and the uuid tells it which report to edit.
  return (
    <IonPage data-testid="daily-detail">
      <IosAppBar
        title={StringExt.trTitleCase('detail')}
        actions={
          canEdit ? (
            <Pressable
              className="daily-icon-button"
              aria-label={StringExt.trTitleCase('edit')}
              onPress={() =>
                openScreen(
                  'daily.form',
                  {
                    date: reportDay(report.date) ?? new Date(),
                    type: SubmitFormDailyAchievementType.edit,
                    uuid: dynamicId,
                  },
                  { transition: 'slide' },
                )
              }
            >
              <SvgPicture asset="assets/icons/ic-edit.svg" width={20} height={20} color="#4F4F4F" />
            </Pressable>
          ) : null
        }
      />
      <IonContent>
        {report && (
          <PullToRefresh onRefresh={() => provider.getDailyAchivementReports(dynamicId)} />
        )}
        <StateView
          state={held.state}
          failure={held.failure}
          onRetry={() => void provider.getDailyAchivementReports(dynamicId)}
        >
          {() => report && <ReportBody uuid={dynamicId} report={report} />}
        </StateView>
      </IonContent>
      {report && <ReactionSection uuid={dynamicId} report={report} />}
    </IonPage>
  );
}
