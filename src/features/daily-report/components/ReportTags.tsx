/*
 * Draws a report's figures as a row of coloured tags and holds the colours that other cards share.
 * Points and tasks are always drawn, with 0 for a missing figure, while the constraint and work
 * time tags depend on their props.
 */
import { inIndonesian } from '#/base/i18n';
import { TagStatusCard } from '#/widgets';

/**
 * Also used by the ranking and task cards, where `workHour` colours the progress tag as well, so a
 * change here shows there too.
 */
export const TAG_COLORS = {
  points: '#FFAEE1',
  tasks: '#ACD8FF',
  constraint: '#FF8A8C',
  workHour: '#6BFF9A',
} as const;

interface ReportTagsProps {
  points: number | undefined;
  tasks: number | undefined;
  constraint: boolean;
  constraintLabel: string;
  /** Shown last when given. */
  workHour?: string;
}

/** A report's tags: story points, task count, the constraint mark and the work time. */
export function ReportTags({
  points,
  tasks,
  constraint,
  constraintLabel,
  workHour,
}: ReportTagsProps) {
  return (
    <div className="daily-tags">
      <TagStatusCard
        text={inIndonesian`${points ?? 0} Points`}
        backgroundColor={TAG_COLORS.points}
      />
      <TagStatusCard text={inIndonesian`${tasks ?? 0} Task`} backgroundColor={TAG_COLORS.tasks} />
      {constraint && (
        <TagStatusCard text={constraintLabel} backgroundColor={TAG_COLORS.constraint} />
      )}
      {workHour !== undefined && (
        <TagStatusCard text={workHour} backgroundColor={TAG_COLORS.workHour} />
      )}
    </div>
  );
}
