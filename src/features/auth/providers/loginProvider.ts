import { AppDialog } from '#/app/dialogs';
import { isLoginEmail, isLoginPhoneNumber } from '#/app/extensions';
import { MyState } from '#/app/failure';
import { navigatorKey } from '#/app/navigation';
import { AppSecureStorage, removeString, saveString } from '#/app/storage';
import { ChangeNotifier, getRegistry } from '#/state';
import { LoginServices } from '#/features/auth/services/loginServices';

/** The sign-in form's texts and flags; they outlive the screen. */
export interface LoginFields {
  isRememberMeEmploye: boolean;
  badgeEmploye: string;
  passwordEmploye: string;
  isRememberMeVisitor: boolean;
  emailPhoneVisitor: string;
  passwordVisitor: string;
}

export type LoginKind = 'employe' | 'visitor';

/** Remember-me keys of the encrypted store, per role: flag, identifier, password. */
const REMEMBER_KEYS: Record<LoginKind, { flag: string; identifier: string; password: string }> = {
  employe: { flag: 'rememberMe_secure', identifier: 'email_secure', password: 'password_secure' },
  visitor: {
    flag: 'rememberMe_secure_visitor',
    identifier: 'emailPhone_secure_visitor',
    password: 'password_secure_visitor',
  },
};

const EMPLOYE_SESSION_KEYS = [
  'token',
  'employe_login_cache',
  'cachedKaryawanData',
  'cachedListAnnouncement',
  'cachedListVacancy',
  'cachedListMyFeature',
  'cachedListFavFeature',
  'pengumuman',
  'kode_etik',
];
const VISITOR_SESSION_KEYS = ['token', 'idVisitor', 'visitor_login_cache'];

/** Delay before the sign-in screen replaces the whole stack. */
const SIGN_OUT_NAV_DELAY_MS = 300;

const isKind = (kind: string): kind is LoginKind => kind === 'employe' || kind === 'visitor';

/** Sign-in fields, remember-me and the sign-in and sign-out of both roles. */
export class LoginProvider extends ChangeNotifier implements LoginFields {
  state: MyState = MyState.initial;
  readonly service = LoginServices.instance;

  isRememberMeEmploye = false;
  badgeEmploye = '';
  passwordEmploye = '';
  isRememberMeVisitor = false;
  emailPhoneVisitor = '';
  passwordVisitor = '';

  /** The form writes its fields here. */
  updateFields(changes: Partial<LoginFields>): void {
    Object.assign(this, changes);
    this.notifyListeners();
  }

  isEmail(text: string): boolean {
    return isLoginEmail(text);
  }

  isPhoneNumber(text: string): boolean {
    return isLoginPhoneNumber(text);
  }

  /** While a sign-in runs the overlay and state are left as they are; the request still goes. */
  private async startLoading(): Promise<void> {
    if (this.state === MyState.loading) return;
    const shown = AppDialog.dialogLoadingCircle();
    this.state = MyState.loading;
    this.notifyListeners();
    await shown;
  }

  private fail(message: string): false {
    void AppDialog.toastError(message, { gravity: 'bottom' });
    this.state = MyState.failed;
    this.notifyListeners();
    return false;
  }

  async loginEmploye(): Promise<boolean> {
    await this.startLoading();
    const result = await this.service.loginEmploye(this.badgeEmploye, this.passwordEmploye);
    await AppDialog.dismissAllDialog();
    if (result.isLeft) return this.fail(result.value.message);
    const { data, token } = result.value;
    // The service answers a success only with both present.
    await saveString('badge', data?.badgeId ?? '');
    await saveString('token', token ?? '');
    await saveString('last_login_role_as', 'employes');
    await saveString('employe_login_cache', JSON.stringify(data ? data.toMap() : null));
    void this.savedCacheSignin('employe');
    this.state = MyState.loaded;
    this.notifyListeners();
    return true;
  }

  async loginVisitor(): Promise<boolean> {
    await this.startLoading();
    const text = this.emailPhoneVisitor;
    const email = this.isEmail(text);
    const phone = this.isPhoneNumber(text);
    const result = await this.service.loginVisitor(
      email ? text : '',
      this.passwordVisitor,
      phone ? text : '',
      email ? 'email' : 'phone',
    );
    await AppDialog.dismissAllDialog();
    if (result.isLeft) return this.fail(result.value.message);
    const { data, token } = result.value;
    const record = JSON.stringify(data ? data.toMap() : null);
    await saveString('token', token ?? '');
    await saveString('idVisitor', data?.id ?? '');
    await saveString('last_login_role_as', 'visitors');
    await saveString('visitor_login_cache', record);
    void this.savedCacheSignin('visitor');
    this.state = MyState.loaded;
    this.notifyListeners();
    return true;
  }

  /** Writes the role's remember-me entries (empty texts when not remembered), then clears the form. */
  async savedCacheSignin(kind: string): Promise<void> {
    if (!isKind(kind)) return;
    const keys = REMEMBER_KEYS[kind];
    const remember = kind === 'employe' ? this.isRememberMeEmploye : this.isRememberMeVisitor;
    const identifier = kind === 'employe' ? this.badgeEmploye : this.emailPhoneVisitor;
    const password = kind === 'employe' ? this.passwordEmploye : this.passwordVisitor;
    const storage = AppSecureStorage.shared;
    await storage.writeData(keys.flag, remember ? 'true' : 'false');
    await storage.writeData(keys.identifier, remember ? identifier : '');
    await storage.writeData(keys.password, remember ? password : '');
    this.resetTextFormField();
  }

  resetTextFormField(): void {
    this.badgeEmploye = '';
    this.passwordEmploye = '';
    this.emailPhoneVisitor = '';
    this.passwordVisitor = '';
    this.isRememberMeEmploye = false;
    this.isRememberMeVisitor = false;
    this.notifyListeners();
  }

  /** Refills the role's fields when its flag reads "true"; a store that cannot be read changes nothing. */
  async readDataCacheLogin(kind: string): Promise<void> {
    if (!isKind(kind)) return;
    const keys = REMEMBER_KEYS[kind];
    const storage = AppSecureStorage.shared;
    try {
      if ((await storage.readData(keys.flag)) !== 'true') return;
      if (kind === 'employe') {
        this.isRememberMeEmploye = true;
        this.badgeEmploye = await storage.readData(keys.identifier);
        this.passwordEmploye = await storage.readData(keys.password);
      } else {
        this.isRememberMeVisitor = true;
        this.emailPhoneVisitor = await storage.readData(keys.identifier);
        this.passwordVisitor = await storage.readData(keys.password);
      }
    } catch {
      // nothing to refill
    }
    this.notifyListeners();
  }

  /** `isMounted` tells whether the calling screen is still shown. */
  logoutAsEmploye(isMounted: () => boolean = () => true): Promise<void> {
    return this.signOut(EMPLOYE_SESSION_KEYS, isMounted);
  }

  logoutAsVisitor(isMounted: () => boolean = () => true): Promise<void> {
    return this.signOut(VISITOR_SESSION_KEYS, isMounted);
  }

  /** Whatever the server answers, the session ends here; the state of this holder is not touched. */
  private async signOut(keys: string[], isMounted: () => boolean): Promise<void> {
    await AppDialog.dialogLoadingCircle();
    await this.service.logout();
    for (const key of keys) {
      // A store that fails to remove has already dropped its in-memory copy: go on.
      await removeString(key).catch(() => undefined);
    }
    // The next user starts from fresh holders, never the previous user's records.
    getRegistry().dropUserHolders();
    await AppDialog.dismissAllDialog();
    if (!isMounted()) return;
    setTimeout(
      () => void navigatorKey.current?.pushNamedAndRemoveAll('/login'),
      SIGN_OUT_NAV_DELAY_MS,
    );
  }
}
