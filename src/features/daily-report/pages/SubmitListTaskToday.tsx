import { IonContent, IonPage } from '@ionic/react';
import { useRef } from 'react';

import { StringExt } from '#/app/extensions';
import { MyState } from '#/app/failure';
import { readProvider, useProvider } from '#/state';
import { EmptyWidgetSimple, IosAppBar, StateView, useScrollElement, VirtualList } from '#/widgets';

import { TaskListCard, TaskListCardType } from '../components/TaskCards';
import type { TodayTaskModel } from '../model/dailyRecords';
import { TodayTaskProvider } from '../providers/taskProviders';

import './daily.css';

const taskKey = (index: number, task: TodayTaskModel) => `${task.taskId ?? ''}-${index}`;
const taskRow = (_: number, task: TodayTaskModel) => (
  <div className="daily-more-row">
    <TaskListCard
      type={TaskListCardType.taskToday}
      title={task.taskTitle ?? '-'}
      projectTitle={task.projectTitle ?? ''}
      storyPointCode={task.storyPointCode ?? ''}
      previousProgress={task.previousProgress}
      currentProgress={task.currentProgress}
      taskType={task.taskType}
    />
  </div>
);

/** Today's tasks of the report form, as the form's date gives them. */
export default function SubmitListTaskToday({ date }: { date: Date }) {
  const provider = useProvider(TodayTaskProvider);
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useScrollElement(content);
  return (
    <IonPage data-testid="daily-today-tasks">
      <IosAppBar title={`${StringExt.trTitleCase('todayTask')} (${provider.tasks.length})`} />
      <IonContent ref={content}>
        {provider.state !== MyState.initial && (
          <StateView
            state={provider.state}
            failure={provider.failure}
            onRetry={() => void readProvider(TodayTaskProvider).getSubmitTodayTask(date)}
            isEmpty={provider.tasks.length === 0}
            empty={<EmptyWidgetSimple message={StringExt.trCapsFirst('noTaskToday')} />}
          >
            {() =>
              scroller && (
                <div className="daily-tab">
                  <VirtualList
                    scrollParent={scroller}
                    data={provider.tasks}
                    computeItemKey={taskKey}
                    itemContent={taskRow}
                    estimate={118}
                  />
                </div>
              )
            }
          </StateView>
        )}
      </IonContent>
    </IonPage>
  );
}
