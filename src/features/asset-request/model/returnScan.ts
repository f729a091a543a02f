import type { DetailAssetResponses, EquipmentList } from './assetRecords';

// A return is verified piece by piece: each lent piece needs the scan of its own unit.

const given = (text: string | undefined): string | undefined =>
  text !== undefined && text.trim() !== '' ? text : undefined;

/** The unit a scan answered: its equipment number, else its item id. */
export const unitOf = (item: DetailAssetResponses): string =>
  given(item.equipmentNo) ?? `#${item.id ?? ''}`;

/**
 * Whether the scanned item is the lent piece: by equipment number when both carry one, else
 * by name (two pieces of one name are then told apart by the unit each was verified with).
 */
export function pieceMatches(piece: EquipmentList, item: DetailAssetResponses): boolean {
  const pieceNo = given(piece.equipmentNo);
  const itemNo = given(item.equipmentNo);
  if (pieceNo !== undefined && itemNo !== undefined) return pieceNo === itemNo;
  return (piece.equipmentName ?? '') === (item.equipmentName ?? '');
}

/**
 * Whether the scan verifies the piece at `index`: it must match the piece, and its unit must not
 * have verified another piece already.
 */
export function verifiesPiece(
  verified: ReadonlyMap<number, string>,
  pieces: readonly EquipmentList[],
  index: number,
  item: DetailAssetResponses,
): boolean {
  const piece = pieces[index];
  if (!piece || !pieceMatches(piece, item)) return false;
  const unit = unitOf(item);
  for (const [other, held] of verified) if (other !== index && held === unit) return false;
  return true;
}
