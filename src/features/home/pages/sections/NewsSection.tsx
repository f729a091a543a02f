/*
 * Gives the home's list sections one common layout, while the caller supplies the data, texts,
 * handlers and card renderer. The caller's state decides between skeleton, failure and content. An
 * empty list counts as content here, so the title stays above the empty text.
 */
import type { ReactNode } from 'react';

import type { Failure, MyState } from '#/base/failure';
import { EmptyWidgetSimple, SkeletonCard, type StateFace, StateView } from '#/widgets';

import { SeeOtherButton } from '../components/SeeOtherButton';

/** The home shows this many entries of a list; more make the see-other chip appear. */
export const HOME_LIST_ENTRIES = 3;

interface NewsSectionProps<T> {
  testId: string;
  state: MyState;
  failure?: Failure;
  /**
   * Entries may be null and are passed on as they are, so renderCard has to cope with them.
   */
  list: ReadonlyArray<T | null>;
  title: string;
  seeOtherLabel: string;
  emptyText: string;
  onRetry: () => void;
  onSeeOther: () => void;
  /**
   * Called straight from map over the shortened list, so index runs from 0 to 2 at most, and the
   * returned node should carry its own key.
   */
  renderCard: (entry: T | null, index: number) => ReactNode;
}

/** A shimmering panel in the section's place: a title bar over card-shaped rows. */
function NewsSkeleton() {
  return (
    <div className="home-news-skeleton">
      <SkeletonCard width={140} height={19} />
      {[0, 1].map((row) => (
        <div key={row} className="home-news-skeleton__row">
          <SkeletonCard width={101} height={101} radius={12} />
          <div className="home-news-skeleton__lines">
            <SkeletonCard width="90%" height={15} radius={4} />
            <SkeletonCard width="60%" height={15} radius={4} />
          </div>
        </div>
      ))}
    </div>
  );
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
  // Only the content face has the plain id: "vacancy-section" becomes "vacancy-section-failed"
  // after a failure, which lets tests tell the faces apart.
  const testIdOf = (face: StateFace) => (face === 'content' ? testId : `${testId}-${face}`);
  // The chip compares the full list while the cards come from the slice: 4 entries give 3 cards
  // and the chip, 3 entries give 3 cards without it.
  return (
    <StateView
      state={state}
      failure={failure}
      failureTitle={false}
      onRetry={onRetry}
      skeleton={<NewsSkeleton />}
      frame={(body, face) => (
        <section
          className="home-panel"
          data-testid={testIdOf(face)}
          aria-busy={face === 'loading' || undefined}
        >
          {body}
        </section>
      )}
    >
      {() => (
        <>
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
        </>
      )}
    </StateView>
  );
}
