import { IonContent } from '@ionic/react';
import { type ReactNode, type RefObject, useCallback, useRef } from 'react';

import { MyState, reloadTitleOf } from '#/base/failure';
import { type PagingController, useNotifier } from '#/state';

import { GenericFailureMessage } from './pageStates';
import { PullToRefresh } from './refresher';
import { useScrollElement } from './scrollElement';
import { type StateFace, StateView } from './stateView';
import { VirtualList } from './virtualList';

const NO_ROWS: readonly never[] = [];

/** The paged state as the kit draws holder states. */
function stateOf(controller: PagingController<unknown>): MyState {
  switch (controller.status) {
    case 'loadingFirstPage':
      return MyState.loading;
    case 'firstPageError':
      return MyState.failed;
    default:
      return MyState.loaded;
  }
}

/** Settles when the controller's request in flight has answered (for the refresher's spinner). */
export function waitForPage(controller: PagingController<unknown>): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (controller.status === 'loadingFirstPage') return;
      controller.removeListener(check);
      resolve();
    };
    controller.addListener(check);
    check();
  });
}

interface PagedListProps<T> {
  controller: PagingController<T>;
  /** The rows drawn: the controller's by default (a screen may leave some out). */
  rows?: readonly T[];
  itemContent: (index: number, item: T) => ReactNode;
  computeItemKey: (index: number, item: T) => string;
  /** About a row's height: the estimate for rows not yet drawn. */
  estimate: number;
  /** What stands while the first page loads. */
  skeleton: ReactNode;
  /** What stands under the rows while the next page loads. */
  nextPageSkeleton: ReactNode;
  /** What a first page without rows shows. */
  empty: ReactNode;
  /** Above the rows, inside the scrolling area. */
  header?: ReactNode;
  /** The pull to refresh: the controller's first page again by default. */
  onRefresh?: () => void;
  /** Wraps whichever face the rows' area shows. */
  frame?: (body: ReactNode, face: StateFace) => ReactNode;
  className?: string;
  listClassName?: string;
  /** The page's scroller, for a screen that also needs it. */
  contentRef?: RefObject<HTMLIonContentElement | null>;
}

/**
 * A list of pages in its scroller: pulled down to refresh, a skeleton while the first page loads,
 * its failure with a retry, the empty state, then the rows, virtualised, asking for the next page
 * at their end, with its skeleton or its failure and retry under them.
 */
export function PagedList<T>({
  controller,
  rows,
  itemContent,
  computeItemKey,
  estimate,
  skeleton,
  nextPageSkeleton,
  empty,
  header,
  onRefresh,
  frame,
  className,
  listClassName,
  contentRef,
}: PagedListProps<T>) {
  useNotifier(controller);
  const ownRef = useRef<HTMLIonContentElement>(null);
  const content = contentRef ?? ownRef;
  const scrollParent = useScrollElement(content);
  const retry = () => controller.retryLastFailedRequest();
  // Stable: a new page or a status change redraws the list, not each visible row.
  const requestNextPage = useCallback(() => controller.requestNextPage(), [controller]);
  const status = controller.status;

  let footer: ReactNode = null;
  if (status === 'loadingMore') footer = nextPageSkeleton;
  else if (status === 'moreError')
    footer = (
      <GenericFailureMessage
        title={reloadTitleOf(controller.error)}
        message={controller.error?.message}
        onRetry={retry}
      />
    );

  return (
    <IonContent ref={content} className={className}>
      <PullToRefresh
        onRefresh={async () => {
          if (onRefresh) onRefresh();
          else controller.refresh();
          await waitForPage(controller);
        }}
      />
      {header}
      <StateView
        state={stateOf(controller)}
        failure={controller.error}
        onRetry={retry}
        skeleton={skeleton}
        isEmpty={status === 'noItemsFound'}
        empty={empty}
        frame={frame}
      >
        {() =>
          scrollParent && (
            <VirtualList
              className={listClassName}
              scrollParent={scrollParent}
              data={rows ?? controller.itemList ?? NO_ROWS}
              computeItemKey={computeItemKey}
              endReached={requestNextPage}
              estimate={estimate}
              itemContent={itemContent}
              footer={footer}
            />
          )
        }
      </StateView>
    </IonContent>
  );
}
