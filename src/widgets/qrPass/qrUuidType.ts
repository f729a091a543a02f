/** The state of a pass card, in index order. */
export enum QRUuidType {
  showing = 'showing',
  process = 'process',
  rejected = 'rejected',
  expired = 'expired',
  error = 'error',
}
