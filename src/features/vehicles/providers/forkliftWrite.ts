import { raisedAsEither } from '#/app/http';
import { type Failure, type FailureReach, MyState } from '#/base/failure';
import type { ChangeNotifier, Submitter } from '#/state';

/** A holder of one kind of forklift write. */
type WriteHolder = ChangeNotifier & { state: MyState };

/** What a dialog says: its title and message. */
export interface Told {
  title: string;
  message: string;
}

/** A write's dialog: its title by how far the call got, and a message of its own where one is set. */
export type ToldByReach = Record<FailureReach, { title: string; message?: string }>;

/**
 * How a failed forklift write is told: the title by how far it got, over the server's words (or
 * the kind's) unless the table sets its own; none for a 401, which the session handling answers.
 */
export function toldOf(table: ToldByReach, failure: Failure): Told | null {
  if (failure.code === 401) return null;
  const told = table[failure.reach ?? 'device'];
  return { title: told.title, message: told.message ?? failure.message };
}

/**
 * Runs a forklift write that raises, one at a time through the holder's submitter: the holder
 * shows loading meanwhile, and a failure, read with the server's words, is handed to `tell`.
 * True once the server took it; a second call while one runs sends nothing.
 */
export async function runForkliftWrite(
  holder: WriteHolder,
  submitter: Submitter,
  send: () => Promise<void>,
  tell: (failure: Failure) => void,
): Promise<boolean> {
  if (submitter.busy) return false;
  const outcome = submitter.run({
    overlay: 'none',
    look: 'silent',
    send: () => raisedAsEither(send),
    onDone: () => (holder.state = MyState.loaded),
    onFailure: (failure) => {
      holder.state = MyState.failed;
      tell(failure);
    },
  });
  holder.state = MyState.loading;
  holder.notifyListeners();
  const ended = await outcome;
  if (ended.kind === 'dropped') {
    if (!holder.isDisposed) holder.state = MyState.initial;
    return false;
  }
  holder.notifyListeners();
  return ended.kind === 'done';
}
