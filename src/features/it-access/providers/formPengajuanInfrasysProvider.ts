/*
 * Holds the whole access request while its pages are filled in, then checks it and turns it into
 * the body to send. Pages hand over finished parts through the edit methods, and each change tells
 * the listeners. What counts as asked for is derived from the ticked types in one place, and the
 * validity check and the body both rest on it. initialSetup must run before a new request, or the
 * parts of the last one remain.
 */
import { DepartementModel } from '#/base/records';
import { ChangeNotifier } from '#/state';

import {
  type InternetCategoryModel,
  REQUEST_TYPE,
  RequestFormTypeModel,
  type ServerAccessModel,
} from '../model/formModels';
import type { PengajuanBody } from '../services/infrasysServices';

const NO_INTERNET = 'Belum ada akses internet yang dipilih';
const NO_SERVER = 'Belum ada akses server yang dipilih';

/** The request as a whole: its types, manager department and the parts its pages saved. */
export class FormPengajuanInfrasysProvider extends ChangeNotifier {
  departementManagerText = '';
  departementManager = new DepartementModel();
  /**
   * The order matters: initialSetup reaches Email as index 0, and changeRequestTypeValue takes
   * positions in this array, not ids.
   */
  readonly requestTypes = [
    new RequestFormTypeModel(REQUEST_TYPE.email, 'Email'),
    new RequestFormTypeModel(REQUEST_TYPE.internet, 'Internet'),
    new RequestFormTypeModel(REQUEST_TYPE.server, 'Server'),
  ];
  internetCategories: InternetCategoryModel[] = [];
  otherSites: string[] = [];
  serverCategories: ServerAccessModel[] = [];
  serverDepartement = new DepartementModel();
  reason = '';
  duration = '';

  /** A fresh request; an employee with an address has Email ticked and locked. */
  initialSetup(hasEmail: boolean): void {
    // The array and its objects are kept and reset in place, so old ticks and locks must be
    // cleared before Email is locked again.
    for (const type of this.requestTypes) {
      type.isSelected = false;
      type.isDisabled = false;
    }
    // Ticked to show that it is held, disabled so that it cannot be unticked and is not counted as
    // asked for.
    if (hasEmail) {
      this.requestTypes[0]!.isSelected = true;
      this.requestTypes[0]!.isDisabled = true;
    }
    this.departementManagerText = '';
    this.departementManager = new DepartementModel();
    this.serverDepartement = new DepartementModel();
    this.internetCategories = [];
    this.otherSites = [];
    this.serverCategories = [];
    this.reason = '';
    this.duration = '';
    this.notifyListeners();
  }

  /**
   * An index outside the list or a locked type changes nothing and tells nobody.
   */
  changeRequestTypeValue(index: number): void {
    const type = this.requestTypes[index];
    if (!type || type.isDisabled) return;
    type.changeIsSelectedStatus();
    this.notifyListeners();
  }

  /**
   * Keeps the name for display and the whole record for its code, which body sends.
   */
  changeDepartementManagerText(departement: DepartementModel): void {
    this.departementManagerText = departement.deptName ?? '';
    this.departementManager = departement;
    this.notifyListeners();
  }

  /**
   * Replaces the saved part rather than adding to it. The arrays are copied, so later changes to
   * the page's own lists do not reach the request.
   */
  editInternetPart(categories: InternetCategoryModel[], otherSites: string[]): void {
    this.internetCategories = [...categories];
    this.otherSites = [...otherSites];
    this.notifyListeners();
  }

  editServerPart(
    reason: string,
    departement: DepartementModel,
    duration: string,
    categories: ServerAccessModel[],
  ): void {
    this.serverCategories = [...categories];
    this.serverDepartement = departement;
    this.reason = reason;
    this.duration = duration;
    this.notifyListeners();
  }

  /** Ids of the types asked for: ticked and not already held. */
  getrequestTypeActiveList(): number[] {
    // With Email locked and Internet ticked this gives only the id of Internet.
    return this.requestTypes.filter((type) => type.isSelected && !type.isDisabled).map((t) => t.id);
  }

  /**
   * Uses the same filter as the id list, so names and ids stay in step, for example 'Internet,
   * Server'.
   */
  getnameRequestType(): string {
    return this.requestTypes
      .filter((type) => type.isSelected && !type.isDisabled)
      .map((type) => type.name)
      .join(', ');
  }

  isActive(type: number): boolean {
    return this.getrequestTypeActiveList().includes(type);
  }

  /**
   * Either kind is enough: other sites alone make the part valid.
   */
  internetCategoryValid(): boolean {
    return this.internetCategories.length > 0 || this.otherSites.length > 0;
  }

  /**
   * The duration is text, so both an empty string and '0' have to be ruled out.
   */
  serverCategoryValid(): boolean {
    return (
      this.serverCategories.length > 0 &&
      (this.serverDepartement.deptName ?? '') !== '' &&
      this.reason !== '' &&
      this.duration !== '' &&
      this.duration !== '0'
    );
  }

  /**
   * Saved parts are checked only for types asked for; an incomplete server part does no harm while
   * Server is unticked.
   */
  checkIsFormValid(): boolean {
    const active = this.getrequestTypeActiveList();
    if (active.length === 0) return false;
    if (active.includes(REQUEST_TYPE.internet) && !this.internetCategoryValid()) return false;
    if (active.includes(REQUEST_TYPE.server) && !this.serverCategoryValid()) return false;
    return true;
  }

  /**
   * Other sites are not mentioned, so a part made only of sites still reads as nothing chosen.
   */
  getInternetListNameCategory(): string {
    if (this.internetCategories.length === 0) return NO_INTERNET;
    return this.internetCategories.map((category) => category.category ?? '').join(', ');
  }

  /**
   * The department decides: without its name the categories are not shown. Finance with S1 and S2
   * reads 'Finance - S1, S2'.
   */
  getServerInfo(): string {
    const name = this.serverDepartement.deptName ?? '';
    if (name === '') return NO_SERVER;
    const names = this.getlistServerAccessName();
    return names.length === 0 ? name : `${name} - ${names.join(', ')}`;
  }

  getlistServerAccessName(): string[] {
    return this.serverCategories.map((category) => category.name ?? '');
  }

  /**
   * Relies on each saved category having an id; the assertion checks nothing at run time.
   */
  getlistServerAccessId(): number[] {
    return this.serverCategories.map((category) => category.id!);
  }

  getlistCategoriInternetId(): number[] {
    return this.internetCategories.map((category) => category.id!);
  }

  /** What the request sends. A part whose type is not asked for goes out empty. */
  body(): PengajuanBody {
    // Unticking a type keeps its saved part in the form, so ticking it again brings the part back;
    // only the body leaves it out.
    const internet = this.isActive(REQUEST_TYPE.internet);
    const server = this.isActive(REQUEST_TYPE.server);
    return {
      requesttype: this.getnameRequestType(),
      jenis_permohonan: this.getrequestTypeActiveList(),
      manager_deptcode: this.departementManager.deptCode ?? '',
      kategori_internet: internet ? this.getlistCategoriInternetId() : [],
      other_internet: internet ? [...this.otherSites] : [],
      dept_code: server ? (this.serverDepartement.deptCode ?? '') : '',
      access_server: server ? this.getlistServerAccessId() : [],
      category_server: server ? this.getlistServerAccessName().join(', ') : '',
      alasan: server ? this.reason : '',
      lama_penggunaan: server ? this.duration : '',
    };
  }
}
