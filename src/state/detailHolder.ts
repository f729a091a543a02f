import type { Either, Failure } from '#/base/failure';
import { DataSource, getFailure, MyState } from '#/base/failure';

import { ChangeNotifier } from './changeNotifier';
import { KeyedLoader } from './load';
import { isDone, Submitter } from './submit';

/** What a detail screen is told of its own id. */
export interface HeldDetail<T> {
  state: MyState;
  failure?: Failure;
  /** The last detail read for the id; kept while a newer read runs or after it failed. */
  detail?: T;
}

/**
 * A holder of the records opened on detail screens, each held with the id it was read for, so a
 * screen and its actions never show or act on another record.
 */
export class DetailHolder<T> extends ChangeNotifier {
  protected readonly details = new KeyedLoader<T>(this);
  protected readonly submitter = new Submitter(this);

  heldFor(id: string): HeldDetail<T> {
    const { state, failure, value } = this.details.heldFor(id);
    return { state, failure, detail: value };
  }

  /** Reads the id's detail; an empty id fails at once, as there is nothing the server could answer. */
  protected async readDetail(
    id: string,
    fetch: () => Promise<Either<Failure, T>>,
    options?: { showLoading?: boolean },
  ): Promise<void> {
    if (id === '') {
      this.details.put(id, { state: MyState.failed, failure: getFailure(DataSource.NOT_FOUND) });
      this.notifyListeners();
      return;
    }
    await this.details.run(id, fetch, options);
  }
}

/** A detail holder whose records carry a comment thread, read again after each comment. */
export class CommentedDetailHolder<T> extends DetailHolder<T> {
  commentState = MyState.initial;

  /**
   * Posts a comment; true once the server took it. The loading overlay stays until `reload` has
   * read the thread with the new comment.
   */
  protected async postCommentThen(
    send: () => Promise<Either<Failure, unknown>>,
    reload: () => Promise<unknown>,
  ): Promise<boolean> {
    if (this.submitter.busy) return false;
    const outcome = this.submitter.run({
      send,
      after: () =>
        reload().finally(() => {
          if (this.isDisposed) return;
          this.commentState = MyState.loaded;
          this.notifyListeners();
        }),
      onFailure: () => (this.commentState = MyState.failed),
    });
    // Sending again after a taken or failed comment is loading too: the send button greys.
    this.commentState = MyState.loading;
    this.notifyListeners();
    const ended = await outcome;
    if (ended.kind === 'failed') this.notifyListeners();
    return isDone(ended);
  }
}
