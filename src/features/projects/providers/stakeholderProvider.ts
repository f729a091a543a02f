import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import {
  distinctNames,
  filterAndSortProjects,
  NO_FILTERS,
  searchStakeHolder,
  SortBy,
  SortOrder,
  type StakeholderFilters,
} from '../model/stakeholderFilters';
import type { StakeholderModel } from '../model/stakeHolderRecords';
import { StakeHolderService } from '../services/stakeHolderService';

const blank = (text: string) => text.trim() === '';

/** The stakeholder portfolio: loaded whole once, filtered, sorted and searched on the device. */
export class StakeholderProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  /** As last loaded, in the server's order. */
  projects: StakeholderModel[] = [];
  filters: StakeholderFilters = { ...NO_FILTERS };
  sortBy = SortBy.name;
  sortOrder = SortOrder.ascending;
  service = StakeHolderService.instance;

  private readonly loader = new Loader(this);

  /** Loads the list; without `isUsingLoading` (a pull) the list stays shown until the reply. */
  async getStakeholderList({ isUsingLoading = true }: { isUsingLoading?: boolean } = {}) {
    await this.loader.run('list', {
      showLoading: isUsingLoading,
      fetch: () => this.service.getStackholderList(),
      apply: (projects) => (this.projects = projects),
    });
  }

  /** The entry's reset: no filters, name A to Z; the screen loads right after, so no notice. */
  intializeDataFilterAndOrder(): void {
    this.filters = { ...NO_FILTERS };
    this.sortBy = SortBy.name;
    this.sortOrder = SortOrder.ascending;
  }

  private setFilters(change: Partial<StakeholderFilters>): void {
    this.filters = { ...this.filters, ...change };
    this.notifyListeners();
  }

  set setfilterStatus(status: string) {
    this.setFilters({ status });
  }

  set setFilterProgress(progress: string) {
    this.setFilters({ progress });
  }

  set setFilterDepartment(department: string) {
    this.setFilters({ department });
  }

  set setFilterCreatedBy(createdBy: string) {
    this.setFilters({ createdBy });
  }

  /** The end comes first. Both none clears the range. */
  setFilterDate(end: Date | undefined, start: Date | undefined): void {
    this.setFilters({ rangeStart: start, rangeEnd: end });
  }

  setSortingAndOrdering(order: SortOrder, by: SortBy): void {
    this.sortOrder = order;
    this.sortBy = by;
    this.notifyListeners();
  }

  /** Clears the filters; the sort stays. */
  resetFiltering(): void {
    this.setFilters({ ...NO_FILTERS, rangeStart: undefined, rangeEnd: undefined });
  }

  get isNotUsingFilter(): boolean {
    const { status, progress, department, createdBy, rangeStart, rangeEnd } = this.filters;
    return (
      blank(status) &&
      blank(progress) &&
      blank(department) &&
      blank(createdBy) &&
      !rangeStart &&
      !rangeEnd
    );
  }

  get getCreateByList(): string[] {
    return distinctNames(this.projects, (project) => project.createdByDepartmentName);
  }

  get getDeptAvailableList(): string[] {
    return distinctNames(this.projects, (project) => project.departmentName);
  }

  filterAndSortProjects(): StakeholderModel[] {
    return filterAndSortProjects(this.projects, this.filters, {
      by: this.sortBy,
      order: this.sortOrder,
    });
  }

  searchStakeHolder(query: string): StakeholderModel[] {
    return searchStakeHolder(this.projects, query);
  }
}
