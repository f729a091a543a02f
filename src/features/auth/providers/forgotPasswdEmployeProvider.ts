import { AppDialog } from '#/app/dialogs';
import { MyState } from '#/app/failure';
import { ChangeNotifier, TextEditingController, ValueNotifier } from '#/state';
import type { MyQuestion } from '#/features/auth/model/questionResponse';
import { AccountServices } from '#/features/auth/services/accountServices';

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

  intializeData(): void {
    this.badgeController.clear();
    this.answerController.clear();
    this.confirmNewPasswordController.clear();
    this.myQuestion = undefined;
    this.badgeError = undefined;
    this.currentStep.value = 0;
    this.notifyListeners();
  }

  /** The server's refusal of the badge, or nothing when it knows the badge. */
  async checkBadgeValidation(): Promise<string | undefined> {
    this.startLoading();
    const result = await this.service.cekBadge(this.badgeController.text);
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
    this.startLoading();
    const result = await this.service.getMyQuestion(this.badgeController.text);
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
    this.startLoading();
    const result = await this.service.cekAnswer(
      this.answerController.text,
      this.badgeController.text,
    );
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
    await AppDialog.dialogLoadingCircle();
    const result = await this.service.postResetPasswordEmploye(
      this.badgeController.text,
      this.confirmNewPasswordController.text,
      this.answerController.text,
    );
    await AppDialog.dismissAllDialog();
    if (result.isLeft) {
      this.settle(MyState.failed);
      void AppDialog.toastError(result.value.errorMessage);
      return false;
    }
    this.settle(MyState.loaded);
    void AppDialog.toastSuccess(result.value);
    return true;
  }
}
