/*
 * Holds the people a comment can mention and narrows them down by the mention typed so far.
 * Loading fills the list, the query setter tells listeners of new text, and the matches are worked
 * out from both on each search rather than stored.
 */
import { StringExt } from '#/base/extensions';
import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import type { MentionModelResponse } from '../model/dailyRecords';
import { DailyTrackingServices } from '../services/dailyTrackingServices';

/** The people a comment can mention and the mention being typed. */
export class DailyAchivementMentionProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = DailyTrackingServices.instance;
  people: MentionModelResponse[] = [];
  private typed = '';

  private readonly loader = new Loader(this);

  get query(): string {
    return this.typed;
  }
  set query(text: string) {
    this.typed = text;
    this.notifyListeners();
  }

  get queryIsNotEmpty(): boolean {
    return !StringExt.pureEmpty(this.typed);
  }

  async getEmployeMentions({ resetQueryFirst = true }: { resetQueryFirst?: boolean } = {}) {
    // Clears the field directly, so this line alone tells no listener. Pass false to keep the
    // typed text through a reload.
    if (resetQueryFirst) this.typed = '';
    await this.loader.run('people', {
      showLoading: true,
      fetch: () => this.service.getListMentions(),
      apply: (people) => (this.people = people),
    });
  }

  /** The people whose name or badge holds what follows the "@"; everybody for "@" alone. */
  searchEmploye(): MentionModelResponse[] {
    if (StringExt.pureEmpty(this.typed)) return [];
    // This is the held list itself, not a copy, so callers must not change it.
    if (this.typed === '@') return this.people;
    const needle = this.typed.slice(1).toLowerCase();
    // A missing name or badge is searched as "-", so "@-" finds those people too.
    return this.people.filter(
      (person) =>
        StringExt.containsIgnoreCase((person.employeeName ?? '-').toLowerCase(), needle) ||
        StringExt.containsIgnoreCase((person.employeeBadge ?? '-').toLowerCase(), needle),
    );
  }
}
