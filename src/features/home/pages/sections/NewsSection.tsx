import type { ReactNode } from 'react';
import { MyState, type Failure } from '#/app/failure';
import { EmptyWidgetSimple, GenericCircleLoading, GenericFailureMessage } from '#/widgets';
import { SeeOtherButton } from '#/features/home/pages/components/SeeOtherButton';

/** The home shows this many entries of a list; more make the see-other chip appear. */
export const HOME_LIST_ENTRIES = 3;

interface NewsSectionProps<T> {
  testId: string;
  state: MyState;
  failure?: Failure;
  list: ReadonlyArray<T | null>;
  title: string;
  seeOtherLabel: string;
  emptyText: string;
  onRetry: () => void;
  onSeeOther: () => void;
  renderCard: (entry: T | null, index: number) => ReactNode;
}

/** The frame shared by the announcement and vacancy sections: title, first entries, states. */
export function NewsSection<T>({
  testId,
  state,
  failure,
  list,
  title,
  seeOtherLabel,
  emptyText,
  onRetry,
  onSeeOther,
  renderCard,
}: NewsSectionProps<T>) {
  if (state === MyState.initial || state === MyState.loading) {
    return (
      <section className="home-panel" aria-busy="true" data-testid={`${testId}-loading`}>
        <GenericCircleLoading />
      </section>
    );
  }
  if (state === MyState.failed) {
    return (
      <section className="home-panel" data-testid={`${testId}-failed`}>
        <GenericFailureMessage message={failure?.message} onRetry={onRetry} />
      </section>
    );
  }
  return (
    <section className="home-panel" data-testid={testId}>
      <div className="home-section-head">
        <h2 className="home-section-head__title">{title}</h2>
        {list.length > HOME_LIST_ENTRIES && (
          <SeeOtherButton label={seeOtherLabel} onTap={onSeeOther} />
        )}
      </div>
      {list.length === 0 ? (
        <EmptyWidgetSimple message={emptyText} />
      ) : (
        <div className="home-news-list">{list.slice(0, HOME_LIST_ENTRIES).map(renderCard)}</div>
      )}
    </section>
  );
}
