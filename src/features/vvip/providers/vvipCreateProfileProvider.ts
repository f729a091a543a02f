import { AppDialog } from '#/app/dialogs';
import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, isDone, Submitter } from '#/state';

import { VvipProfile } from '../model/vvipProfile';
import { VvipVisitorServices } from '../services/vvipVisitorServices';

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
  private readonly submitter = new Submitter(this);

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
    if (this.state === MyState.loading || this.submitter.busy) return false;
    const outcome = this.submitter.run({
      send: () => this.service.postCreateProfileVvip(category, country, gender, institute, name),
      onFailure: (failure) => {
        this.failure = failure;
        this.state = MyState.failed;
      },
      onDone: (id) => {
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
      },
    });
    this.state = MyState.loading;
    this.notifyListeners();
    const ended = await outcome;
    if (ended.kind !== 'dropped') this.notifyListeners();
    return isDone(ended);
  }
}
