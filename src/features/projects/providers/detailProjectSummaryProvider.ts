import { raisedAsEither } from '#/app/http';
import { DetailHolder, type HeldDetail } from '#/state';

import type {
  DetailProjectSummaryReponses,
  Milestone,
  TanggapanProject,
} from '../model/projectSummaryRecords';
import { ProjectSummaryServices } from '../services/projectSummaryServices';

/** The projects opened on detail screens, each held with the id it was read for. */
export class DetailProjectSummaryProvider extends DetailHolder<DetailProjectSummaryReponses> {
  service = ProjectSummaryServices.instance;

  heldForProject(id: number): HeldDetail<DetailProjectSummaryReponses> {
    return this.heldFor(String(id));
  }

  milestone(id: number): Milestone[] {
    return this.heldForProject(id).detail?.infoDetail?.milestones ?? [];
  }

  tanggapan(id: number): TanggapanProject[] {
    return this.heldForProject(id).detail?.tanggapan ?? [];
  }

  /** Reads the project, showing loading until a first reply is in. */
  getDataProjectSummary(id: number): Promise<void> {
    return this.readDetail(String(id), () =>
      raisedAsEither(() => this.service.getDetailProject(id)),
    );
  }

  /** Reads it again while the loaded detail stays on screen (after a response is posted). */
  getDataProjectSummaryWithoutloading(id: number): Promise<void> {
    return this.readDetail(
      String(id),
      () => raisedAsEither(() => this.service.getDetailProject(id)),
      {
        showLoading: false,
      },
    );
  }
}
