import { AppDialog } from '#/app/dialogs';
import { MyState, type Failure } from '#/app/failure';
import { ChangeNotifier, currentSession } from '#/state';
import { VvipProfile } from '#/features/vvip/model/vvipProfile';
import { VvipVisitorServices } from '#/features/vvip/services/vvipVisitorServices';

export interface NewVvipProfile {
  category: string;
  country: string;
  /** Kept as the new profile's badge; not sent. */
  flagImage: string;
  gender: string;
  institute: string;
  name: string;
}

/** Creates VVIP profiles and remembers every one created since the app started. */
export class VvipCreateProfileProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = VvipVisitorServices.instance;
  /** In order of creation; never emptied. */
  createdProfiles: VvipProfile[] = [];

  get listIdProfileWasAdded(): string[] {
    return this.createdProfiles.map((profile) => profile.id ?? '');
  }

  /** True when the server made the profile. A creation already under way is not sent again. */
  async createAndAddNewProfileVvip({
    category,
    country,
    flagImage,
    gender,
    institute,
    name,
  }: NewVvipProfile): Promise<boolean> {
    if (this.state === MyState.loading) return false;
    const session = currentSession.id;
    void AppDialog.dialogLoadingCircle();
    this.state = MyState.loading;
    this.notifyListeners();
    const result = await this.service.postCreateProfileVvip(
      category,
      country,
      gender,
      institute,
      name,
    );
    await AppDialog.dismissAllDialog();
    if (!currentSession.isCurrent(session) || this.isDisposed) return false;
    const ok = result.fold(
      (failure) => {
        this.failure = failure;
        this.state = MyState.failed;
        void AppDialog.toastError(failure.errorMessage);
        return false;
      },
      (id) => {
        void AppDialog.toastSuccess('Success add profile');
        this.state = MyState.loaded;
        this.createdProfiles = [
          ...this.createdProfiles,
          new VvipProfile({
            id,
            name,
            gender,
            country,
            category,
            categoryOther: '',
            institute,
            imagePath: flagImage,
          }),
        ];
        return true;
      },
    );
    this.notifyListeners();
    return ok;
  }
}
