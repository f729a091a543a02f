import { gridScreen } from '#/app/faces';
import type { ScreenName } from '#/app/navigation';
import type { TranslationKey } from '#/base/i18n';

/** What a feature id of the home grid (and of the history rows) stands for. */
export interface FeatureEntry {
  /** The entry screen; null while its feature is not built, which opens the undefined-route page. */
  screen: ScreenName | null;
  /** Props the entry screen is opened with (most take none). */
  props?: object;
  /** Translation key of the title; absent where the caller's fallback text is shown. */
  titleKey?: TranslationKey;
  icon: string;
}

type TableRow = Omit<FeatureEntry, 'screen' | 'props'>;

const icons = 'assets/icons/';

/**
 * Feature id (lower case) -> entry. Ids outside this table ("25", "26", anything else) have no
 * icon, no title and open nothing.
 */
export const featureTable: ReadonlyMap<string, TableRow> = new Map<string, TableRow>([
  ['1', { titleKey: 'meeting', icon: `${icons}ic-feature-meetingroom.svg` }],
  ['2', { titleKey: 'forklift', icon: `${icons}ic-feature-forklift.svg` }],
  ['3', { titleKey: 'mms', icon: `${icons}ic-feature-mms.svg` }],
  ['4', { titleKey: 'lms', icon: `${icons}ic-feature-lms.svg` }],
  ['5', { titleKey: 'jobvacancy', icon: `${icons}ic-feature-lowongan.svg` }],
  ['6', { titleKey: 'calender', icon: `${icons}ic-feature-kalender.svg` }],
  ['7', { titleKey: 'kritiksaran', icon: `${icons}ic-feature-kritiksaran.svg` }],
  ['8', { titleKey: 'visimisi', icon: `${icons}ic-feature-visimisi.svg` }],
  ['9', { titleKey: 'codeetik', icon: `${icons}ic-feature-kodeetik.svg` }],
  ['10', { titleKey: 'maintenancecar', icon: `${icons}ic-feature-maintainmobil.svg` }],
  ['11', { titleKey: 'pengkinianData', icon: `${icons}ic-history-pengkinian-data.svg` }],
  ['12', { titleKey: 'emailserver', icon: `${icons}ic-feature-email-server.svg` }],
  ['13', { titleKey: 'dailyreport', icon: `${icons}ic-new-daily-achievement.svg` }],
  ['14', { titleKey: 'dlp', icon: `${icons}ic-feature-data-loss.svg` }],
  ['15', { titleKey: 'attendanct', icon: `${icons}ic-feature-attendance.svg` }],
  ['16', { titleKey: 'projectsummary', icon: `${icons}ic-feature-projectsummarty.svg` }],
  ['17', { titleKey: 'assetEquipment', icon: `${icons}ic-feature-asset-equipment.svg` }],
  ['18', { titleKey: 'auditEuipment', icon: `${icons}ic-feature-audit-equipment.svg` }],
  ['19', { titleKey: 'aprovalReview', icon: `${icons}ic-feature-approval.svg` }],
  ['20', { titleKey: 'smartParkingg', icon: `${icons}ic-parking.svg` }],
  ['21', { titleKey: 'vvipguest', icon: `${icons}ic-vvip-guest.svg` }],
  ['22', { titleKey: 'extensionPhone', icon: `${icons}ic-phone-extension.svg` }],
  ['23', { titleKey: 'vCard', icon: `${icons}ic-vcard.svg` }],
  ['24', { titleKey: 'stakeholder', icon: `${icons}ic-project-stackholder.svg` }],
  // The leave form opens in its "add" mode (its entry's props) once it exists.
  ['27', { titleKey: 'requestCuti', icon: `${icons}ic-feature-request-cuti.svg` }],
  ['more_feature', { icon: `${icons}ic-more.svg` }],
]);

/** The entry of a feature id, compared whole after lower-casing ("01" and " 1" match nothing). */
export function featureEntryById(id: string): FeatureEntry | undefined {
  const key = id.toLowerCase();
  const row = featureTable.get(key);
  if (!row) return undefined;
  const entry = gridScreen(key);
  return { ...row, screen: entry?.screen ?? null, props: entry?.props };
}
