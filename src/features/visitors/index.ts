// The guests' feature: its holders, records, service, screens and what it adds to the root tables.
import type { NamedRoutes } from '#/app/navigation';
import type { HolderEntry } from '#/state';
import { OpenUrlWhatsappProvider } from './providers/openUrlWhatsappProvider';
import { VisitorAccStatusProvider } from './providers/visitorAccStatusProvider';
import { VisitorHomeProvider } from './providers/visitorHomeProvider';
import { visitorScreens } from './pages/screens';

export {
  VisitorCurrentStatusResponses,
  RegisterStatus,
  visitorCurrentStatusResponsesFromJson,
  visitorCurrentStatusResponsesToJson,
} from './model/visitorCurrentStatusResponses';
export { VisitorGuestService } from './services/visitorGuestService';
export {
  VisitorAccStatusProvider,
  VISITOR_STATUS_CACHE,
} from './providers/visitorAccStatusProvider';
export { VisitorHomeProvider } from './providers/visitorHomeProvider';
export { OpenUrlWhatsappProvider } from './providers/openUrlWhatsappProvider';
export { visitorTargets } from './pages/targets';

// Screens, fetched when first opened.
export const { HomeGuestView, ProfileVisitorView } = visitorScreens;

export const visitorsHolders: readonly HolderEntry[] = [
  VisitorAccStatusProvider,
  VisitorHomeProvider,
  OpenUrlWhatsappProvider,
];

/** "/homeguest" opens the guest home. */
export const visitorsRoutes: NamedRoutes = { '/homeguest': HomeGuestView };
