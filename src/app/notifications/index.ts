export * from './notifState';
export * from './localNotification';
export * from './privateMenuService';
export {
  PUSH_CATEGORIES,
  gatherPushDestinations,
  type PushCategory,
  type PushDestination,
  type PushTarget,
  type PushTargets,
} from './pushRouter';
