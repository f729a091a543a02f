import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { type Failure, MyState, reloadTitleOf } from '#/base/failure';
import { EmptyWidgetSimple, GenericCircleLoading, GenericFailureMessage } from '#/widgets';

import { groupByAge } from './ageGroups';

interface NewsListBodyProps<T> {
  state: MyState;
  failure?: Failure;
  list: ReadonlyArray<T | null>;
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
  if (state === MyState.initial || state === MyState.loading) {
    return (
      <IonContent className="news-list__content">
        <div className="news-list__centre">
          <GenericCircleLoading />
        </div>
      </IonContent>
    );
  }
  if (state === MyState.failed) {
    return (
      <IonContent className="news-list__content">
        <div className="news-list__centre">
          <GenericFailureMessage
            title={reloadTitleOf(failure)}
            message={failure?.message}
            onRetry={onRetry}
          />
        </div>
      </IonContent>
    );
  }
  if (list.length === 0) {
    return (
      <IonContent className="news-list__content news-list__content--white">
        <EmptyWidgetSimple message={emptyText} />
      </IonContent>
    );
  }
  let index = 0;
  return (
    <IonContent className="news-list__content">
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
    </IonContent>
  );
}
