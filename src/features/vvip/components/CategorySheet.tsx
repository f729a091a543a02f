import { MyState } from '#/app/failure';
import { useNotifier } from '#/state';
import { CustomRadioListTile, GenericCircleLoading, GenericFailureMessage } from '#/widgets';

import type { VvipCategoryProvider } from '../providers/vvipCategoryProvider';

/** The category sheet, following the category holder's state; a choice closes it. */
export function CategorySheet({
  provider,
  chosen,
  onChosen,
}: {
  provider: VvipCategoryProvider;
  chosen: string;
  onChosen: (name: string) => void;
}) {
  useNotifier(provider);
  if (provider.state === MyState.failed) {
    return (
      <div className="vvip-sheet" data-testid="category-sheet">
        <GenericFailureMessage
          title={`Error ${provider.failure?.code ?? ''}`}
          message={provider.failure?.message ?? ''}
          onRetry={() => void provider.getCategoryVisitors()}
        />
      </div>
    );
  }
  if (provider.state !== MyState.loaded) {
    return (
      <div className="vvip-sheet" data-testid="category-sheet">
        <GenericCircleLoading />
      </div>
    );
  }
  return (
    <div className="vvip-sheet" data-testid="category-sheet">
      <h2 className="vvip-sheet__title">Kategori</h2>
      <div role="radiogroup" aria-label="Kategori">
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
