import { AppBottomSheet } from '#/app/dialogs';
import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import { VvipVisitorServices } from '../services/vvipVisitorServices';

/** The guest categories, loaded once for the member search's filter and the new-profile form. */
export class VvipCategoryProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  categories: string[] = [];
  service = VvipVisitorServices.instance;

  private readonly loader = new Loader(this);

  async getCategoryVisitors(): Promise<void> {
    await this.loader.run('categories', {
      showLoading: true,
      fetch: () => this.service.getListCategoryVisitor(),
      apply: (categories) => (this.categories = categories),
    });
  }

  /**
   * Opens the category sheet; answers the chosen name, or nothing when the sheet is dismissed.
   * A loaded list is never fetched again.
   */
  async showModalSelectCategory(chosen: string): Promise<string | undefined> {
    if (this.state !== MyState.loaded) void this.getCategoryVisitors();
    const { CategorySheet } = await import('../components/CategorySheet');
    return AppBottomSheet.showCustomBottomSheet<string>((close) => (
      <CategorySheet provider={this} chosen={chosen} onChosen={close} />
    ));
  }
}
