/*
 * Draws tasks as a card with progress, as a row with a check box, and the tile that leads to a
 * task list. Card and row open the same bottom sheet of details through `showTaskSheet`, each
 * handing over its own progress element. The type icon, point circle and percent text are shared
 * between them and the sheet, so a task looks alike wherever it appears.
 */
import { arrowForward, chevronForward, informationCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { AppBottomSheet } from '#/app/dialogs';
import { StringExt } from '#/base/extensions';
import {
  CustomCheckbox,
  FitText,
  Icon,
  Pressable,
  RowDetailWidget,
  SvgPicture,
  TagStatusCard,
} from '#/widgets';

import type { TaskTo } from '../model/dailyRecords';
import { getTaskWeightDescription, getTypeTaskName, taskTypeToIcon } from '../model/taskTables';
import { TAG_COLORS } from './ReportTags';

export enum TaskListCardType {
  taskToday = 'taskToday',
}

/**
 * Zero is a real value and gives "0%"; only a missing one gives "-%".
 */
const percent = (value: number | string | undefined) => `${value ?? '-'}%`;

/**
 * A type without an icon draws nothing, so the text beside it simply moves up.
 */
function TypeIcon({ type }: { type: string | undefined }) {
  const icon = taskTypeToIcon(type);
  return icon ? <SvgPicture asset={icon} width={16} height={16} /> : null;
}

/**
 * The text shrinks from size 11 down to 6 so that longer codes still fit the circle.
 */
function PointCircle({ code }: { code: string }) {
  return (
    <span className="daily-point">
      <FitText text={code} maxSize={11} minSize={6} />
    </span>
  );
}

/**
 * Progress from 40 to 60 reads as "40%", an arrow and a tag with "60%". The arrow is hidden from
 * screen readers.
 */
function Progress({ previous, current }: { previous?: number; current?: number }) {
  return (
    <span className="daily-progress">
      <span>{percent(previous)}</span>
      <Icon icon={arrowForward} aria-hidden="true" />
      <TagStatusCard text={percent(current)} backgroundColor={TAG_COLORS.workHour} />
    </span>
  );
}

interface TaskSheetProps {
  title: string;
  project: string;
  code: string;
  type: string | undefined;
  /**
   * A ready element, because the callers differ: the task card shows a before and after pair, the
   * choosing row a single percentage.
   */
  progress: ReactNode;
}

/**
 * Takes children for values that join an icon or circle with text; the project, being plain text,
 * uses `RowDetailWidget` instead.
 */
function SheetRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="daily-sheet-row">
      <span className="daily-sheet-row__label">{label}</span>
      <span className="daily-sheet-row__value">{children}</span>
    </div>
  );
}

function TaskSheet({ title, project, code, type, progress }: TaskSheetProps) {
  return (
    <div className="daily-task-sheet" data-testid="task-sheet">
      <h3>{StringExt.trTitleCase('informationTask')}</h3>
      <hr className="daily-divider" />
      <span className="daily-sheet-row__label">{StringExt.trTitleCase('nameTask')}</span>
      <p className="daily-task-sheet__title">{title}</p>
      <SheetRow label={StringExt.trTitleCase('type')}>
        <TypeIcon type={type} />
        {getTypeTaskName(type)}
      </SheetRow>
      <RowDetailWidget label={StringExt.trTitleCase('project')} value={project} />
      <SheetRow label={StringExt.trTitleCase('storyPoints')}>
        <PointCircle code={code} />
        {getTaskWeightDescription(code)}
      </SheetRow>
      <SheetRow label={StringExt.trTitleCase('progress')}>{progress}</SheetRow>
    </div>
  );
}

/**
 * The sheet draws the props captured at the tap, so an open sheet does not follow later changes to
 * the task.
 */
const showTaskSheet = (sheet: TaskSheetProps) =>
  AppBottomSheet.showCustomBottomSheet(() => <TaskSheet {...sheet} />);

interface TaskListCardProps {
  title: string;
  projectTitle: string;
  storyPointCode: string;
  previousProgress?: number;
  currentProgress?: number;
  taskType?: string;
  type: TaskListCardType;
}

/** A task of a report with its progress; a tap shows its details. */
export function TaskListCard(props: TaskListCardProps) {
  const { title, projectTitle, storyPointCode, previousProgress, currentProgress, taskType } =
    props;
  // One element serves both the card and the sheet it opens, so the two show the same figures.
  // React elements are plain descriptions and can be rendered in more than one place.
  const progress = <Progress previous={previousProgress} current={currentProgress} />;
  return (
    <Pressable
      className="daily-task-card"
      data-testid="task-card"
      onPress={() =>
        showTaskSheet({
          title,
          project: projectTitle,
          code: storyPointCode,
          type: taskType,
          progress,
        })
      }
    >
      <FitText text={title} maxSize={14} minSize={12} className="daily-task-card__title" />
      <span className="daily-task-card__project">{projectTitle}</span>
      <span className="daily-task-card__row">
        <TypeIcon type={taskType} />
        <PointCircle code={storyPointCode} />
        {progress}
      </span>
    </Pressable>
  );
}

/** A task of the day (of a report, or offered to the form) as its card. */
export function TodayTaskCard({
  task,
}: {
  /**
   * Asks only for the fields the card draws, so a caller need not have a whole `TaskTo`.
   */
  task: Pick<
    TaskTo,
    | 'taskTitle'
    | 'projectTitle'
    | 'storyPointCode'
    | 'previousProgress'
    | 'currentProgress'
    | 'taskType'
  >;
}) {
  // Missing texts get their fallback here, but progress is passed on undefined so that `percent`
  // can show "-%" instead of a false 0.
  return (
    <TaskListCard
      type={TaskListCardType.taskToday}
      title={task.taskTitle ?? '-'}
      projectTitle={task.projectTitle ?? ''}
      storyPointCode={task.storyPointCode ?? ''}
      previousProgress={task.previousProgress}
      currentProgress={task.currentProgress}
      taskType={task.taskType}
    />
  );
}

interface ListChooseTaskCardProps {
  title: string;
  projectTitle: string;
  storyPointCode: string;
  /** A decimal number without the percent sign. */
  progress: string;
  taskType: string;
  /**
   * Held by the parent: the row keeps no tick of its own and only reports the wanted value through
   * `onChanged`.
   */
  isChecked: boolean;
  onChanged: (value: boolean) => void;
}

/** A task that can be planned for tomorrow: only the check box ticks it. */
export function ListChooseTaskCard(props: ListChooseTaskCardProps) {
  const { title, projectTitle, storyPointCode, progress, taskType, isChecked, onChanged } = props;
  // The row itself has no tap handler. The check box and the information button are siblings, so
  // opening the details leaves the tick as it was.
  return (
    <div className="daily-choose-row" data-testid="choose-task">
      <CustomCheckbox value={isChecked} onChanged={onChanged} ariaLabel={title} />
      <div className="daily-choose-row__body">
        <strong>{title}</strong>
        <span className="daily-task-card__project">{projectTitle}</span>
        <hr className="daily-divider" />
        <span className="daily-task-card__row">
          <TypeIcon type={taskType} />
          <PointCircle code={storyPointCode} />
          {percent(progress)}
        </span>
      </div>
      <Pressable
        className="daily-icon-button"
        aria-label={StringExt.trTitleCase('informationTask')}
        onPress={() =>
          showTaskSheet({
            title,
            project: projectTitle,
            code: storyPointCode,
            type: taskType,
            progress: (
              <TagStatusCard text={percent(progress)} backgroundColor={TAG_COLORS.workHour} />
            ),
          })
        }
      >
        <Icon icon={informationCircleOutline} aria-hidden="true" />
      </Pressable>
    </div>
  );
}

interface CustomButtonTaskNewProps {
  title: string;
  onTap: () => unknown;
  /**
   * Drawn under the title inside the pressable tile, so a tap on this content counts as a tap on
   * the tile.
   */
  children?: ReactNode;
}

/** The tile through which the form opens a task list. */
export function CustomButtonTaskNew({ title, onTap, children }: CustomButtonTaskNewProps) {
  return (
    <Pressable className="daily-task-button" onPress={onTap}>
      <span className="daily-task-button__body">
        <span className="daily-task-button__title">
          <SvgPicture asset="assets/icons/ic-task-checklist.svg" width={22} height={22} />
          {title}
        </span>
        {children}
      </span>
      <Icon icon={chevronForward} aria-hidden="true" />
    </Pressable>
  );
}
