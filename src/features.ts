import type { FeatureFace } from './app/faces';
import { assetRequestFeature } from './features/asset-request/feature';
import { attendanceFeature } from './features/attendance/feature';
import { auditFeature } from './features/audit/feature';
import { authFeature } from './features/auth/feature';
import { breakTimeFeature } from './features/break-time/feature';
import { dailyReportFeature } from './features/daily-report/feature';
import { dlpFeature } from './features/dlp/feature';
import { homeFeature } from './features/home/feature';
import { itAccessFeature } from './features/it-access/feature';
import { leaveFeature } from './features/leave/feature';
import { meetingRoomFeature } from './features/meeting-room/feature';
import { permitsFeature } from './features/permits/feature';
import { phoneDirectoryFeature } from './features/phone-directory/feature';
import { profileFeature } from './features/profile/feature';
import { projectsFeature } from './features/projects/feature';
import { suggestionsFeature } from './features/suggestions/feature';
import { vcardFeature } from './features/vcard/feature';
import { visitorsFeature } from './features/visitors/feature';
import { vvipFeature } from './features/vvip/feature';

/**
 * Every feature, by its face: the app installs them at start, the demo API and the browser tests
 * read their demo parts. Adding a feature adds one line here.
 */
export const features: readonly FeatureFace[] = [
  authFeature,
  homeFeature,
  attendanceFeature,
  leaveFeature,
  profileFeature,
  visitorsFeature,
  vvipFeature,
  breakTimeFeature,
  assetRequestFeature,
  dlpFeature,
  itAccessFeature,
  dailyReportFeature,
  meetingRoomFeature,
  auditFeature,
  projectsFeature,
  permitsFeature,
  suggestionsFeature,
  phoneDirectoryFeature,
  vcardFeature,
];
