import { type ReactNode, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { PagingController } from '#/state';
import { PagedList, SkeletonCard } from '#/widgets';

import type { HistoryModel } from '../../model/allHistoryResponse';
import { HistoryCardWidget } from './HistoryCardWidget';

const placeholder = (key: number) => (
  <div className="history-list__row" key={key}>
    <SkeletonCard width="100%" height={120} radius={12} />
  </div>
);

/** About the height of a card with its gap: the estimate for rows not yet drawn. */
const ROW_HEIGHT = 160;

const keyOf = (index: number, item: HistoryModel) =>
  `${item.categoryId ?? ''}-${item.id ?? ''}-${index}`;

interface PagedHistoryListProps {
  controller: PagingController<HistoryModel>;
  /** What a first page without rows shows. */
  empty: ReactNode;
  /** Above the rows, inside the scrolling area (the filter row). */
  header?: ReactNode;
}

/** The history and approval rows as cards in the kit's paged list. */
export function PagedHistoryList({ controller, empty, header }: PagedHistoryListProps) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const itemContent = useCallback(
    (_index: number, item: HistoryModel) => (
      <div className="history-list__row">
        <HistoryCardWidget item={item} language={language} />
      </div>
    ),
    [language],
  );

  return (
    <PagedList
      controller={controller}
      className="history-list"
      listClassName="history-list__rows"
      header={header}
      itemContent={itemContent}
      computeItemKey={keyOf}
      estimate={ROW_HEIGHT}
      skeleton={
        <div className="history-list__rows">
          {Array.from({ length: 10 }, (_, i) => placeholder(i))}
        </div>
      }
      nextPageSkeleton={placeholder(0)}
      empty={<div className="history-list__empty">{empty}</div>}
    />
  );
}
