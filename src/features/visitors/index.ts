// The guests' feature: its holders, records, service and screens.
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
import { visitorScreens } from './pages/screens';
export const { HomeGuestView, ProfileVisitorView } = visitorScreens;
