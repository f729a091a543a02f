/*
 * Holds the choices for a server access request: department, reason, number of months and ticked
 * categories. The servers already held come in through addServerAlreadyHave, which marks nothing
 * itself, so they have to be there before getServerAccess applies the loaded categories and
 * matches them. A category already held ends up ticked and locked: it shows as owned, but counts
 * neither for validity nor in what getActiveServerAccess returns.
 */
import { raisedAsEither } from '#/app/http';
import type { Failure } from '#/base/failure';
import { MyState } from '#/base/failure';
import type { DepartementModel } from '#/base/records';
import { ChangeNotifier, Loader } from '#/state';

import type { Server } from '../model/detailInfoAccess';
import type { ServerAccessModel } from '../model/formModels';
import { InfrasysServices } from '../services/infrasysServices';

export const MIN_MONTHS = 1;
export const MAX_MONTHS = 12;

/** True when nothing but spaces is left; line breaks and tabs count as content. */
export const isAllJustSpacing = (text: string): boolean => text.replaceAll(' ', '') === '';

/** The working state of the server page. */
export class ServerPageProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = InfrasysServices.instance;
  duration = MIN_MONTHS;
  departementText = '';
  /** The department picked on this page; the save sends its own code. */
  departement?: DepartementModel;
  reasonText = '';
  serverCategories: ServerAccessModel[] = [];
  serversHeld: Server[] = [];

  private readonly loader = new Loader(this);

  intialSetup(): void {
    this.departementText = '';
    this.departement = undefined;
    this.reasonText = '';
    this.serverCategories = [];
    this.duration = MIN_MONTHS;
    // A load still running for an earlier department must not fill the fresh page.
    this.loader.cancel('servers');
  }

  addServerAlreadyHave(servers: readonly Server[]): void {
    // Copies are kept, so the page does not hold the caller's own Server objects.
    this.serversHeld = servers.map((server) => server.copy());
    this.notifyListeners();
  }

  chooseDepartement(departement: DepartementModel): void {
    // Set before the text changes, because changeDepartementText notifies and listeners must find
    // both in step.
    this.departement = departement;
    this.changeDepartementText(departement.deptName ?? '');
  }

  changeDepartementText(name: string): void {
    this.departementText = name;
    this.notifyListeners();
  }

  changeReason(text: string): void {
    this.reasonText = text;
    this.notifyListeners();
  }

  /** Loads the department's categories, then marks the ones already held there. */
  async getServerAccess(deptCode: string): Promise<void> {
    await this.loader.run('servers', {
      showLoading: true,
      fetch: () => raisedAsEither(() => this.service.getServerAccess(deptCode)),
      apply: (list) => {
        this.serverCategories = list;
        this.disableServerAlradyHave(deptCode);
      },
    });
  }

  disableServerAlradyHave(deptCode: string): void {
    const code = deptCode.toLowerCase();
    for (const server of this.serversHeld) {
      // Codes are compared as lower-case text, so a held "it01" matches "IT01"; a server without a
      // code becomes the empty text.
      if (String(server.codedept ?? '').toLowerCase() !== code) continue;
      for (const category of this.serverCategories) {
        if (category.id !== undefined && server.idServercategory.includes(category.id)) {
          category.isSelected = true;
          category.isDisabled = true;
        }
      }
    }
  }

  changeCheckBoxAccesServer(index: number): void {
    const category = this.serverCategories[index];
    // An index outside the list and a locked category are both ignored, so a category already held
    // cannot be unticked here.
    if (!category || category.isDisabled) return;
    category.changeSelectedValue();
    this.notifyListeners();
  }

  addDuration(): void {
    // Steps up to MAX_MONTHS: 11 becomes 12, and at 12 the call changes nothing and notifies
    // nobody.
    if (this.duration < MIN_MONTHS || this.duration >= MAX_MONTHS) return;
    this.duration++;
    this.notifyListeners();
  }

  decreaseDuration(): void {
    if (this.duration <= MIN_MONTHS) return;
    this.duration--;
    this.notifyListeners();
  }

  getActiveServerAccess(): ServerAccessModel[] {
    return this.serverCategories
      .filter((category) => category.isSelected && !category.isDisabled)
      .map((category) => category.fresh());
  }

  accessServerValidation(): boolean {
    if (this.state !== MyState.loaded) return false;
    // A department that loaded with no categories passes, as there is nothing to tick. When
    // categories exist, one that is not locked must be ticked, so a list where all are already
    // held does not pass.
    if (this.serverCategories.length === 0) return true;
    return this.getActiveServerAccess().length > 0;
  }

  checkIsValid(): boolean {
    return (
      this.departementText !== '' &&
      this.accessServerValidation() &&
      !isAllJustSpacing(this.reasonText)
    );
  }
}
