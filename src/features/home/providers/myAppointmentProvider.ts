import { MyState, type Failure } from '#/app/failure';
import { ChangeNotifier, LoadTickets } from '#/state';
import type { ApointmentModel } from '#/features/home/model/homeApointment';
import { HomeServices } from '#/features/home/services/homeServices';

/** The signed-in employee's upcoming meetings on the home; not kept on the device. */
export class MyAppointmentProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = HomeServices.instance;
  appointments: ApointmentModel[] = [];

  private loads = new LoadTickets();

  /** Load with the loading state: the home's start and the section's retry. */
  async getMyAppointment(): Promise<void> {
    if (this.state !== MyState.loading) {
      this.state = MyState.loading;
      this.notifyListeners();
    }
    await this.fetch();
  }

  /** The same fetch without the loading state: pull to refresh, and the meeting feature after a change. */
  async refreshMyAppointment(): Promise<void> {
    await this.fetch();
  }

  private async fetch(): Promise<void> {
    const ticket = this.loads.next('appointments');
    const result = await this.service.getMyMeeting();
    // Only the latest call's reply counts, whatever order the replies arrive in.
    if (!this.loads.isCurrent('appointments', ticket)) return;
    result.fold(
      (failure) => {
        this.failure = failure;
        this.state = MyState.failed;
      },
      (list) => {
        this.appointments = list;
        this.state = MyState.loaded;
      },
    );
    this.notifyListeners();
  }
}
