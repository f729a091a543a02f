/*
 * Draws one submitted report as a card that leads to its detail screen. Clicks bubble up to the
 * article, whose handler lets those from the reaction controls pass and opens the detail for the
 * rest. A chosen reaction goes to the report provider, whose change then redraws the card. The key
 * and row helpers at the end fit the card into a long list.
 */
import type { MouseEvent } from 'react';

import { HelpersApp } from '#/app/helpers';
import { openScreen } from '#/app/navigation';
import { convertToRelativeTime } from '#/base/dates';
import { StringExt } from '#/base/extensions';
import { useProvider } from '#/state';
import {
  CustomCircleAvatar,
  DynamicTextRender,
  ReactionButtonWidget,
  ReactionCountWidget,
  TextRenderType,
  useTapOnce,
} from '#/widgets';

import type { SubmitDaily } from '../model/dailyRecords';
import {
  getMyreactionType,
  reactedNameUser,
  reactionTextToPost,
  sortReactionsByCount,
} from '../model/reactions';
import { DailyAchivementReportProvider } from '../providers/dailyAchivementReportProvider';
import { ReportTags } from './ReportTags';

// The reaction button and its picker have their own taps; every other tap on the card opens it.
const OWN_TAPS = '[data-testid="reaction-button"], .kit-reaction-layer';

/**
 * Fills the tap handlers that the reaction widgets ask for where the card itself has nothing extra
 * to do.
 */
const nothing = () => undefined;

/** One submitted report: who and when, its tags, the start of its note and its reactions. */
export function DailyReportCard({ report }: { report: SubmitDaily }) {
  // The holder changes the user's reaction in this record: the card draws again when it tells.
  const hub = useProvider(DailyAchivementReportProvider);
  const open = useTapOnce(() =>
    openScreen(
      'daily.detail',
      { dynamicId: report.dailyReportUuid ?? '' },
      { transition: 'slide' },
    ),
  );
  const onCardClick = (event: MouseEvent<HTMLElement>) => {
    // `closest` climbs from the clicked element through its ancestors, so a click on an icon
    // inside the button is matched too. React events also bubble from a portal to its React
    // parent, so a picker layer drawn elsewhere in the page would still reach this handler.
    // Without this return, choosing a reaction would also open the report.
    if ((event.target as Element).closest(OWN_TAPS)) return;
    open?.();
  };
  const name = StringExt.toTitleCase(report.employeeName ?? '-');
  return (
    <article className="daily-card" data-testid="daily-card" onClick={onCardClick}>
      <div className="daily-card__head">
        <CustomCircleAvatar url={report.image ?? '-'} radius={20} />
        <div className="daily-card__who">
          <span className="daily-card__name">{`${name} (${report.employeeBadge ?? '-'})`}</span>
          <span className="daily-card__time">{convertToRelativeTime(report.createdAt ?? '-')}</span>
        </div>
      </div>
      <hr className="daily-divider" />
      <ReportTags
        points={report.totalStoryPoint}
        tasks={report.totalTask}
        constraint={report.isConstraint === true}
        constraintLabel="Constraint"
        workHour={HelpersApp.formatTaskWorkHour(report.workHour ?? '-')}
      />
      <span className="daily-card__label">{`${StringExt.trTitleCase('notes')}:`}</span>
      <DynamicTextRender
        text={report.todayNote ?? '-'}
        mode={TextRenderType.normal}
        maxLines={2}
        className="daily-card__note"
      />
      <ReactionCountWidget
        onTap={nothing}
        kinds={sortReactionsByCount(report)}
        names={reactedNameUser(report)}
      />
      <ReactionButtonWidget
        current={getMyreactionType(report)}
        commentLabel={`Comment (${report.comments ?? 0})`}
        onComment={nothing}
        onChanged={(value) =>
          hub.changeReactionData(reactionTextToPost(value), report.dailyReportUuid ?? 'none')
        }
      />
    </article>
  );
}

/** A report's card as a row of a long list of reports. */
export const reportCardKey = (index: number, report: SubmitDaily) =>
  report.dailyReportUuid ?? String(index);
/**
 * Defined at module level so that its identity stays the same between renders; the list draws all
 * its rows again when it gets a new row function.
 */
export const reportCardRow = (_: number, report: SubmitDaily) => (
  <div className="daily-list-row">
    <DailyReportCard report={report} />
  </div>
);
