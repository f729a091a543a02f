import { ToastCustom } from '#/app/dialogs';
import type { Filed } from '#/app/http';
import { type Either, type Failure, MyState } from '#/base/failure';
import { CommentedDetailHolder, isDone, TextEditingController } from '#/state';

/** A chosen brand as the brand field shows it. */
export interface BrandChoice {
  id: number | undefined;
  name: string;
}

/** What one device's permit asks the server, and the rules that differ between the devices. */
export interface PermitDevice<B, D> {
  brands: () => Promise<Either<Failure, { data: B[] }>>;
  /** The brand chosen as the list arrives; none leaves the choice as it was. */
  preselect: (brands: readonly B[]) => BrandChoice | undefined;
  /** Sends the fields; answers the new permit, or why the server did not take it. */
  upload: (fields: Record<string, unknown>) => Promise<Either<Failure, Filed>>;
  detail: (id: string) => Promise<Either<Failure, D>>;
  comment: (id: string, text: string) => Promise<Either<Failure, true>>;
  /** The permit id held before any was created. */
  noPermitId: string;
}

/**
 * A device permit: the form's inputs from its entry to the submission, and the permits opened on
 * detail screens, each held with its own id. The device's table says what is asked and sent.
 */
export abstract class PermitHolder<B, D> extends CommentedDetailHolder<D> {
  isSubmitting = false;
  allBrands: B[] = [];
  brandsState = MyState.initial;
  brandsFailure: Failure | undefined;
  selectedBrandId: number | undefined;
  readonly brandController = new TextEditingController();
  frontPhoto: File | null = null;
  backPhoto: File | null = null;
  /** The permit just created. */
  permitId: string;

  protected constructor(protected readonly device: PermitDevice<B, D>) {
    super();
    this.permitId = device.noPermitId;
  }

  /** The upload's fields in the order the server reads them, but the badge the repository adds. */
  abstract uploadFields(): Promise<Record<string, unknown>>;

  /** The brands; a failed list leaves the choice alone. */
  async getBrands(): Promise<void> {
    this.brandsState = MyState.loading;
    this.notifyListeners();
    const result = await this.device.brands();
    if (this.isDisposed) return;
    if (result.isLeft) {
      this.brandsState = MyState.failed;
      this.brandsFailure = result.value;
      this.notifyListeners();
      return;
    }
    this.allBrands = result.value.data;
    this.brandsState = MyState.loaded;
    const chosen = this.device.preselect(this.allBrands);
    if (chosen) {
      this.selectedBrandId = chosen.id;
      this.brandController.text = chosen.name;
    }
    this.notifyListeners();
  }

  changeBrand(id: number | undefined): void {
    this.selectedBrandId = id;
    this.notifyListeners();
  }

  setPhoto(side: 'front' | 'back', file: File): void {
    if (side === 'front') this.frontPhoto = file;
    else this.backPhoto = file;
    this.notifyListeners();
  }

  /** True when the server took the permit; one submission at a time. */
  async postPengajuan(): Promise<boolean> {
    if (this.submitter.busy) return false;
    const outcome = this.submitter.run({
      overlay: 'none',
      // The server's own words, as it wrote them, whatever the status.
      look: 'serverWords',
      send: async () => this.device.upload(await this.uploadFields()),
      onDone: ({ id, message }) => {
        this.permitId = String(id);
        if (message) void ToastCustom.toastSuccess(message);
      },
    });
    this.isSubmitting = true;
    this.notifyListeners();
    const taken = await outcome.then(isDone, () => false);
    this.isSubmitting = false;
    if (!this.isDisposed) this.notifyListeners();
    return taken;
  }

  getDetail(id: string): Promise<void> {
    return this.readDetail(id, () => this.device.detail(id));
  }

  /** Posts a response on the permit with this id; an empty text sends nothing. */
  postComment(id: string, text: string): Promise<boolean> {
    if (text === '') return Promise.resolve(false);
    return this.postCommentThen(
      () => this.device.comment(id, text),
      () => this.getDetail(id),
    );
  }
}
