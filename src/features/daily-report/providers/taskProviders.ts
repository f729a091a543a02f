import { dateTimeToStringFormating } from '#/base/dates';
import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import type { TodayTaskModel, TomorrowTaskModel } from '../model/dailyRecords';
import { DailyTrackingServices } from '../services/dailyTrackingServices';

const dayText = (date: Date) => dateTimeToStringFormating(date, 'yyyy-MM-dd');

/** Today's tasks of the submit date and their story points. */
export class TodayTaskProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = DailyTrackingServices.instance;
  tasks: TodayTaskModel[] = [];

  private readonly loader = new Loader(this);

  get totalStoryPoint(): number {
    if (this.state !== MyState.loaded) return 0;
    return this.tasks.reduce((sum, task) => sum + (task.storyPoint ?? 0), 0);
  }

  /** Reads the tasks of the date; a read for a date no longer asked for never lands. */
  async getSubmitTodayTask(date: Date): Promise<void> {
    this.tasks = [];
    const day = dayText(date);
    await this.loader.run('tasks', {
      showLoading: true,
      fetch: () => this.service.getSubmitTodayTask(day),
      apply: (tasks) => (this.tasks = tasks),
    });
  }
}

/** The tasks that can be planned for tomorrow, those ticked, and the confirmed choice. */
export class TomorrowTaskProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = DailyTrackingServices.instance;
  tasks: TomorrowTaskModel[] = [];
  /** Ticked in the list screen, in ticking order; each is one of `tasks` (the same record). */
  selectedTask: TomorrowTaskModel[] = [];
  /** The confirmed choice, which the report sends. */
  selectedTaskTomorrowUUID: string[] = [];
  isSelectAll = false;

  private readonly loader = new Loader(this);

  async getSubmitTomorrowTask(date: Date): Promise<void> {
    this.selectedTaskTomorrowUUID = [];
    this.selectedTask = [];
    const day = dayText(date);
    await this.loader.run('tasks', {
      showLoading: true,
      fetch: () => this.service.getSubmitTomorrowTask(day),
      apply: (tasks) => (this.tasks = tasks),
    });
  }

  isSelected(task: TomorrowTaskModel): boolean {
    return this.selectedTask.includes(task);
  }

  addTaskToSelected(task: TomorrowTaskModel): void {
    if (this.isSelected(task)) return;
    this.selectedTask = [...this.selectedTask, task];
    this.notifyListeners();
  }

  removeTaskToSelected(task: TomorrowTaskModel): void {
    if (!this.isSelected(task)) return;
    this.selectedTask = this.selectedTask.filter((selected) => selected !== task);
    this.notifyListeners();
  }

  /** Selects every task, or clears the selection when the last press selected all. */
  toggleSelectAll(): void {
    this.selectedTask = this.isSelectAll
      ? []
      : [...this.selectedTask, ...this.tasks.filter((task) => !this.isSelected(task))];
    this.isSelectAll = !this.isSelectAll;
    this.notifyListeners();
  }

  /** The ticks become the confirmed choice, in ticking order. */
  updateSelectedTaskTomorrowUUID(): void {
    this.selectedTaskTomorrowUUID = this.selectedTask.map((task) => task.uuid ?? '');
    this.notifyListeners();
  }

  /** The ticks again as the confirmed choice has them; unconfirmed ticks go. */
  syncDataSelected(): void {
    const chosen = this.selectedTaskTomorrowUUID;
    this.selectedTask = this.tasks.filter((task) => chosen.includes(task.uuid ?? ''));
    this.notifyListeners();
  }

  /** The confirmed choice of a report being edited, from its tasks' ids; ids not offered drop. */
  set syncDataSelectedForEditing(ids: readonly number[]) {
    this.selectedTaskTomorrowUUID = this.tasks
      .filter((task) => ids.includes(task.id ?? 0))
      .map((task) => task.uuid ?? '');
  }
}
