export * from './adapter';
export * from './device';
export * from './keyValueStore';
export * from './localNotifications';
export * from './push';
