// What other features use of the asset transactions: the records and the fixed lists.
export { RequestMessageData } from './model/requestMessages';
export { DeptInchargesProvider } from './providers/deptInchargesProvider';
export type { DeptInCharge } from './model/assetRecords';
