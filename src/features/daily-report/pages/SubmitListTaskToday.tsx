/*
 * Lists today's tasks from the provider that the report form fills, with their count in the title.
 * Opening the page reads nothing: the form has to have started the load, and the date passed in
 * serves only the retry.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef } from 'react';

import { StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { readProvider, useProvider } from '#/state';
import { IosAppBar, useScrollElement } from '#/widgets';

import { HeldDailyList } from '../components/DailyList';
import { TodayTaskCard } from '../components/TaskCards';
import type { TodayTaskModel } from '../model/dailyRecords';
import { TodayTaskProvider } from '../providers/taskProviders';

import './daily.css';

/**
 * The position keeps keys apart for tasks without an id: the third row, if it has none, gets "-2".
 */
const taskKey = (index: number, task: TodayTaskModel) => `${task.taskId ?? ''}-${index}`;
const taskRow = (_: number, task: TodayTaskModel) => (
  <div className="daily-more-row">
    <TodayTaskCard task={task} />
  </div>
);

/** Today's tasks of the report form, as the form's date gives them. */
export default function SubmitListTaskToday({ date }: { date: Date }) {
  // The form's points and task count come from this same provider, so a retry here changes them
  // too. While the state is still initial the content stays blank, without even the empty message.
  const provider = useProvider(TodayTaskProvider);
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useScrollElement(content);
  return (
    <IonPage data-testid="daily-today-tasks">
      <IosAppBar title={`${StringExt.trTitleCase('todayTask')} (${provider.tasks.length})`} />
      <IonContent ref={content}>
        {provider.state !== MyState.initial && (
          <HeldDailyList
            state={provider.state}
            failure={provider.failure}
            onRetry={() => void readProvider(TodayTaskProvider).getSubmitTodayTask(date)}
            emptyMessage={StringExt.trCapsFirst('noTaskToday')}
            scroller={scroller}
            rows={provider.tasks}
            rowKey={taskKey}
            row={taskRow}
            estimate={118}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
