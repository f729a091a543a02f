import { AppBottomSheet } from '#/app/dialogs';
import { Api } from '#/app/http';
import type { Either, Failure } from '#/base/failure';
import { MyState } from '#/base/failure';
import { ChangeNotifier, type Held, isDone, KeyedLoader, Submitter } from '#/state';

import {
  type DetailRiwayatPlanmaintenance2Responses,
  type ItemData,
  listOf,
} from '../model/assetRecords';
import { PlanMaintenance2Services } from '../services/planMaintenance2Services';

/**
 * The asset requests' details, each held with the id it was read for: the detail page, the
 * lending detail and the action bars of one id never see another id's record, and a reply
 * superseded by a newer read of its id is dropped.
 */
export class DetailRequestMaintenancePhase2Provider extends ChangeNotifier {
  service = PlanMaintenance2Services.instance;

  private readonly details = new KeyedLoader<DetailRiwayatPlanmaintenance2Responses>(this);
  private readonly scrapActions = new Submitter(this);

  /** What is held for the request (its state, failure and last detail read). */
  heldFor(idRequest: string): Held<DetailRiwayatPlanmaintenance2Responses> {
    return this.details.heldFor(idRequest);
  }

  /** The detail of the id when its last read succeeded; none while loading or failed. */
  loadedDetail(idRequest: string): DetailRiwayatPlanmaintenance2Responses | undefined {
    const held = this.heldFor(idRequest);
    return held.state === MyState.loaded ? held.value : undefined;
  }

  /** Reads the request through the loading state, whatever was held for it. */
  async getDetailRiwayat(idRequest: string): Promise<void> {
    if (this.heldFor(idRequest).state !== MyState.loading) {
      this.details.put(idRequest, { state: MyState.loading });
      this.notifyListeners();
    }
    await this.read(idRequest);
  }

  /** Reads the request again while the held detail stays on screen. */
  async getDetailRiwayatWithoutLoading(idRequest: string): Promise<void> {
    await this.read(idRequest);
  }

  private async read(idRequest: string): Promise<void> {
    await this.details.run(idRequest, () => this.service.detailRiwayatPlanmaintenance2(idRequest), {
      showLoading: false,
    });
  }

  /** The items of the id's held detail; empty when there is none. */
  getEquipmentList(idRequest: string): readonly ItemData[] {
    return listOf(this.heldFor(idRequest).value?.infoRequest?.listItem);
  }

  /**
   * Once after the opening read: the requestor sees the first status entry's extra note, while
   * the screen is still shown.
   */
  async showFirstInfoDialogForRequestor(idRequest: string, isShown: () => boolean): Promise<void> {
    const detail = this.loadedDetail(idRequest);
    const badge = await Api.getBadge();
    if (!detail || badge === '' || badge !== detail.infoRequest?.requestorBadge) return;
    const info = listOf(detail.historyRequest)[0]?.additionalInfo;
    if (info === undefined || !isShown()) return;
    await AppBottomSheet.showBottomSheetInfo(info, 'Info Tambahan');
  }
  /** Extends the inactive-scrap deadline of the id's request; the reason goes as typed. */
  postExtendScrapRequest(idRequest: string, reason: string): Promise<boolean> {
    return this.scrapAction(idRequest, (id) => this.service.postExtendScraps(id, reason));
  }

  /** Re-activates the id's lapsed scrap or sale request. */
  postReactiveScrapRequest(idRequest: string): Promise<boolean> {
    return this.scrapAction(idRequest, (id) => this.service.postReactiveScrap(id));
  }

  // The post is on the request the detail holds; a taken one reloads it in place.
  private async scrapAction(
    idRequest: string,
    post: (id: string) => Promise<Either<Failure, true>>,
  ): Promise<boolean> {
    const id = this.loadedDetail(idRequest)?.infoRequest?.id;
    if (id === undefined) return false;
    const outcome = await this.scrapActions.run({
      send: () => post(String(id)),
      look: 'serverWords',
      after: () => this.getDetailRiwayatWithoutLoading(idRequest),
    });
    return isDone(outcome);
  }
}
