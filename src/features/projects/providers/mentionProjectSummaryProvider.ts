import { raisedAsEither } from '#/app/http';
import { type Failure, MyState } from '#/base/failure';
import { DailyTrackingServices, type MentionPeople } from '#/features/daily-report';
import { ChangeNotifier, Loader, type TextEditingController } from '#/state';

import { getBadgeByName } from '../model/projectSummaryMention';

/** The people a response can mention, and the one mention field on screen. */
export class MentionProjectSummaryProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = DailyTrackingServices.instance;
  people: MentionPeople[] = [];
  /** The text of the mention field while one is on screen. */
  private mentionField: TextEditingController | null = null;

  private readonly loader = new Loader(this);

  /** The field puts its text here while it is shown; the returned call takes it away. */
  attachMentionField(field: TextEditingController): () => void {
    this.mentionField = field;
    return () => {
      if (this.mentionField === field) this.mentionField = null;
    };
  }

  /** Loads the people once a run; true when they are there. */
  async getListMention(): Promise<boolean> {
    if (this.people.length > 0) {
      this.notifyListeners();
      return true;
    }
    await this.loader.run('people', {
      fetch: () => raisedAsEither(() => this.service.getListPeopleCanMention()),
      showLoading: true,
      apply: (people) => (this.people = people),
    });
    return this.state === MyState.loaded;
  }

  get dataMapPeople() {
    return this.people.map((person) => person.toJson());
  }

  get textMentionKey(): string {
    return this.mentionField?.text ?? '';
  }

  addSymbol(): void {
    if (this.mentionField) this.mentionField.text = `${this.mentionField.text}@`;
  }

  clearKeysMention(): void {
    this.mentionField?.clear();
  }

  getBadgeByName(names: readonly string[], text: string): string[] {
    return getBadgeByName(names, text, this.people);
  }
}
