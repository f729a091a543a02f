/*
 * Shows the full task list for one day of a report, which the detail page cuts short. It receives
 * the report's uuid and the day, takes the tasks from DailyAchivementReportDetailProvider, and
 * starts no read itself, so the report has to be held there already.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';

import { StringExt } from '#/base/extensions';
import { readProvider } from '#/state';
import { IosAppBar, useScrollElement } from '#/widgets';

import { DailyList } from '../components/DailyList';
import { TodayTaskCard } from '../components/TaskCards';
import type { TaskTo } from '../model/dailyRecords';
import { DailyAchivementReportDetailProvider } from '../providers/dailyAchivementReportDetailProvider';
import { MoreListTaskViewType } from './pageTypes';

import './daily.css';

/**
 * The index keeps keys unique for tasks that lack an id: two of them at positions 0 and 1 become
 * "-0" and "-1".
 */
const taskKey = (index: number, task: TaskTo) => `${task.taskId ?? ''}-${index}`;
const taskRow = (_: number, task: TaskTo) => (
  <div className="daily-more-row">
    <TodayTaskCard task={task} />
  </div>
);

/** All of today's or tomorrow's tasks of one report, as the report was read when this opened. */
export default function MoreListTaskView({
  type,
  uuid,
}: {
  type: MoreListTaskViewType;
  uuid: string;
}) {
  // Taken once: a later read of the report leaves an open list as it was.
  const [tasks] = useState(() => {
    // Uses readProvider, so the page does not subscribe to changes. Any type other than tomorrow
    // falls to today's tasks.
    const detail = readProvider(DailyAchivementReportDetailProvider);
    return type === MoreListTaskViewType.tomorrow
      ? detail.getTaskTomorrow(uuid)
      : detail.getTaskToday(uuid);
  });
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useScrollElement(content);
  // Repeats the test used for the tasks; the two must stay in step, or the title would name the
  // wrong day.
  const heading = type === MoreListTaskViewType.tomorrow ? 'tomorrowTask' : 'todayTask';
  return (
    <IonPage data-testid="daily-more-tasks">
      <IosAppBar title={`${StringExt.trTitleCase(heading)} (${tasks.length})`} />
      <IonContent ref={content}>
        <DailyList scroller={scroller} rows={tasks} rowKey={taskKey} row={taskRow} estimate={112} />
      </IonContent>
    </IonPage>
  );
}
