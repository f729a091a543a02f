import { AppDialog } from '#/app/dialogs';
import { raisedAsEither } from '#/app/http';
import { MyState } from '#/base/failure';
import { tr } from '#/base/i18n';
import { ChangeNotifier, Submitter, tellFailure } from '#/state';

import { type DlpRequestValues, DlpServices } from '../services/dlpServices';
import { EXCEPTION_REQUEST, type FormDlpProvider } from './formDlpProvider';

/** The form's values a new request is filed from. */
export type DlpFormValues = Pick<
  FormDlpProvider,
  | 'priority'
  | 'requestType'
  | 'departement'
  | 'processName'
  | 'existingTime'
  | 'existingRule'
  | 'reason'
  | 'mediaSent'
>;

export const isExceptionRequest = (type: string) =>
  type.toLowerCase() === EXCEPTION_REQUEST.toLowerCase();

/**
 * What the form sends: a change request without the rule and time it may still hold hidden, and
 * only the entries of ticked media.
 */
export function dlpRequestValuesOf(form: DlpFormValues): DlpRequestValues {
  const exception = isExceptionRequest(form.requestType);
  return {
    priority: form.priority,
    requestType: exception ? EXCEPTION_REQUEST : 'Change Request',
    existingRule: exception ? form.existingRule.text : '',
    existingTimeId: exception ? String(form.existingTime?.id ?? 0) : '0',
    deptName: form.departement?.deptName ?? '',
    bussinesProcessId: form.processName?.id ?? 0,
    reason: form.reason.text,
    ...form.mediaSent(),
  };
}

/** How a submission ended: filed (with its id), refused, or taken without an id to show. */
export type DlpSubmitResult = 'created' | 'failed' | 'unknown' | 'ignored';

/** Files new DLP requests, one at a time; the submit sheet reads its state. */
export class PostDlpRequestProvider extends ChangeNotifier {
  state = MyState.initial;
  service = DlpServices.instance;
  /** The request filed last. */
  idRequest?: number;

  private readonly submitter = new Submitter(this);

  /**
   * Sends the request; a second call while one runs sends nothing. A refusal tells the server's
   * message, a lost call the words of its kind, and a success without the new id that the outcome is
   * unknown (never silently ready to send it again).
   */
  async addDlpRequest(values: DlpRequestValues): Promise<DlpSubmitResult> {
    if (this.submitter.busy) return 'ignored';
    let unknown = false;
    const outcome = this.submitter.run({
      overlay: 'none',
      send: () => raisedAsEither(() => this.service.postAddDlpRequest(values)),
      onDone: (id) => {
        this.idRequest = id;
        this.state = MyState.loaded;
      },
      onFailure: (failure) => {
        this.idRequest = undefined;
        this.state = MyState.failed;
        // The server took the call but named no new request: it may have been filed.
        unknown = failure.reach === 'unread';
        if (unknown) void AppDialog.alertInfo(tr('dlpOutcomeUnknown'), 'Konfirmasi Pengajuan');
        else tellFailure('serverWords', failure);
      },
      look: 'silent',
    });
    this.state = MyState.loading;
    this.notifyListeners();
    const ended = await outcome;
    if (ended.kind === 'dropped') {
      if (!this.isDisposed) this.state = MyState.initial;
      return 'ignored';
    }
    this.notifyListeners();
    if (ended.kind === 'done') return 'created';
    return unknown ? 'unknown' : 'failed';
  }
}
