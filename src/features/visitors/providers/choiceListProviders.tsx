/*
 * Loads the guest categories and the phone brands from the server and lets the guest choose one of
 * them in a bottom sheet. Loading and choosing are separate: a `Loader` runs the request, while an
 * open sheet listens to its provider and redraws as the state changes. Both sheets share one list
 * block, and a tapped row calls the sheet's own `close` with its value, which settles the promise
 * the caller awaits. A caller therefore has to start the load itself, before or while the sheet is
 * open.
 */
import { searchOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBottomSheet } from '#/app/dialogs';
import { StringExt } from '#/base/extensions';
import { type Failure, MyState, reloadTitleOf } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { ChangeNotifier, Loader, useNotifier } from '#/state';
import { CustomRadioListTile } from '#/widgets/checkboxes';
import { Icon } from '#/widgets/icon';
import { GenericCircleLoading, GenericFailureMessage } from '#/widgets/pageStates';

import { VisitorGuestService } from '../services/visitorGuestService';

/**
 * The part of a provider the shared list block relies on: something to listen to, a load state and
 * the last failure.
 */
interface ChoiceList extends ChangeNotifier {
  state: MyState;
  failure?: Failure;
}

/** The list block of a choice sheet: the failure with retry, a spinner, or the rows. */
function ChoiceBlock({
  holder,
  items,
  current,
  onRetry,
  onChoose,
  name,
}: {
  /**
   * Supplies state and failure only. The rows come separately through `items`, so that a sheet can
   * pass a filtered list.
   */
  holder: ChoiceList;
  items: string[];
  /**
   * The value to mark as selected; one that is not among the items leaves every row unselected.
   */
  current: string;
  onRetry: () => void;
  onChoose: (value: string) => void;
  name: string;
}) {
  useNotifier(holder);
  // Checked before the spinner, because the test below treats each state other than loaded as
  // still waiting.
  if (holder.state === MyState.failed) {
    return (
      <GenericFailureMessage
        title={reloadTitleOf(holder.failure)}
        message={holder.failure?.message}
        onRetry={onRetry}
      />
    );
  }
  // Includes the initial state: a sheet opened before a load was requested keeps spinning until
  // one is started elsewhere.
  if (holder.state !== MyState.loaded) return <GenericCircleLoading />;
  // Each item is its own React key and radio value, so the strings must be distinct. An empty list
  // gives an empty group without a message.
  return (
    <div className="choice-sheet__list" role="radiogroup">
      {items.map((item) => (
        <CustomRadioListTile
          key={item}
          name={name}
          value={item}
          groupValue={current}
          label={item}
          onChanged={onChoose}
        />
      ))}
    </div>
  );
}

/** The guest categories of the server, for the category sheet. */
export class CategoryVisitorProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  /**
   * Empty until a load succeeds; each success replaces the whole array.
   */
  categories: string[] = [];
  readonly service = VisitorGuestService.instance;
  private readonly loader = new Loader(this);

  /**
   * Serves the first load and the sheet's retry button alike.
   */
  async getCategoryVisitors(): Promise<void> {
    await this.loader.run('categories', {
      fetch: () => this.service.getListCategoryVisitor(),
      showLoading: true,
      apply: (categories) => (this.categories = categories),
    });
  }

  /** The chosen category, or nothing when the sheet is dismissed. Opening it loads nothing. */
  showModalSelectCategory(current: string): Promise<string | undefined> {
    // `close` is handed on as `onChoose`, so one tap both picks the category and closes the sheet;
    // there is no confirm step.
    return AppBottomSheet.showCustomBottomSheet<string>((close) => (
      <CategorySheet holder={this} current={current} onChoose={close} />
    ));
  }
}

function CategorySheet({
  holder,
  current,
  onChoose,
}: {
  holder: CategoryVisitorProvider;
  current: string;
  onChoose: (value: string) => void;
}) {
  // Needed besides the subscription inside the list block: the title and `holder.categories` are
  // read here, and a redraw of the block alone would keep the old props.
  useNotifier(holder);
  return (
    <div className="choice-sheet">
      {holder.state === MyState.loaded && (
        <h2 className="choice-sheet__title">{inIndonesian('Kategori')}</h2>
      )}
      <ChoiceBlock
        holder={holder}
        items={holder.categories}
        current={current}
        onRetry={() => void holder.getCategoryVisitors()}
        onChoose={onChoose}
        name="category"
      />
    </div>
  );
}

/** The phone brands of the server, for the searchable brand sheet. */
export class PhoneBrandProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  brands: string[] = [];
  readonly service = VisitorGuestService.instance;
  private readonly loader = new Loader(this);

  async getPhoneBrandList(): Promise<void> {
    await this.loader.run('brands', {
      fetch: () => this.service.getListPhoneBrand(),
      showLoading: true,
      apply: (brands) => (this.brands = brands),
    });
  }

  /** Every brand for a blank query; otherwise those containing it, ignoring case (not trimmed). */
  searchResult(query: string): string[] {
    // Hands out the held array itself, not a copy, so callers must not change it. With brands
    // Alpha and Beta, 'AL' finds Alpha, while 'al ' with a trailing space finds neither.
    if (StringExt.pureEmpty(query)) return this.brands;
    return this.brands.filter((brand) => StringExt.containsIgnoreCase(brand, query));
  }

  /** The chosen brand, or nothing when dismissed; the search starts empty at each opening. */
  showModalSelectBrand(current: string): Promise<string | undefined> {
    // Works like the category sheet, with a keyboard option added because this one has a search
    // box.
    return AppBottomSheet.showCustomBottomSheet<string>(
      (close) => <BrandSheet holder={this} current={current} onChoose={close} />,
      { protectKeyboardOverflow: true },
    );
  }
}

function BrandSheet({
  holder,
  current,
  onChoose,
}: {
  holder: PhoneBrandProvider;
  current: string;
  onChoose: (value: string) => void;
}) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // The filtered rows are computed in this component, so it must redraw itself when the brands
  // arrive; otherwise the block would show the empty list from the first render.
  useNotifier(holder);
  return (
    <div className="choice-sheet">
      <h2 className="choice-sheet__title">{t('modelhp')}</h2>
      <label className="choice-sheet__search">
        <Icon icon={searchOutline} aria-hidden="true" />
        <input
          value={search}
          placeholder={inIndonesian('Cari model Hp')}
          aria-label={inIndonesian('Cari model Hp')}
          onChange={(event) => setSearch(event.target.value)}
        />
      </label>
      <div className="choice-sheet__scroll">
        <ChoiceBlock
          holder={holder}
          items={holder.searchResult(search)}
          current={current}
          onRetry={() => void holder.getPhoneBrandList()}
          onChoose={onChoose}
          name="brand"
        />
      </div>
    </div>
  );
}
