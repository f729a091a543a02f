import { raisedAsEither } from '#/app/http';
import { type Failure, MyState } from '#/base/failure';
import { matchingName } from '#/base/pureHelpers';
import { ChangeNotifier, Loader } from '#/state';

import { MediaTypeRequest } from '../model/dlpRecords';
import { DlpServices } from '../services/dlpServices';

/**
 * The entries of one medium with the list screens' selection. The list object is shared with the
 * request form once handed to it, so it is changed in place, never replaced.
 */
export abstract class MediaList extends ChangeNotifier {
  readonly entries: MediaTypeRequest[] = [];

  selectData(position: number, selected: boolean): void {
    const entry = this.entries[position];
    if (entry) entry.isSelected = selected;
    this.notifyListeners();
  }

  changeAllValue(selected: boolean): void {
    for (const entry of this.entries) entry.isSelected = selected;
    this.notifyListeners();
  }

  selectedLength(): number {
    return this.entries.filter((entry) => entry.isSelected).length;
  }

  /** Removes every selected entry, keeping the others in order; notifies once. */
  deleteSelected(): void {
    const kept = this.entries.filter((entry) => !entry.isSelected);
    this.entries.splice(0, this.entries.length, ...kept);
    this.notifyListeners();
  }

  protected add(entry: MediaTypeRequest): void {
    this.entries.push(entry);
    this.notifyListeners();
  }
}

/** The application catalogue, its search and the applications asked for. */
export class DlpSelectAppProvider extends MediaList {
  state = MyState.initial;
  failure?: Failure;
  service = DlpServices.instance;
  catalogue: string[] = [];

  private readonly loader = new Loader(this);

  /** A failure keeps the catalogue held; the chooser offers a retry. */
  async getListAppName(): Promise<void> {
    await this.loader.run('catalogue', {
      showLoading: true,
      fetch: () => raisedAsEither(() => this.service.getListApp()),
      apply: (names) => (this.catalogue = names),
    });
  }

  /** Every name of the catalogue held now containing the query, ignoring case; an empty query keeps all. */
  searchApp(query: string): readonly string[] {
    return matchingName(this.catalogue, (name) => name, query);
  }

  addApp(name: string, otherApplication: string, otherRelation: string, relation: string): void {
    this.add(
      new MediaTypeRequest({
        mediaType: 'Application',
        name,
        relation,
        otherRelation,
        otherApplication,
      }),
    );
  }

  selectedAppLength(): number {
    return this.selectedLength();
  }

  deleteSelectedApp(): void {
    this.deleteSelected();
  }
}

/** The e-mail addresses asked for, and the server's check of a new one. */
export class DlpSelectEmailProvider extends MediaList {
  state = MyState.initial;
  service = DlpServices.instance;

  addEmailData(
    category: string,
    duration: number,
    address: string,
    otherRelation: string,
    relation: string,
  ): void {
    this.add(
      new MediaTypeRequest({
        mediaType: 'Email',
        name: address,
        category,
        relation,
        otherRelation,
        duration,
      }),
    );
  }

  /** "valid", the server's reason to refuse, or "Terjadi Kesalahan" when the check failed. */
  async validateEmail(address: string, category: string): Promise<string> {
    if (this.state !== MyState.loading) {
      this.state = MyState.loading;
      this.notifyListeners();
    }
    try {
      const answer = await this.service.emailValidating(category, address);
      this.state = MyState.loaded;
      return answer;
    } catch {
      this.state = MyState.failed;
      return 'Terjadi Kesalahan';
    } finally {
      this.notifyListeners();
    }
  }

  selectedEmailLength(): number {
    return this.selectedLength();
  }

  deleteEmailSelected(): void {
    this.deleteSelected();
  }
}

/** The websites asked for. */
export class DlpSelectWebProvider extends MediaList {
  addWebData(address: string, otherRelation: string, relation: string): void {
    this.add(
      new MediaTypeRequest({ mediaType: 'Website', name: address, relation, otherRelation }),
    );
  }

  selectedWebLength(): number {
    return this.selectedLength();
  }

  deleteWebSelected(): void {
    this.deleteSelected();
  }
}
