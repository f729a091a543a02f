import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import type { ApointmentModel } from '../model/homeApointment';
import { HomeServices } from '../services/homeServices';

/** The signed-in employee's upcoming meetings on the home; not kept on the device. */
export class MyAppointmentProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = HomeServices.instance;
  appointments: ApointmentModel[] = [];

  private readonly loader = new Loader(this);

  /** Load with the loading state: the home's start and the section's retry. */
  async getMyAppointment(): Promise<void> {
    await this.fetch(true);
  }

  /** The same fetch without the loading state: pull to refresh, and the meeting feature after a change. */
  async refreshMyAppointment(): Promise<void> {
    await this.fetch(false);
  }

  private async fetch(showLoading: boolean): Promise<void> {
    await this.loader.run('appointments', {
      showLoading,
      fetch: () => this.service.getMyMeeting(),
      apply: (list) => (this.appointments = list),
    });
  }
}
