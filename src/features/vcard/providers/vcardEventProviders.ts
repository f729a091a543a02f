import { format } from 'date-fns';

import { AppDialog } from '#/app/dialogs';
import { type Failure, MyState } from '#/base/failure';
import { tr } from '#/base/i18n';
import { ChangeNotifier, DetailHolder, isDone, Loader, Submitter } from '#/state';

import type { VCardEvent, VCardEventDetail } from '../model/vcardRecords';
import { VirtualCardServices } from '../services/virtualCardServices';

/** What an event sheet saves: the chosen day and the two texts. */
export interface EventInput {
  date: Date;
  location: string;
  title: string;
}

const valuesOf = ({ date, location, title }: EventInput) => ({
  eventDate: format(date, 'yyyy-MM-dd'),
  location,
  title,
});

/** The employee's events. */
export class VcardEventsProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = VirtualCardServices.instance;
  events: VCardEvent[] = [];
  private readonly loader = new Loader(this);
  private readonly submitter = new Submitter(this);
  adding = false;

  async getListMyEvents(): Promise<void> {
    await this.loader.run('events', {
      fetch: () => this.service.eventsList(),
      showLoading: true,
      apply: (events) => (this.events = events),
    });
  }

  /** True once the server took it; the list is read again. */
  async addEvent(input: EventInput): Promise<boolean> {
    this.adding = true;
    this.notifyListeners();
    const outcome = await this.submitter.run({
      send: () => this.service.addEvent(valuesOf(input)),
      look: 'dialog',
    });
    this.adding = false;
    this.notifyListeners();
    if (isDone(outcome)) void this.getListMyEvents();
    return isDone(outcome);
  }
}

/** The events opened on detail screens, each held with the uuid it was read for. */
export class VcardEventDetailProvider extends DetailHolder<VCardEventDetail> {
  service = VirtualCardServices.instance;

  async getDetailEvent(uuid: string): Promise<void> {
    await this.readDetail(uuid, () => this.service.getDetailEvent(uuid));
  }

  /** True once the server took it; the detail is read again. */
  async editEvent(uuid: string, input: EventInput): Promise<boolean> {
    const outcome = await this.submitter.run({
      send: () => this.service.updateEvent(valuesOf(input), uuid),
      look: 'dialog',
      after: () => this.getDetailEvent(uuid),
    });
    if (isDone(outcome)) void AppDialog.toastSuccess(tr('successEditEvent'), { gravity: 'bottom' });
    return isDone(outcome);
  }

  async deleteEvent(uuid: string): Promise<boolean> {
    const outcome = await this.submitter.run({
      send: () => this.service.deleteEvent(uuid),
      look: 'dialog',
    });
    if (isDone(outcome))
      void AppDialog.toastSuccess(tr('successDeleteEvent'), { gravity: 'bottom' });
    return isDone(outcome);
  }
}
