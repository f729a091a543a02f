/** The longest "other" site the form takes; longer text is refused without being read. */
export const MAX_SITE_LENGTH = 255;

const isLower = (c: string) => c >= 'a' && c <= 'z';
const isDigit = (c: string) => c >= '0' && c <= '9';
const isHostChar = (c: string) => isLower(c) || isDigit(c) || c === '-';
const isTailChar = (c: string) =>
  isHostChar(c) || (c >= 'A' && c <= 'Z') || c === '_' || c === '/' || c === ' ' || c === '.';

/**
 * Whether the text is a web address the request may name: optionally "http://" or "https://",
 * a host of lower-case labels (letters, digits, hyphens) joined by single dots, a dot and at least
 * two lower-case letters, then any run of letters, digits, "_", "/", " ", "." and "-". Checked in
 * one pass each way, so a long text costs no more than its length.
 */
export function isValidSite(text: string): boolean {
  if (text.length > MAX_SITE_LENGTH) return false;
  let start = 0;
  if (text.startsWith('https://')) start = 8;
  else if (text.startsWith('http://')) start = 7;
  // Everything after the last character the tail refuses must be tail.
  let lastBad = -1;
  for (let i = text.length - 1; i >= start; i--) {
    if (!isTailChar(text[i]!)) {
      lastBad = i;
      break;
    }
  }
  for (let i = start; i < text.length; i++) {
    const c = text[i]!;
    if (c === '.') {
      // An empty label: no longer prefix can be a host either.
      if (i === start || text[i - 1] === '.') return false;
      const tld = text.slice(i + 1, i + 3);
      if (tld.length === 2 && isLower(tld[0]!) && isLower(tld[1]!) && i + 3 > lastBad) return true;
    } else if (!isHostChar(c)) {
      return false;
    }
  }
  return false;
}
