/*
 * Checks the home grid's table together with the provider that reads it: ids, icons, titles and
 * the screen each id opens. A recording navigator stands in for the real one, so opening a feature
 * leaves a list of calls to compare. Some tests swap the installed features through `withTestFace`
 * to control which entries have a screen.
 */
import { installFeatures } from '#/app/faces';
import { navigatorKey } from '#/app/navigation';
import { screenNamed, UndefinedRoute } from '#/app/navigation';
import { changeLanguage } from '#/base/i18n';
import { features } from '#/features';
import { assetUrl } from '#/resources/assets';
import { withTestFace } from '#/test/faces';
import { recordingNavigator } from '#/test/fakeNavigator';
import { LANGUAGES, mergedTable } from '#/test/translationTables';

import { featureEntryById, featureTable } from './featureTable';
import { MyfeatureProvider } from './providers/myfeatureProvider';

/**
 * Ids '1' to '24' plus two more make 26; '25' and '26' are left out on purpose and appear below
 * among the ids that open nothing.
 */
const FEATURE_IDS = [...Array.from({ length: 24 }, (_, i) => String(i + 1)), '27', 'more_feature'];

let nav: ReturnType<typeof recordingNavigator>;
// A fresh recorder for each test, so calls from an earlier one cannot leak into the comparison.
beforeEach(() => {
  nav = recordingNavigator();
  navigatorKey.current = nav;
});

describe('feature table', () => {
  it('holds exactly the feature ids of the grid, each icon a bundled picture', () => {
    // A Map keeps insertion order, so this checks the order of the rows as well as their ids.
    expect([...featureTable.keys()]).toEqual(FEATURE_IDS);
    // Pairing the icon with its id makes a failure show which feature is broken.
    for (const [id, entry] of featureTable)
      expect([id, assetUrl(entry.icon)]).toEqual([id, expect.any(String)]);
  });

  it('every title key has a text in all three tables', () => {
    const keys = [...featureTable.values()].flatMap((entry) =>
      entry.titleKey ? [entry.titleKey] : [],
    );
    // One fewer than the 26 ids, because 'more_feature' has no title key and shows the caller's
    // text.
    expect(keys).toHaveLength(25);
    for (const table of LANGUAGES.map(mergedTable)) {
      for (const key of keys) expect(table[key], key).toBeTruthy();
    }
  });

  it.each(FEATURE_IDS)(
    'feature %s opens its entry screen, or the undefined-route page until it is built',
    async (featureId) => {
      const provider = new MyfeatureProvider();
      const opened = provider.featureNavigationHandler(featureId);
      expect(opened).toBeInstanceOf(Promise);
      await opened;
      // The expected target comes from the installed features, so this case keeps holding when a
      // feature gains its screen.
      const entry = featureEntryById(featureId)!;
      expect(nav.calls).toEqual([
        {
          action: 'push',
          target: entry.screen === null ? UndefinedRoute : screenNamed(entry.screen),
          props: entry.props ?? {},
        },
      ]);
    },
  );

  // Covers gaps in the numbering, near misses such as '01' and ' 1', and names such as
  // 'constructor' that a lookup on a plain object would find by inheritance.
  it.each(['25', '26', '01', ' 1', '1 ', '', '28', 'constructor', '__proto__', 'more feature'])(
    'the id %j opens nothing and has no icon or title',
    (featureId) => {
      const provider = new MyfeatureProvider();
      // An unknown id returns undefined rather than a promise, unlike a known id whose screen is
      // not built, which still pushes a page.
      expect(provider.featureNavigationHandler(featureId)).toBeUndefined();
      expect(nav.calls).toEqual([]);
      expect(provider.featureIconPathById(featureId)).toBe('');
      expect(provider.featureTitle(featureId, 'Dari server')).toBe('Dari server');
    },
  );

  it('compares ids in lower case', () => {
    const provider = new MyfeatureProvider();
    expect(provider.featureIconPathById('MORE_FEATURE')).toBe('assets/icons/ic-more.svg');
    expect(provider.featureTitle('More_Feature', 'Lainnya')).toBe('Lainnya');
  });

  // The 'x' fallback must not appear here, since these ids have title keys. The title is read at
  // call time, so the same provider follows a language change.
  it('titles are the translated key in title case, in the current language', async () => {
    const provider = new MyfeatureProvider();
    expect(provider.featureTitle('7', 'x')).toBe('Kritik Dan Saran');
    await changeLanguage('en');
    expect(provider.featureTitle('19', 'x')).toBe('Approval Review');
    expect(provider.featureTitle('12', 'x')).toBe('Email, Internet, Server');
  });

  it('opens the entry screen a feature contributes, with its props', async () => {
    // Grid "2" stands for an entry no installed face gives.
    const screenOf = withTestFace({}, { without: ['vehicles'] });
    // Without the vehicles feature, '2' keeps its table row but has no screen, so it lands on the
    // undefined-route page.
    const provider = new MyfeatureProvider();
    await provider.featureNavigationHandler('4');
    await provider.featureNavigationHandler('27');
    await provider.featureNavigationHandler('2');
    expect(nav.calls).toEqual([
      { action: 'push', target: screenOf('permits.lmsOnboarding'), props: {} },
      // The leave form of "27" comes with the props of its "add" mode.
      { action: 'push', target: screenOf('leave.form'), props: { type: 'add' } },
      { action: 'push', target: UndefinedRoute, props: {} },
    ]);
  });

  it('every grid entry a feature gives is in the table, and an id given twice is refused', () => {
    for (const face of features)
      for (const id of Object.keys(face.grid ?? {})) expect(featureTable.has(id)).toBe(true);
    // Installing one face twice claims grid id '3' twice; the error must mention that id.
    const twice = { id: 'x', screens: {}, grid: { '3': { screen: 'home.calendar' } } } as const;
    expect(() => installFeatures([twice, twice])).toThrow('3');
    // Puts the real features back after the refused install, for whatever runs next.
    installFeatures(features);
  });

  it('slides the entry screen in', async () => {
    const pushed: unknown[] = [];
    navigatorKey.current = {
      ...nav,
      // Keeps only the third argument of the push, which carries the transition options.
      push: async (...args: unknown[]) => void pushed.push(args[2]),
    } as never;
    await new MyfeatureProvider().featureNavigationHandler('1');
    expect(pushed).toEqual([{ transition: 'slide' }]);
  });
});
