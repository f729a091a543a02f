/*
 * Drives the protected read and comment methods of the detail holders through a small subclass,
 * with senders answered by hand so a comment can be inspected while it is in flight. The cases
 * follow `commentState` from loading to loaded or failed, and check when the thread is read again.
 */
import { APIFailure, type Either, type Failure, left, MyState, right } from '#/base/failure';

import { CommentedDetailHolder } from './detailHolder';

/**
 * Makes the protected methods callable from the cases; a plain string serves as the detail.
 */
class Thread extends CommentedDetailHolder<string> {
  read(id: string, fetch: () => Promise<Either<Failure, string>>) {
    return this.readDetail(id, fetch);
  }
  comment(send: () => Promise<Either<Failure, true>>, reload: () => Promise<unknown>) {
    return this.postCommentThen(send, reload);
  }
}

const failure = new APIFailure('Gagal', 500);

describe('a detail holder', () => {
  it('fails an empty id as not found without asking the server', async () => {
    const holder = new Thread();
    const fetch = vi.fn(async () => right('x'));
    await holder.read('', fetch);
    expect(fetch).not.toHaveBeenCalled();
    expect(holder.heldFor('').state).toBe(MyState.failed);
    expect(holder.heldFor('').failure?.code).toBe(404);
  });

  it('reads the thread again after a taken comment, and sends no second one meanwhile', async () => {
    const holder = new Thread();
    let answer!: (value: Either<Failure, true>) => void;
    const send = vi.fn(() => new Promise<Either<Failure, true>>((resolve) => (answer = resolve)));
    const reload = vi.fn(async () => undefined);
    const first = holder.comment(send, reload);
    // Readable straight after the call, because `postCommentThen` sets the loading state before
    // its first await.
    expect(holder.commentState).toBe(MyState.loading);
    // The busy check returns false before touching the state or calling `send`, so the first
    // comment's loading state survives.
    expect(await holder.comment(send, reload)).toBe(false);
    answer(right(true));
    expect(await first).toBe(true);
    expect(send).toHaveBeenCalledOnce();
    // The state turns loaded in the `finally` of the reload, which `postCommentThen` does not
    // await itself, hence the polling.
    await vi.waitFor(() => expect(holder.commentState).toBe(MyState.loaded));
    expect(reload).toHaveBeenCalledOnce();
  });

  // The two rows leave the holder in loaded and in failed; the next comment has to move it back to
  // loading from either.
  it.each([
    ['taken', right(true) as Either<Failure, true>],
    ['refused', left(failure) as Either<Failure, true>],
  ])('a comment after a %s one is loading while it is sent', async (_, earlier) => {
    const holder = new Thread();
    await holder.comment(
      async () => earlier,
      async () => undefined,
    );
    // Lets the earlier comment settle first; otherwise its reload could end late and overwrite the
    // second comment's loading state with loaded.
    await vi.waitFor(() => expect(holder.commentState).not.toBe(MyState.loading));
    let answer!: (value: Either<Failure, true>) => void;
    const next = holder.comment(
      () => new Promise<Either<Failure, true>>((resolve) => (answer = resolve)),
      async () => undefined,
    );
    expect(holder.commentState).toBe(MyState.loading);
    answer(right(true));
    expect(await next).toBe(true);
    await vi.waitFor(() => expect(holder.commentState).toBe(MyState.loaded));
  });

  it('a refused comment leaves the thread unread and says it failed', async () => {
    const holder = new Thread();
    const reload = vi.fn(async () => undefined);
    expect(await holder.comment(async () => left(failure), reload)).toBe(false);
    // Set by `onFailure`; the reload hangs on the `after` step, which a refusal does not reach.
    expect(holder.commentState).toBe(MyState.failed);
    expect(reload).not.toHaveBeenCalled();
  });
});
