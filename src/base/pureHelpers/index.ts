export { dateHelpers } from './dateHelpers';
export * from './formatHelpers';
export { MAX_PICKED_FILE_BYTES } from './fileCheck';
export { matchingName } from './matchingName';
