import { navigatorKey, openListed, resolveScreen, screenNamed } from '#/app/navigation';
import { StringExt } from '#/base/extensions/stringExt';
import { type Failure, MyState } from '#/base/failure';
import { StorageKeys } from '#/base/storage';
import { ChangeNotifier, currentSession, Loader } from '#/state';

import { featureEntryById } from '../featureTable';
import { AccessFeatureModel } from '../model/homeFeatureAccess';
import { HomeServices } from '../services/homeServices';
import { readListCache, writeListCache } from './listCache';

export const CACHED_LIST_MY_FEATURE = StorageKeys.cachedListMyFeature;
export const CACHED_LIST_FAV_FEATURE = StorageKeys.cachedListFavFeature;

/** The home grid holds three favourites and the "more" entry. */
export const MAX_FAV_FEATURES = 3;

// The defaults' icon address is never shown; icons come from the feature table.
const DEFAULT_ICON_FOLDER = 'assets/icons/';

function defaultFavourites(): AccessFeatureModel[] {
  return [
    ['3', 'MMS', 'access-request'],
    ['4', 'LMS', 'access-request'],
    ['7', 'Kritik dan Saran', 'main-feature'],
  ].map(
    ([idFeatures, title, type]) =>
      new AccessFeatureModel({ idFeatures, icon: DEFAULT_ICON_FOLDER, title, type, flag: '' }),
  );
}

/**
 * Adds a copy of `entry` to an editor's favourites selection; null when the selection is full
 * (the editor then tells the user that three is the maximum).
 */
export function addFavourite(
  selection: ReadonlyArray<AccessFeatureModel | null>,
  entry: AccessFeatureModel,
): Array<AccessFeatureModel | null> | null {
  if (selection.length >= MAX_FAV_FEATURES) return null;
  return [...selection, entry.copyWith()];
}

/** The features the server grants to the signed-in employee, their groups and the favourites. */
export class MyfeatureProvider extends ChangeNotifier {
  state = MyState.initial;
  /** The last failed fetch; a later success does not clear it. */
  failure?: Failure;
  service = HomeServices.instance;
  favourites: Array<AccessFeatureModel | null> = defaultFavourites();
  features: Array<AccessFeatureModel | null> = [];
  privateFeatures: AccessFeatureModel[] = [];
  mainFeatures: AccessFeatureModel[] = [];
  accessRequestFeatures: AccessFeatureModel[] = [];

  private readonly loader = new Loader(this);

  /** Full load: loading state, favourites, then the features. */
  async getMyFeatures(): Promise<void> {
    if (this.state !== MyState.loading) {
      this.state = MyState.loading;
      this.notifyListeners();
    }
    const session = currentSession.id;
    await this.loadFavFeature();
    await this.fetchFeatures(session);
  }

  /** Pull to refresh: no loading state, favourites untouched. */
  async refreshMyFeatures(): Promise<void> {
    await this.fetchFeatures();
  }

  private async fetchFeatures(session?: number): Promise<void> {
    await this.loader.run('features', {
      session,
      // An empty saved list is no fallback: the failure shows, with its retry.
      cache: {
        use: 'fallback',
        read: async () => {
          const cached = await readListCache(CACHED_LIST_MY_FEATURE, AccessFeatureModel.fromJson);
          return cached && cached.length > 0 ? cached : undefined;
        },
        write: (list) => writeListCache(CACHED_LIST_MY_FEATURE, list),
      },
      fetch: () => this.service.getMyFeature(),
      apply: (list) => {
        this.features = list;
        this.seperatedSectionFeature();
      },
    });
  }

  async loadFavFeature(): Promise<void> {
    const cached = await readListCache(CACHED_LIST_FAV_FEATURE, AccessFeatureModel.fromJson);
    this.favourites =
      cached && cached.length > 0 ? cached.slice(0, MAX_FAV_FEATURES) : defaultFavourites();
  }

  async changeFeatureFav(list: ReadonlyArray<AccessFeatureModel | null>): Promise<void> {
    // The grid has room for three; a longer list keeps its first three.
    this.favourites = list.slice(0, MAX_FAV_FEATURES);
    await writeListCache(CACHED_LIST_FAV_FEATURE, this.favourites);
    this.notifyListeners();
  }

  seperatedSectionFeature(): void {
    this.privateFeatures = [];
    this.mainFeatures = [];
    this.accessRequestFeatures = [];
    for (const entry of this.features) {
      if (!entry) continue;
      if (entry.type === 'private-feature') this.privateFeatures.push(entry);
      else if (entry.type === 'main-feature') this.mainFeatures.push(entry);
      else if (entry.type === 'access-request') this.accessRequestFeatures.push(entry);
    }
  }

  /** Features whose server title contains the text, ignoring case (the empty text finds all). */
  searchFeature(text: string): Array<AccessFeatureModel | null> {
    return this.features.filter((entry) => StringExt.containsIgnoreCase(entry?.title ?? '', text));
  }

  get counterFlag(): number {
    return this.features.filter((entry) => (entry?.flag ?? '') !== '').length;
  }

  featureIconPathById(id: string): string {
    return featureEntryById(id)?.icon ?? '';
  }

  featureTitle(id: string, fallback: string): string {
    const key = featureEntryById(id)?.titleKey;
    return key === undefined ? fallback : StringExt.trTitleCase(key);
  }

  /**
   * Opens the feature's entry screen sliding in from the right; the promise settles when the push
   * does. An id outside the table opens nothing and gives undefined.
   */
  featureNavigationHandler(id: string): Promise<void> | undefined {
    const entry = featureEntryById(id);
    if (!entry) return undefined;
    if (!navigatorKey.current) return undefined;
    return openListed(entry.screen, entry.props ?? {}, { transition: 'slide' });
  }

  /** Starts fetching the entry screen of a feature id while the finger is still down. */
  warmFeature(id: string): void {
    const name = featureEntryById(id)?.screen;
    if (name) void resolveScreen(screenNamed(name)).catch(() => undefined);
  }
}
