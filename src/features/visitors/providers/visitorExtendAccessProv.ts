import { AppDialog } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { ChangeNotifier } from '#/state';

import { sentDay } from '../model/guestDays';
import { VisitorGuestService } from '../services/visitorGuestService';
import { submitGuestForm } from './guestCalls';

/** The guest's request to extend the access period, or to re-activate it once it has ended. */
export class VisitorExtendAccessProv extends ChangeNotifier {
  state = MyState.initial;
  startDate?: Date;
  endDate?: Date;
  pic = '';
  reason = '';
  readonly service = VisitorGuestService.instance;

  /** Writes what the screen's fields give. */
  update(
    values: Partial<Pick<VisitorExtendAccessProv, 'startDate' | 'endDate' | 'pic' | 'reason'>>,
  ) {
    Object.assign(this, values);
  }

  /** True when the server accepted the request; its message is toasted. */
  async postExtendAccessAccountVisitor(): Promise<boolean> {
    try {
      return await submitGuestForm(
        this,
        () =>
          this.service.postExtendAccessVisitor(
            sentDay(this.startDate),
            sentDay(this.endDate),
            this.pic,
            this.reason,
          ),
        (message) => void AppDialog.toastSuccess(message),
      );
    } catch {
      // The button must not stay disabled after an error of the app's own.
      this.state = MyState.failed;
      this.notifyListeners();
      return false;
    }
  }
}
