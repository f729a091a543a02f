import { MyState } from '#/base/failure';
import { QRUuidType } from '#/widgets/qrPass';

import {
  RegisterStatus,
  type VisitorCurrentStatusResponses,
} from '../model/visitorCurrentStatusResponses';

export interface GuestHomeStatus {
  state: MyState;
  deviceId: string;
  status?: VisitorCurrentStatusResponses;
  expired: boolean;
}

/**
 * The pass card's state. An absent "extend" counts as false here as it does for the pass's
 * validity: a guest still waiting or rejected never gets a live code.
 */
export function qrTypeOf({ state, deviceId, status, expired }: GuestHomeStatus): QRUuidType {
  if (state === MyState.initial || state === MyState.loading) return QRUuidType.process;
  if (deviceId.trim() === '') return QRUuidType.process;
  if (!status) return QRUuidType.error;
  if (expired) return QRUuidType.expired;
  if (status.extend === true) return QRUuidType.showing;
  if (status.registerStatusId === RegisterStatus.waiting) return QRUuidType.process;
  if (status.registerStatusId === RegisterStatus.approved) return QRUuidType.showing;
  return QRUuidType.rejected;
}

export type TileKind =
  'pending' | 'pendingExtend' | 'rejected' | 'contact' | 'showQr' | 'active' | 'expired';

/** What a tile's tap does. */
export type TileAction = 'chat' | 'reason' | 'extend' | null;

export const tileActions: Record<TileKind, TileAction> = {
  pending: null,
  pendingExtend: null,
  rejected: 'reason',
  contact: 'chat',
  showQr: null,
  active: 'extend',
  expired: 'extend',
};

/** The status tiles, in order, for a loaded status. */
export function statusTiles(status: VisitorCurrentStatusResponses, expired: boolean): TileKind[] {
  const s = status.registerStatusId;
  // A test on "extend" fails while it is absent.
  const extendTrue = status.extend === true;
  const extendFalse = status.extend === false;
  const waitingOrRejected = s === RegisterStatus.waiting || s === RegisterStatus.rejected;
  const tiles: TileKind[] = [];
  if (!expired) {
    if (s === RegisterStatus.waiting && extendFalse) tiles.push('pending', 'contact');
    if (s === RegisterStatus.rejected && extendFalse) tiles.push('rejected', 'contact');
    tiles.push('showQr');
    if (s !== RegisterStatus.waiting) tiles.push('active');
  } else if (s !== RegisterStatus.waiting) {
    tiles.push('expired');
  }
  if (s === RegisterStatus.waiting && extendTrue) tiles.push('pendingExtend');
  if (s === RegisterStatus.rejected && extendTrue) tiles.push('rejected');
  if (waitingOrRejected && extendTrue) tiles.push('contact');
  return tiles;
}
