// The sell price as the price field writes it: worked on the text, so long digit strings keep
// every digit.

const WHOLE = /^\d+$/;

/** Digits grouped by three with ","; a text that is not a whole number is 0. */
function grouped(text: string): string {
  if (!WHOLE.test(text)) return '0';
  const digits = text.replace(/^0+(?=\d)/, '');
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The field's whole text after an edit: empty is "0", "." is "0."; the "," are dropped and the
 * whole part grouped again; the fraction keeps its first two characters, and a second "." ends
 * the text.
 */
export function formatPriceText(text: string): string {
  if (text === '') return '0';
  if (text === '.') return '0.';
  const plain = text.replaceAll(',', '');
  if (!plain.includes('.')) return grouped(plain);
  const [whole = '', fraction = ''] = plain.split('.');
  return `${grouped(whole)}.${fraction.slice(0, 2)}`;
}

const PRICE = /^\d{1,3}(,\d{3})*(\.\d{0,2})?$/;

/** A price the field wrote that is a number above 0. */
export function isPositivePrice(text: string): boolean {
  const trimmed = text.trim();
  return PRICE.test(trimmed) && /[1-9]/.test(trimmed);
}
