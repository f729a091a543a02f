import { AppDialog } from '#/app/dialogs';
import { MyState, type Either, type Failure } from '#/app/failure';
import type { ChangeNotifier } from '#/state';

/** Shows the loading overlay unless a call already runs; the call is made either way. */
export async function startLoading(holder: ChangeNotifier & { state: MyState }): Promise<void> {
  if (holder.state === MyState.loading) return;
  const shown = AppDialog.dialogLoadingCircle();
  holder.state = MyState.loading;
  holder.notifyListeners();
  await shown;
}

/** Dismisses the overlay and folds the outcome: a failure is toasted once. */
export async function settle<T>(
  holder: ChangeNotifier & { state: MyState },
  result: Either<Failure, T>,
  onSuccess?: (value: T) => void,
): Promise<boolean> {
  await AppDialog.dismissAllDialog();
  if (result.isLeft) {
    void AppDialog.toastError(result.value.message);
    holder.state = MyState.failed;
    holder.notifyListeners();
    return false;
  }
  onSuccess?.(result.value);
  holder.state = MyState.loaded;
  holder.notifyListeners();
  return true;
}
