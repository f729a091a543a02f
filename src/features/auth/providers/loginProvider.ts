import { AppDialog, overlayStore } from '#/app/dialogs';
import { screenMoves } from '#/app/helpers/screenMoves';
import { JWThandlers } from '#/app/http/jwt';
import { isLoginEmail, isLoginPhoneNumber } from '#/base/extensions';
import { MyState } from '#/base/failure';
import {
  accountDataKeys,
  type AccountKind,
  AppSecureStorage,
  readString,
  REMEMBER_KEYS,
  removeString,
  saveString,
  signOutKeys,
  type StorageKey,
  StorageKeys,
} from '#/base/storage';
import { ChangeNotifier, endSession } from '#/state';

/** The sign-in form's texts and flags; they outlive the screen. */
export interface LoginFields {
  isRememberMeEmploye: boolean;
  badgeEmploye: string;
  passwordEmploye: string;
  isRememberMeVisitor: boolean;
  emailPhoneVisitor: string;
  passwordVisitor: string;
}

export type LoginKind = AccountKind;

/** The stored role of the last sign-in, as a kind of account. */
const ROLE_KIND: Record<string, LoginKind> = { employes: 'employe', visitors: 'visitor' };

/** Delay before the sign-in screen replaces the whole stack. */
const SIGN_OUT_NAV_DELAY_MS = 300;

const isKind = (kind: string): kind is LoginKind => kind === 'employe' || kind === 'visitor';

/** Sign-in fields, remember-me and the sign-in and sign-out of both roles. */
export class LoginProvider extends ChangeNotifier implements LoginFields {
  /** Outlives a sign-out. */
  static readonly appWide = true;
  state: MyState = MyState.initial;
  // The HTTP code loads with the first sign-in or sign-out, not before the form shows.
  private readonly service = () =>
    import('../services/loginServices').then((loaded) => loaded.LoginServices.instance);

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
    const result = await (
      await this.service()
    ).loginEmploye(this.badgeEmploye, this.passwordEmploye);
    await AppDialog.dismissAllDialog();
    if (result.isLeft) return this.fail(result.value.message);
    const { data, token } = result.value;
    // The service answers a success only with both present.
    const badge = data?.badgeId ?? '';
    await this.startSession('employe', badge);
    await saveString(StorageKeys.badge, badge);
    await JWThandlers.saveAccesToken(token ?? '');
    await saveString(StorageKeys.last_login_role_as, 'employes');
    await saveString(StorageKeys.employe_login_cache, JSON.stringify(data ? data.toMap() : null));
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
    const result = await (
      await this.service()
    ).loginVisitor(
      email ? text : '',
      this.passwordVisitor,
      phone ? text : '',
      email ? 'email' : 'phone',
    );
    await AppDialog.dismissAllDialog();
    if (result.isLeft) return this.fail(result.value.message);
    const { data, token } = result.value;
    const record = JSON.stringify(data ? data.toMap() : null);
    const id = data?.id ?? '';
    await this.startSession('visitor', id);
    await JWThandlers.saveAccesToken(token ?? '');
    await saveString(StorageKeys.idVisitor, id);
    await saveString(StorageKeys.last_login_role_as, 'visitors');
    await saveString(StorageKeys.visitor_login_cache, record);
    void this.savedCacheSignin('visitor');
    this.state = MyState.loaded;
    this.notifyListeners();
    return true;
  }

  /**
   * A sign-in ends the previous session. When it is another account (another badge or guest id,
   * or the other role), that account's data goes before the new session is stored, so nothing of
   * it is ever shown to this one; the same account keeps the caches a forced sign-out kept.
   */
  private async startSession(kind: LoginKind, id: string): Promise<void> {
    endSession();
    let previous: { kind?: LoginKind; id: string } | undefined;
    try {
      const role = ROLE_KIND[await readString(StorageKeys.last_login_role_as)];
      const storedId = role
        ? await readString(role === 'employe' ? StorageKeys.badge : StorageKeys.idVisitor)
        : '';
      previous = { kind: role, id: storedId };
    } catch {
      // Whose data is stored cannot be told: remove every account's.
    }
    if (previous && (!previous.kind || (previous.kind === kind && previous.id === id))) return;
    const kinds: LoginKind[] = previous?.kind ? [previous.kind] : ['employe', 'visitor'];
    for (const key of kinds.flatMap(accountDataKeys)) {
      await removeString(key).catch(() => undefined);
    }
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

  /**
   * Refills the role's fields when its flag reads "true". The stored entries are read first and
   * applied only while the user has typed nothing into that form, so a slow store never replaces
   * what was typed. A store that cannot be read changes nothing.
   */
  async readDataCacheLogin(kind: string): Promise<void> {
    if (!isKind(kind)) return;
    const keys = REMEMBER_KEYS[kind];
    const storage = AppSecureStorage.shared;
    let identifier: string;
    let password: string;
    try {
      if ((await storage.readData(keys.flag)) !== 'true') return;
      identifier = await storage.readData(keys.identifier);
      password = await storage.readData(keys.password);
    } catch {
      return;
    }
    if (kind === 'employe') {
      if (this.badgeEmploye !== '' || this.passwordEmploye !== '') return;
      this.updateFields({
        isRememberMeEmploye: true,
        badgeEmploye: identifier,
        passwordEmploye: password,
      });
    } else {
      if (this.emailPhoneVisitor !== '' || this.passwordVisitor !== '') return;
      this.updateFields({
        isRememberMeVisitor: true,
        emailPhoneVisitor: identifier,
        passwordVisitor: password,
      });
    }
  }

  /** `isMounted` tells whether the calling screen is still shown. */
  logoutAsEmploye(isMounted: () => boolean = () => true): Promise<void> {
    return this.signOut(signOutKeys('employe'), isMounted);
  }

  logoutAsVisitor(isMounted: () => boolean = () => true): Promise<void> {
    return this.signOut(signOutKeys('visitor'), isMounted);
  }

  /** Whatever the server answers, the session ends here; the state of this holder is not touched. */
  private async signOut(keys: StorageKey[], isMounted: () => boolean): Promise<void> {
    await AppDialog.dialogLoadingCircle();
    await (await this.service()).logout();
    // Ended before the keys go: a reply of this session that lands meanwhile stores nothing, and
    // the next user starts from fresh holders.
    endSession();
    for (const key of keys) {
      // A store that fails to remove has already dropped its in-memory copy: go on.
      await removeString(key).catch(() => undefined);
    }
    await AppDialog.dismissAllDialog();
    // Nothing of the ended session stays over the sign-in screen.
    overlayStore.closeAllSheets();
    if (!isMounted()) return;
    // Through the white page, which then opens the sign-in in place of everything.
    void screenMoves.navPushRemoveUntilWithTransition('/login', {
      duration: SIGN_OUT_NAV_DELAY_MS,
    });
  }
}
