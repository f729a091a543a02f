/*
 * Shows a list screen's state through StateView and, once there is content, the entries under age
 * headings. The frame callback wraps each face in its own IonContent: white for the empty face,
 * plain for content, centred for the rest.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { Failure, MyState } from '#/base/failure';
import { EmptyWidgetSimple, StateView } from '#/widgets';

import { groupByAge } from './ageGroups';

interface NewsListBodyProps<T> {
  state: MyState;
  failure?: Failure;
  list: ReadonlyArray<T | null>;
  /**
   * An entry without a usable date is not dropped: groupByAge puts it in the oldest group.
   */
  dateOf: (entry: T | null) => string | undefined;
  /** When the screen was opened: ages are counted from then. */
  openedAt: Date;
  emptyText: string;
  onRetry: () => void;
  renderCard: (entry: T | null, index: number) => ReactNode;
}

/** The body of the announcement and vacancy lists: their states, then the entries by age. */
export function NewsListBody<T>({
  state,
  failure,
  list,
  dateOf,
  openedAt,
  emptyText,
  onRetry,
  renderCard,
}: NewsListBodyProps<T>) {
  const { t } = useTranslation();
  // Counts on across the groups, so renderCard gets the place in drawn order. With groups of 2 and
  // 3 entries, the second group's cards get 2, 3 and 4, which can differ from their places in
  // `list`.
  let index = 0;
  return (
    <StateView
      state={state}
      failure={failure}
      onRetry={onRetry}
      isEmpty={list.length === 0}
      empty={<EmptyWidgetSimple message={emptyText} />}
      frame={(body, face) =>
        face === 'empty' ? (
          <IonContent className="news-list__content news-list__content--white">{body}</IonContent>
        ) : (
          <IonContent className="news-list__content">
            {face === 'content' ? body : <div className="news-list__centre">{body}</div>}
          </IonContent>
        )
      }
    >
      {() => (
        <div className="news-list__groups">
          {groupByAge(list, dateOf, openedAt).map(({ group, entries }) => (
            <section key={group} className="news-list__group" data-testid={`group-${group}`}>
              <h2 className="news-list__group-title">{t(group)}</h2>
              <div className="news-list__cards">
                {entries.map((entry) => renderCard(entry, index++))}
              </div>
            </section>
          ))}
        </div>
      )}
    </StateView>
  );
}
