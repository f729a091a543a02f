// The review of every item, fetched together the first time it opens.
export { default as UpdateAllProfileConfirm } from './UpdateAllProfileConfirm';
export { default as UpdateAllProfileView } from './UpdateAllProfileView';
