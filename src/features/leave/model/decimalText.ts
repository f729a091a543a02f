/**
 * A number of days as the server reads it: always with a digit after the point ("1.0", "0.5",
 * "2.5"). `String(2)` would give "2", which the server does not take.
 */
export function toDecimalText(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A decimal number from a server value (text or number); 0 when it cannot be read. */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const trimmed = value.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return 0;
  return Number(trimmed);
}
