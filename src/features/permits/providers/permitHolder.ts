import { DataSource, getFailure, left, right } from '#/app/failure';
import { CommentedDetailHolder, isDone } from '#/state';

/** What the laptop and the phone permit share: one submission at a time. */
export abstract class PermitHolder<D> extends CommentedDetailHolder<D> {
  isSubmitting = false;

  /**
   * True when the server took the permit. `upload` answers the new permit's id, or nothing when the
   * server did not take it (the repository's toast has told why).
   */
  protected async submitPermit(
    upload: () => Promise<string | undefined>,
    onId: (id: string) => void,
  ): Promise<boolean> {
    if (this.submitter.busy) return false;
    const outcome = this.submitter.run({
      overlay: 'none',
      look: 'silent',
      send: async () => {
        const id = await upload();
        return id === undefined ? left(getFailure(DataSource.DEFAULT)) : right(id);
      },
      onDone: onId,
    });
    this.isSubmitting = true;
    this.notifyListeners();
    const taken = await outcome.then(isDone, () => false);
    this.isSubmitting = false;
    if (!this.isDisposed) this.notifyListeners();
    return taken;
  }
}
