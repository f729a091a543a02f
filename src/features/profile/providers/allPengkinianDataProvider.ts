import { overlayStore } from '#/app/dialogs';
import { HelpersApp } from '#/app/helpers';
import { raisedAsEither } from '#/app/http';
import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, type Submitted, Submitter } from '#/state';

import { DataLengkapUser, type DataValue } from '../model/dataLengkapUser';
import {
  allPengkinianDataValues,
  categoryEdited,
  changedIn,
  type DocumentField,
  type UpdateAllDocuments,
} from '../model/updateAllChanges';
import { PengkinianDataServices } from '../services/pengkinianDataServices';
import { showChangeRequestFailure } from './changeRequestProvider';

/** The values each of the five steps edits. */
const STEP_VALUES: ReadonlyArray<readonly DataValue[]> = [
  ['nama', 'noKk'],
  ['agama', 'statusPernikahan'],
  ['pendidikan', 'jurusan', 'tahunLulus'],
  ['email', 'noHp', 'noHp2', 'homeTelp'],
  ['alamat', 'rt', 'rw', 'kecamatan', 'kelurahan'],
];

/**
 * The update of everything: the data as it was when the review started, the copy the five steps
 * edit, the documents picked for it and the one request that sends every change.
 */
export class AllPengkinianDataProvider extends ChangeNotifier implements UpdateAllDocuments {
  state = MyState.initial;
  service = PengkinianDataServices.instance;
  initialData = new DataLengkapUser();
  editedData = new DataLengkapUser();
  fileSuratPergantianNama?: File;
  fileKK?: File;
  fileSkPindahAgama?: File;
  fileStatusPernikahan?: File;
  fileIjazahTerakhir?: File;
  pengkinianId?: number;

  private readonly submitter = new Submitter(this);

  /** Starts a review from `data`: both copies from it, no documents. */
  setIntialData(data: DataLengkapUser): void {
    this.initialData = data.copyWith();
    this.editedData = data.copyWith();
    this.fileSuratPergantianNama = undefined;
    this.fileKK = undefined;
    this.fileSkPindahAgama = undefined;
    this.fileStatusPernikahan = undefined;
    this.fileIjazahTerakhir = undefined;
    this.notifyListeners();
  }

  private edit(change: Partial<Record<DataValue, string>>): void {
    this.editedData = this.editedData.copyWith(change);
    this.notifyListeners();
  }

  setDataStep1(nama: string, noKk: string): void {
    this.edit({ nama: nama.toUpperCase(), noKk });
  }

  setDataStep2(agama: string, statusPernikahan: string): void {
    this.edit({ agama, statusPernikahan });
  }

  /** `tahunLulus` is the graduation day, "yyyy-MM-dd". */
  setDataStep3(jurusan: string, pendidikan: string, tahunLulus: string): void {
    this.edit({ jurusan, pendidikan, tahunLulus });
  }

  setDataStep4(email: string, noHp: string, noHp2: string, homeTelp: string): void {
    this.edit({ email, noHp, noHp2, homeTelp });
  }

  setDataStep5(alamat: string, kecamatan: string, kelurahan: string, rt: string, rw: string) {
    this.edit({ alamat, kecamatan, kelurahan, rt, rw });
  }

  private stepChanged(step: number): boolean {
    return changedIn(STEP_VALUES[step - 1] ?? [], this.initialData, this.editedData);
  }

  isSomeChangesSlide1 = () => this.stepChanged(1);
  isSomeChangesSlide2 = () => this.stepChanged(2);
  isSomeChangesSlide3 = () => this.stepChanged(3);
  isSomeChangesSlide4 = () => this.stepChanged(4);
  isSomeChangesSlide5 = () => this.stepChanged(5);

  categoryEdited(): string {
    return categoryEdited(this.initialData, this.editedData);
  }

  /** Whether `value` changed, as the confirmation lists it. */
  changed(...values: DataValue[]): boolean {
    return changedIn(values, this.initialData, this.editedData);
  }

  /** Picks a document of at most 5 MB; a cancelled or refused pick keeps the held one. */
  private async pick(field: DocumentField): Promise<void> {
    const picked = await HelpersApp.pickFile();
    if (picked) this[field] = picked;
    this.notifyListeners();
  }

  pickSuratPergantianNama = () => this.pick('fileSuratPergantianNama');
  pickKK = () => this.pick('fileKK');
  pickSkPindahAgama = () => this.pick('fileSkPindahAgama');
  pickStatuPernikahan = () => this.pick('fileStatusPernikahan');
  pickIjazahTerakhir = () => this.pick('fileIjazahTerakhir');

  /**
   * Sends every change in one request. Nothing changed sends nothing. A refusal's "OK" goes home;
   * a failure without the server's answer stays for another try.
   */
  async postAllPengkinianData(idPengumuman: string): Promise<Submitted<number | undefined>> {
    if (this.submitter.busy || this.categoryEdited() === '') return { kind: 'dropped' };
    const values = allPengkinianDataValues(this.initialData, this.editedData, this, idPengumuman);
    const outcome = this.submitter.run({
      send: () => raisedAsEither(() => this.service.postAllPengkinianData(values)),
      overlay: 'none',
      onDone: (id) => {
        this.pengkinianId = id;
        this.state = MyState.loaded;
      },
      onFailure: (failure) => {
        this.pengkinianId = undefined;
        this.state = MyState.failed;
        showFailure(failure);
      },
      look: 'silent',
    });
    this.state = MyState.loading;
    this.notifyListeners();
    const ended = await outcome;
    if (ended.kind !== 'dropped') this.notifyListeners();
    return ended;
  }
}

function showFailure(failure: Failure): void {
  showChangeRequestFailure(failure, () => {
    // The confirmation sheet goes too, or it would stay over the new home.
    overlayStore.closeAllSheets();
    void HelpersApp.navPushRemoveUntilHomeEmploye();
  });
}
