import { type Either, type Failure, left, MyState, right } from '#/base/failure';
import {
  ChangeNotifier,
  Loader,
  loadPageInto,
  type PageReply,
  type PagingController,
} from '#/state';

import type { VvipProfile } from '../model/vvipProfile';
import { VvipVisitorServices } from '../services/vvipVisitorServices';

/** The chosen members of a VVIP group (newest first) and the filters of the member search. */
export class VvipSearchAndChooseProvider extends ChangeNotifier {
  /** Not moved: the paging controller holds the list's state. */
  state = MyState.initial;
  /** The failure of the last page request that failed. */
  failure?: Failure;
  service = VvipVisitorServices.instance;
  selectedProfiles: VvipProfile[] = [];
  private country = '';
  private category = '';

  private readonly loader = new Loader(this);

  get countryFilter(): string {
    return this.country;
  }

  set countryFilter(value: string) {
    this.country = value;
    this.notifyListeners();
  }

  get categoryFilter(): string {
    return this.category;
  }

  set categoryFilter(value: string) {
    this.category = value;
    this.notifyListeners();
  }

  /**
   * Loads one page into the controller. A page of an older search (the controller was refreshed
   * or asked for another page since) never joins the list.
   */
  async getAllProfiles(
    controller: PagingController<VvipProfile>,
    page: number,
    search: string,
  ): Promise<void> {
    await loadPageInto(this.loader, controller, page, async () => {
      const result = await this.service.getVvipListProfiles(
        this.category,
        this.country,
        page,
        search,
      );
      return result.fold<Either<Failure, PageReply<VvipProfile>>>(
        // The load path stores the failure, unless a newer request overtook this one.
        (failure) => left(failure),
        (reply) => right({ data: reply.data, hasNextPage: reply.hasNextPage }),
      );
    });
  }

  addSelectedProfile(profile: VvipProfile): void {
    this.selectedProfiles = [profile, ...this.selectedProfiles];
    this.notifyListeners();
  }

  removeSelectedProfileById(id: string): void {
    this.selectedProfiles = this.selectedProfiles.filter((profile) => (profile.id ?? '') !== id);
    this.notifyListeners();
  }

  removeSelectedProfileByIndex(index: number): void {
    this.selectedProfiles = this.selectedProfiles.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** Empties the selection without telling listeners (the form is about to draw). */
  clearSelection(): void {
    this.selectedProfiles = [];
  }

  get listIdProfiles(): string[] {
    return this.selectedProfiles.map((profile) => profile.id ?? '');
  }

  isActivedProfile(id: string): boolean {
    return this.listIdProfiles.includes(id);
  }

  resetFilter(): void {
    this.country = '';
    this.category = '';
    this.notifyListeners();
  }
}
