import { MyState } from '#/base/failure';
import { DetailHolder } from '#/state';

import type { DetailStakeholderModel, TeamProject } from '../model/stakeHolderRecords';
import { StakeHolderService } from '../services/stakeHolderService';

/**
 * The projects opened on detail screens, each held with the uuid it was read for, so the
 * information, roadmaps and team screens show only the project beneath them.
 */
export class DetailStakeholderProvider extends DetailHolder<DetailStakeholderModel> {
  service = StakeHolderService.instance;

  /** Reads the project again; what was held for it goes first, so its screens show loading. */
  async getDetailProjectStakeholder(uuid: string): Promise<void> {
    this.details.put(uuid, { state: MyState.loading, value: undefined });
    this.notifyListeners();
    await this.readDetail(uuid, () => this.service.getDetailStakeholder(uuid));
  }

  projectDetailManagers(uuid: string): TeamProject[] {
    return this.heldFor(uuid).detail?.detailProject?.projectManagers ?? [];
  }

  projectDetailOwners(uuid: string): TeamProject[] {
    return this.heldFor(uuid).detail?.detailProject?.projectOwners ?? [];
  }
}
