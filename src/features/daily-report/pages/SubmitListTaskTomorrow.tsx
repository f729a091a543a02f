/*
 * Lets the user tick the tasks planned for tomorrow and hands the choice to the report form. Ticks
 * go to the shared provider at once, but the form counts and sends a separate list of uuids, which
 * this page updates only when the bottom button is pressed. Like the list of today's tasks, it
 * relies on the form for the first load and reads by itself only on retry.
 */
import { IonContent, IonPage } from '@ionic/react';
import { checkmarkDoneOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';

import { goBack } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { readProvider, useProvider } from '#/state';
import { CustomLoadingButton, Icon, IosAppBar, Pressable, useScrollElement } from '#/widgets';

import { HeldDailyList } from '../components/DailyList';
import { ListChooseTaskCard } from '../components/TaskCards';
import type { TomorrowTaskModel } from '../model/dailyRecords';
import { TomorrowTaskProvider } from '../providers/taskProviders';

import './daily.css';

/**
 * The position is part of the key, so a task without a uuid, or one listed twice, still gets a key
 * of its own.
 */
const taskKey = (index: number, task: TomorrowTaskModel) => `${task.uuid ?? ''}-${index}`;

/**
 * Each row subscribes to the provider itself. The row function below is a constant that carries no
 * selection, so a tick or a select-all reaches the rows without that function or the task objects
 * having to change.
 */
function ChoiceRow({ task }: { task: TomorrowTaskModel }) {
  const provider = useProvider(TomorrowTaskProvider);
  return (
    <div className="daily-list-row">
      <ListChooseTaskCard
        title={task.title ?? ''}
        projectTitle={task.projectTitle ?? ''}
        storyPointCode={task.storyPointCode ?? ''}
        progress={String(task.progressPercentage ?? '-')}
        taskType={task.taskType ?? ''}
        isChecked={provider.isSelected(task)}
        onChanged={(ticked) =>
          ticked ? provider.addTaskToSelected(task) : provider.removeTaskToSelected(task)
        }
      />
    </div>
  );
}
const taskRow = (_: number, task: TomorrowTaskModel) => <ChoiceRow task={task} />;

/** The tasks that can be planned for tomorrow; the choice counts once it is confirmed. */
export default function SubmitListTaskTomorrow({ date }: { date: Date }) {
  // The title counts selectedTask, the live ticks, while the form shows the length of
  // selectedTaskTomorrowUUID, the confirmed ones. With two tasks confirmed and a third just
  // ticked, the two can differ until the button is pressed.
  const provider = useProvider(TomorrowTaskProvider);
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useScrollElement(content);
  // Ticks that were never confirmed are gone when the list opens again.
  useEffect(() => readProvider(TomorrowTaskProvider).syncDataSelected(), []);

  return (
    <IonPage data-testid="daily-tomorrow-tasks">
      <IosAppBar
        title={`${StringExt.trTitleCase('chooseTask')} (${provider.selectedTask.length})`}
        actions={
          <Pressable
            className="daily-icon-button"
            aria-label={StringExt.trTitleCase('selectAll')}
            aria-pressed={provider.isSelectAll}
            onPress={() => provider.toggleSelectAll()}
          >
            <Icon
              icon={checkmarkDoneOutline}
              style={{ color: provider.isSelectAll ? '#CD202E' : '#333333' }}
              aria-hidden="true"
            />
          </Pressable>
        }
      />
      <IonContent ref={content}>
        {provider.state !== MyState.initial && (
          <HeldDailyList
            state={provider.state}
            failure={provider.failure}
            onRetry={() => void readProvider(TomorrowTaskProvider).getSubmitTomorrowTask(date)}
            emptyMessage={StringExt.trCapsFirst('noTaskTomorrow')}
            scroller={scroller}
            rows={provider.tasks}
            rowKey={taskKey}
            row={taskRow}
            estimate={110}
          />
        )}
      </IonContent>
      <footer className="daily-bottom-bar">
        <CustomLoadingButton
          isLoading={false}
          label={StringExt.trTitleCase('chooseTask')}
          onPressed={() => {
            // Has to come before going back: this call confirms the ticks for the form, and
            // leaving without it drops them the next time the list opens.
            provider.updateSelectedTaskTomorrowUUID();
            return goBack();
          }}
        />
      </footer>
    </IonPage>
  );
}
