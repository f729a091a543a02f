export * from './notifState';
export * from './localNotification';
export * from './privateMenuService';
