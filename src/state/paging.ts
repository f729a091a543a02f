import type { Either, Failure } from '#/base/failure';

import { ChangeNotifier } from './changeNotifier';
import type { Loader } from './load';

/** What a paged list shows. */
export type PagingStatus =
  | 'loadingFirstPage'
  | 'firstPageError'
  | 'noItemsFound'
  | 'ongoing'
  | 'loadingMore'
  | 'moreError'
  | 'completed';

let controllers = 0;

/**
 * The pages of one list, keyed by page number: it asks its listener for a page when the list
 * first shows and when the user nears the end, keeps the loaded rows and retries the last failed
 * request. A refresh drops the rows and starts again at the first key.
 */
export class PagingController<T> extends ChangeNotifier {
  /** Names this controller's loads, so two lists of one holder never supersede each other. */
  readonly id = ++controllers;
  /** Null until the first page has come. */
  itemList: T[] | null = null;
  /** The key to ask for next; null once the last page has come. */
  nextPageKey: number | null;
  error: Failure | null = null;
  /** The key of the request in flight. */
  private pending: number | null = null;
  private readonly requesters = new Set<(pageKey: number) => void>();

  constructor(readonly firstPageKey = 1) {
    super();
    this.nextPageKey = firstPageKey;
  }

  addPageRequestListener(listener: (pageKey: number) => void): () => void {
    this.requesters.add(listener);
    return () => this.requesters.delete(listener);
  }

  get status(): PagingStatus {
    if (this.itemList === null) return this.error ? 'firstPageError' : 'loadingFirstPage';
    if (this.error) return 'moreError';
    if (this.pending !== null) return 'loadingMore';
    if (this.nextPageKey === null) return this.itemList.length === 0 ? 'noItemsFound' : 'completed';
    return 'ongoing';
  }

  /** Asks for the next page unless one is on its way, the last one came, or the last request failed. */
  requestNextPage(): void {
    if (this.pending !== null || this.error || this.nextPageKey === null) return;
    this.request(this.nextPageKey);
  }

  /** Asks for the page that failed last. */
  retryLastFailedRequest(): void {
    if (!this.error || this.nextPageKey === null) return;
    this.error = null;
    this.request(this.nextPageKey);
  }

  /** Drops the loaded rows and asks for the first page again. */
  refresh(): void {
    this.itemList = null;
    this.error = null;
    this.pending = null;
    this.nextPageKey = this.firstPageKey;
    this.request(this.firstPageKey);
  }

  appendPage(rows: T[], nextPageKey: number): void {
    this.settle(rows, nextPageKey);
  }

  appendLastPage(rows: T[]): void {
    this.settle(rows, null);
  }

  setError(failure: Failure): void {
    this.pending = null;
    this.error = failure;
    this.notifyListeners();
  }

  private settle(rows: T[], nextPageKey: number | null): void {
    this.pending = null;
    this.error = null;
    this.itemList = [...(this.itemList ?? []), ...rows];
    this.nextPageKey = nextPageKey;
    this.notifyListeners();
  }

  private request(pageKey: number): void {
    this.pending = pageKey;
    this.notifyListeners();
    for (const listener of [...this.requesters]) listener(pageKey);
  }
}

/** A page reply: its rows and whether the server has a further page. */
export interface PageReply<T> {
  data: T[];
  hasNextPage: boolean;
}

/**
 * Loads one page through the holder's load path and feeds it to the controller: while a next page
 * exists the rows go in as a page and the next key is this page plus 1, else as the last page; a
 * failure puts the controller in its error state. A reply overtaken by a newer request of the same
 * controller (a refresh, a new search) never lands.
 */
export function loadPageInto<T>(
  loader: Loader,
  controller: PagingController<T>,
  page: number,
  fetch: () => Promise<Either<Failure, PageReply<T>>>,
): Promise<boolean> {
  return loader.run(`page:${controller.id}`, {
    keepState: true,
    fetch,
    apply: (reply) => {
      if (reply.hasNextPage) controller.appendPage(reply.data, page + 1);
      else controller.appendLastPage(reply.data);
    },
    onFailure: (failure) => controller.setError(failure),
  });
}
