import { ErrorHandler, left, MyState, right } from '#/app/failure';
import type { ChangeNotifier, Submitter } from '#/state';

/** A holder of one kind of forklift write. */
type WriteHolder = ChangeNotifier & { state: MyState };

/**
 * Runs a forklift write that raises, one at a time through the holder's submitter: the holder
 * shows loading meanwhile, and a failure is handed to `tell` with the error the call raised.
 * True once the server took it; a second call while one runs sends nothing.
 */
export async function runForkliftWrite(
  holder: WriteHolder,
  submitter: Submitter,
  send: () => Promise<void>,
  tell: (error: unknown) => void,
): Promise<boolean> {
  if (submitter.busy) return false;
  let raised: unknown;
  const outcome = submitter.run({
    overlay: 'none',
    look: 'silent',
    send: async () => {
      try {
        return right(await send());
      } catch (error) {
        raised = error;
        return left(ErrorHandler.withServerMessage(error));
      }
    },
    onDone: () => (holder.state = MyState.loaded),
    onFailure: () => {
      holder.state = MyState.failed;
      tell(raised);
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
