import { lazyScreen, type AnyScreen } from '#/app/navigation';

/** What a feature id of the home grid (and of the history rows) stands for. */
export interface FeatureEntry {
  /** The entry screen; null while its feature is not built, which opens the undefined-route page. */
  screen: AnyScreen<never> | null;
  /** Props the entry screen is opened with (most take none). */
  props?: object;
  /** Translation key of the title; absent where the caller's fallback text is shown. */
  titleKey?: string;
  icon: string;
}

const icons = 'assets/icons/';

/**
 * Feature id (lower case) -> entry. Ids outside this table ("25", "26", anything else) have no
 * icon, no title and open nothing.
 */
export const featureTable: ReadonlyMap<string, FeatureEntry> = new Map<string, FeatureEntry>([
  ['1', { screen: null, titleKey: 'meeting', icon: `${icons}ic-feature-meetingroom.svg` }],
  ['2', { screen: null, titleKey: 'forklift', icon: `${icons}ic-feature-forklift.svg` }],
  ['3', { screen: null, titleKey: 'mms', icon: `${icons}ic-feature-mms.svg` }],
  ['4', { screen: null, titleKey: 'lms', icon: `${icons}ic-feature-lms.svg` }],
  ['5', { screen: null, titleKey: 'jobvacancy', icon: `${icons}ic-feature-lowongan.svg` }],
  ['6', { screen: null, titleKey: 'calender', icon: `${icons}ic-feature-kalender.svg` }],
  ['7', { screen: null, titleKey: 'kritiksaran', icon: `${icons}ic-feature-kritiksaran.svg` }],
  ['8', { screen: null, titleKey: 'visimisi', icon: `${icons}ic-feature-visimisi.svg` }],
  ['9', { screen: null, titleKey: 'codeetik', icon: `${icons}ic-feature-kodeetik.svg` }],
  [
    '10',
    { screen: null, titleKey: 'maintenancecar', icon: `${icons}ic-feature-maintainmobil.svg` },
  ],
  [
    '11',
    { screen: null, titleKey: 'pengkinianData', icon: `${icons}ic-history-pengkinian-data.svg` },
  ],
  ['12', { screen: null, titleKey: 'emailserver', icon: `${icons}ic-feature-email-server.svg` }],
  ['13', { screen: null, titleKey: 'dailyreport', icon: `${icons}ic-new-daily-achievement.svg` }],
  ['14', { screen: null, titleKey: 'dlp', icon: `${icons}ic-feature-data-loss.svg` }],
  ['15', { screen: null, titleKey: 'attendanct', icon: `${icons}ic-feature-attendance.svg` }],
  [
    '16',
    { screen: null, titleKey: 'projectsummary', icon: `${icons}ic-feature-projectsummarty.svg` },
  ],
  [
    '17',
    { screen: null, titleKey: 'assetEquipment', icon: `${icons}ic-feature-asset-equipment.svg` },
  ],
  [
    '18',
    { screen: null, titleKey: 'auditEuipment', icon: `${icons}ic-feature-audit-equipment.svg` },
  ],
  [
    '19',
    {
      screen: lazyScreen(() => import('./pages/ApprovalReviewPage')),
      titleKey: 'aprovalReview',
      icon: `${icons}ic-feature-approval.svg`,
    },
  ],
  ['20', { screen: null, titleKey: 'smartParkingg', icon: `${icons}ic-parking.svg` }],
  ['21', { screen: null, titleKey: 'vvipguest', icon: `${icons}ic-vvip-guest.svg` }],
  ['22', { screen: null, titleKey: 'extensionPhone', icon: `${icons}ic-phone-extension.svg` }],
  ['23', { screen: null, titleKey: 'vCard', icon: `${icons}ic-vcard.svg` }],
  ['24', { screen: null, titleKey: 'stakeholder', icon: `${icons}ic-project-stackholder.svg` }],
  // The leave form opens in its "add" mode once it exists.
  ['27', { screen: null, titleKey: 'requestCuti', icon: `${icons}ic-feature-request-cuti.svg` }],
  ['more_feature', { screen: null, icon: `${icons}ic-more.svg` }],
]);

/** The entry of a feature id, compared whole after lower-casing ("01" and " 1" match nothing). */
export function featureEntryById(id: string): FeatureEntry | undefined {
  return featureTable.get(id.toLowerCase());
}
