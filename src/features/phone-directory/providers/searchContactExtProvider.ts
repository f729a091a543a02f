/*
 * Runs the directory search and keeps the remembered texts in memory and in storage. One result
 * list is held, and the two getters split it into persons and departments. A successful search
 * updates the history first and the results second; loading or deleting history notifies the
 * listeners directly.
 */
import { type Failure, MyState } from '#/base/failure';
import { readArrayString, saveArrayString, StorageKeys } from '#/base/storage';
import { ChangeNotifier, Loader } from '#/state';

import { historyWith, historyWithout, type PhoneExtension } from '../model/phoneExtension';
import { PhoneExtensionServices } from '../services/phoneExtensionServices';

const HISTORY_KEY = StorageKeys.search_contact_history;

/** The directory search: its results and the employee's remembered search texts. */
export class SearchContactExtProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = PhoneExtensionServices.instance;
  searchResult: PhoneExtension[] = [];
  history: readonly string[] = [];
  private readonly loader = new Loader(this);

  get personSearchResult(): PhoneExtension[] {
    return this.searchResult.filter((entry) => entry.isPerson);
  }

  get deptSearchResult(): PhoneExtension[] {
    return this.searchResult.filter((entry) => !entry.isPerson);
  }

  /** A search that succeeded is remembered before its results show; a failed one is not. */
  async searchContactExt(text: string): Promise<void> {
    await this.loader.run('search', {
      fetch: () => this.service.searchPhoneExtension(text),
      showLoading: true,
      apply: (results) => {
        const next = historyWith(this.history, text);
        // Compared by identity: the write is skipped only when historyWith returns the very same
        // array, as for a text that is already remembered.
        if (next !== this.history) {
          this.history = next;
          // Not awaited, so the results don't wait for storage.
          void saveArrayString([...next], HISTORY_KEY);
        }
        this.searchResult = results;
      },
    });
  }

  async getHistorySearchContact(): Promise<void> {
    const stored = await readArrayString(HISTORY_KEY);
    // The provider may have been disposed during the read; then nothing is set and no listener is
    // called.
    if (stored.length === 0 || this.isDisposed) return;
    this.history = stored;
    this.notifyListeners();
  }

  async deleteHistorySearchContact(text: string): Promise<void> {
    // The list changes and redraws before the write, so the text disappears without waiting for
    // storage.
    this.history = historyWithout(this.history, text);
    this.notifyListeners();
    await saveArrayString([...this.history], HISTORY_KEY);
  }
}
