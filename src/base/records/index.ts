export * from './fields';
export * from './envelope';
export * from './responseFields';
export * from './departementModel';
