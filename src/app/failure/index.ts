export * from './either';
export * from './failure';
export * from './errorHandler';
export * from './departementModel';
