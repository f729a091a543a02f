import { AppDialog } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import {
  ChangeNotifier,
  currentSession,
  isDone,
  submit,
  TextEditingController,
  ValueNotifier,
} from '#/state';

import type { MyQuestion } from '../model/questionResponse';
import { AccountServices } from '../services/accountServices';

/** What the security-question check found: a question to answer, none to reset with, or a failure. */
export type SecurityQuestionOutcome = 'iHave' | 'dontHave' | 'error';

/** The forgotten-password reset of an employee: badge, security answer, new password. */
export class ForgotPasswdEmployeProvider extends ChangeNotifier {
  state: MyState = MyState.initial;
  readonly service = AccountServices.instance;
  readonly currentStep = new ValueNotifier(0);
  readonly badgeController = new TextEditingController();
  readonly answerController = new TextEditingController();
  readonly confirmNewPasswordController = new TextEditingController();
  myQuestion?: MyQuestion;
  badgeError?: string;

  private startLoading(): void {
    if (this.state === MyState.loading) return;
    this.state = MyState.loading;
    this.notifyListeners();
  }

  private settle(state: MyState): void {
    this.state = state;
    this.notifyListeners();
  }

  /**
   * True while the session a step began in is current. A 401 that ended in the session-expired
   * toast and the sign-in screen has said all there is: the step's own failure is not told again.
   */
  private liveCheck(): () => boolean {
    const session = currentSession.id;
    return () => currentSession.isCurrent(session) && !this.isDisposed;
  }

  intializeData(): void {
    this.badgeController.clear();
    this.answerController.clear();
    this.confirmNewPasswordController.clear();
    this.myQuestion = undefined;
    this.badgeError = undefined;
    this.currentStep.value = 0;
    this.notifyListeners();
  }

  /** The server's refusal of the badge (empty when the session ended), or nothing when it knows it. */
  async checkBadgeValidation(): Promise<string | undefined> {
    const live = this.liveCheck();
    this.startLoading();
    const result = await this.service.cekBadge(this.badgeController.text);
    if (!live()) return '';
    if (result.isLeft) {
      this.badgeError = result.value.message;
      this.settle(MyState.failed);
      return this.badgeError;
    }
    this.badgeError = undefined;
    this.settle(MyState.loaded);
    return undefined;
  }

  async getMySecurityQuestion(): Promise<SecurityQuestionOutcome> {
    const live = this.liveCheck();
    this.startLoading();
    const result = await this.service.getMyQuestion(this.badgeController.text);
    if (!live()) return 'error';
    if (result.isLeft) {
      this.settle(MyState.failed);
      void AppDialog.toastError(result.value.errorMessage);
      return 'error';
    }
    const reply = result.value;
    if (reply.statusForgetPass === 1) {
      void AppDialog.toastError(reply.message ?? '');
      this.settle(MyState.loaded);
      return 'dontHave';
    }
    this.myQuestion = reply.data;
    this.settle(MyState.loaded);
    return 'iHave';
  }

  async checkAnswerValidation(): Promise<boolean> {
    const live = this.liveCheck();
    this.startLoading();
    const result = await this.service.cekAnswer(
      this.answerController.text,
      this.badgeController.text,
    );
    if (!live()) return false;
    if (result.isLeft) {
      void AppDialog.toastError(result.value.errorMessage);
      this.settle(MyState.failed);
      return false;
    }
    this.settle(MyState.loaded);
    return true;
  }

  /** Sends the confirmation field's text as the new password. */
  async postNewPassword(): Promise<boolean> {
    const outcome = await submit({
      awaitOverlay: true,
      send: () =>
        this.service.postResetPasswordEmploye(
          this.badgeController.text,
          this.confirmNewPasswordController.text,
          this.answerController.text,
        ),
      isDisposed: () => this.isDisposed,
      onFailure: () => this.settle(MyState.failed),
      onDone: (message) => {
        this.settle(MyState.loaded);
        void AppDialog.toastSuccess(message);
      },
    });
    return isDone(outcome);
  }
}
