import { type Either, type Failure, MyState } from '#/base/failure';
import { type ChangeNotifier, isDone, submit } from '#/state';

/**
 * A guest's write: the loading overlay unless a call already runs (the call is made either way),
 * sent once the overlay is in place; a failure is toasted once. True when the server took it.
 */
export async function submitGuestForm<T>(
  holder: ChangeNotifier & { state: MyState },
  send: () => Promise<Either<Failure, T>>,
  onSuccess?: (value: T) => void,
): Promise<boolean> {
  const outcome = submit({
    overlay: holder.state === MyState.loading ? 'none' : 'circle',
    awaitOverlay: true,
    send,
    isDisposed: () => holder.isDisposed,
    look: 'serverWords',
    onFailure: () => (holder.state = MyState.failed),
    onDone: (value) => {
      onSuccess?.(value);
      holder.state = MyState.loaded;
    },
  });
  if (holder.state !== MyState.loading) {
    holder.state = MyState.loading;
    holder.notifyListeners();
  }
  const ended = await outcome;
  if (ended.kind !== 'dropped') holder.notifyListeners();
  return isDone(ended);
}
