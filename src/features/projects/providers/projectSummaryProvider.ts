import { raisedAsEither } from '#/app/http';
import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader, TextEditingController } from '#/state';

import {
  listProjects,
  projectStatusesOf,
  type ProjectStatusModel,
} from '../model/projectSummaryList';
import type { Project, SummaryProjectResponses } from '../model/projectSummaryRecords';
import { ProjectSummaryServices } from '../services/projectSummaryServices';

/** The project list: status groups from the server, narrowed on the device. */
export class ProjectSummaryProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = ProjectSummaryServices.instance;
  /** The last reply; kept when a later load fails. */
  summaryProjectResponses?: SummaryProjectResponses;
  /** The search outlives the screen, as do the chosen chip and "Project Saya". */
  readonly searchController = new TextEditingController();
  selectedDept = '';
  selectedStakeholder = '';
  typeProjectIndex = 0;
  isMyProject = false;

  private readonly loader = new Loader(this);

  constructor() {
    super();
    this.searchController.addListener(() => this.notifyListeners());
  }

  /** Loads the list for the filters; only the newest load's reply is kept. */
  async getDataProjectSummary({ dept = '', stakehodler = '' } = {}): Promise<void> {
    await this.loader.run('list', {
      fetch: () => raisedAsEither(() => this.service.getProjectSummary(dept, stakehodler)),
      showLoading: true,
      apply: (reply) => {
        this.summaryProjectResponses = reply;
        this.selectedDept = reply.selectedDept ?? '';
        this.selectedStakeholder = reply.selectedStakeholder ?? '';
      },
    });
  }

  get typeProjects(): ProjectStatusModel[] {
    return projectStatusesOf(this.summaryProjectResponses);
  }

  listProjects(index: number, search: string): Project[] {
    return listProjects(this.summaryProjectResponses, index, search, this.isMyProject);
  }

  get deptList(): string[] {
    return this.summaryProjectResponses?.deptList ?? [];
  }

  get stakeHolderList(): string[] {
    return this.summaryProjectResponses?.stakeholderList ?? [];
  }

  setTypeProjectIndex(index: number): void {
    this.typeProjectIndex = index;
    this.notifyListeners();
  }

  setIsMyProject(value: boolean): void {
    this.isMyProject = value;
    this.notifyListeners();
  }
}
