import { AppDialog } from '#/app/dialogs';
import { raisedAsEither } from '#/app/http';
import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import type { InternetCategoryModel } from '../model/formModels';
import { isValidSite } from '../model/siteValidator';
import { InfrasysServices } from '../services/infrasysServices';

export const EXAMPLE_SITE = 'www.korvantis.co.id';

/** The working state of the internet page: categories, ticks and the other sites typed. */
export class InfrasysInternetCategoryProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = InfrasysServices.instance;
  categories: InternetCategoryModel[] = [];
  otherSites: string[] = [];

  private readonly loader = new Loader(this);

  async getInternetCategory(): Promise<void> {
    await this.loader.run('categories', {
      showLoading: true,
      fetch: () => raisedAsEither(() => this.service.getInternetCategory()),
      apply: (list) => (this.categories = list),
    });
  }

  /** Ticks and locks the categories held (never the "other" one); empties the other sites. */
  intialSetup(heldIds: readonly number[]): void {
    for (const category of this.categories) {
      if (category.id !== undefined && heldIds.includes(category.id) && category.isother !== 1) {
        category.isDisabled = true;
        category.isSelected = true;
      }
    }
    this.otherSites = [];
  }

  changeSelectedValue(index: number): void {
    const category = this.categories[index];
    if (!category || category.isDisabled) return;
    category.changeSelectedValue();
    this.notifyListeners();
  }

  /** Adds a site when it is new and well formed; a malformed one is refused with a toast. */
  addOtherCategory(site: string): void {
    if (site !== '' && !this.otherSites.includes(site)) {
      if (isValidSite(site)) this.otherSites = [...this.otherSites, site];
      else
        void AppDialog.toastError(`Format url anda tidak benar. Contoh yang benar ${EXAMPLE_SITE}`);
    }
    this.notifyListeners();
  }

  /** Removes the one site whose chip was tapped; another spelling of it stays. */
  removeOtherCategory(index: number): void {
    this.otherSites = this.otherSites.filter((_, at) => at !== index);
    this.notifyListeners();
  }

  /** The category under which other sites are typed, when it is the last one and ticked. */
  get isOtherOpen(): boolean {
    const last = this.categories.at(-1);
    return last !== undefined && last.isother === 1 && last.isSelected;
  }

  checkIsValid(): boolean {
    let count = 0;
    let otherTicked: boolean | undefined;
    for (const category of this.categories) {
      if (category.isother === 1) otherTicked = category.isSelected;
      else if (category.isSelected && !category.isDisabled) count++;
    }
    return otherTicked === true ? this.otherSites.length > 0 : count >= 1;
  }

  getSelectedInternetCategory(): InternetCategoryModel[] {
    return this.categories
      .filter((category) => category.isSelected && !category.isDisabled)
      .map((category) => category.fresh());
  }

  getOtherInternetCategory(): string[] {
    const ticked = this.categories.some(
      (category) => category.isother === 1 && category.isSelected,
    );
    return ticked ? [...this.otherSites] : [];
  }
}
