/*
 * Draws one of three bodies from the provider's state: a failure message with retry, a spinner, or
 * a radio list of its categories. The component keeps no state of its own. It is redrawn through
 * the provider, and a pick goes straight to onChosen, so storing the choice and closing the sheet
 * are up to the caller.
 */
import { type Failure, MyState, reloadTitleOf } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { type ChangeNotifier, useNotifier } from '#/state';
import { CustomRadioListTile, GenericCircleLoading, GenericFailureMessage } from '#/widgets';

/** What the sheet follows of the category holder. */
export interface CategorySource extends ChangeNotifier {
  state: MyState;
  failure?: Failure;
  categories: string[];
  getCategoryVisitors(): Promise<void>;
}

/** The category sheet, following the category holder's state; a choice closes it. */
export function CategorySheet({
  provider,
  chosen,
  onChosen,
}: {
  provider: CategorySource;
  chosen: string;
  onChosen: (name: string) => void;
}) {
  // Stays above the early returns, because React needs the same hooks in the same order on every
  // render.
  useNotifier(provider);
  if (provider.state === MyState.failed) {
    return (
      <div className="vvip-sheet" data-testid="category-sheet">
        <GenericFailureMessage
          title={reloadTitleOf(provider.failure)}
          message={provider.failure?.message ?? ''}
          onRetry={() => void provider.getCategoryVisitors()}
        />
      </div>
    );
  }
  // Every state besides failed and loaded shows the spinner. Nothing here starts a first load, so
  // the owner of the provider must do that.
  if (provider.state !== MyState.loaded) {
    return (
      <div className="vvip-sheet" data-testid="category-sheet">
        <GenericCircleLoading />
      </div>
    );
  }
  return (
    <div className="vvip-sheet" data-testid="category-sheet">
      <h2 className="vvip-sheet__title">{inIndonesian('Kategori')}</h2>
      <div role="radiogroup" aria-label={inIndonesian('Kategori')}>
        {provider.categories.map((name) => (
          <CustomRadioListTile
            key={name}
            name="vvip-category"
            value={name}
            label={name}
            groupValue={chosen}
            onChanged={onChosen}
          />
        ))}
      </div>
    </div>
  );
}
