/** Longer addresses are refused outright. */
export const WEBSITE_MAX_LENGTH = 2048;

const isHost = (c: string) =>
  (c >= 'a' && c <= 'z') || (c >= '0' && c <= '9') || c === '.' || c === '-';
const isTopLevel = (c: string) => (c >= 'a' && c <= 'z') || c === '.';
const isPath = (c: string) =>
  (c >= 'a' && c <= 'z') ||
  (c >= 'A' && c <= 'Z') ||
  (c >= '0' && c <= '9') ||
  c === '_' ||
  c === '/' ||
  c === ' ' ||
  c === '.' ||
  c === '-';

/**
 * A web address as the request form accepts it: an optional "http://" or "https://", a host of
 * small letters, digits, dots and hyphens ending in a dot and two to six small letters or dots,
 * then a path of letters, digits, "_", "/", " ", "." and "-". Checked in one pass over the text
 * as typed, so a long bad address is refused at once.
 */
export function isWebsiteAddress(typed: string): boolean {
  if (typed.length > WEBSITE_MAX_LENGTH) return false;
  let text = typed;
  if (text.startsWith('https://')) text = text.slice(8);
  else if (text.startsWith('http://')) text = text.slice(7);
  const n = text.length;
  let host = 0;
  while (host < n && isHost(text[host]!)) host++;
  let lastNonPath = -1;
  for (let at = 0; at < n; at++) if (!isPath(text[at]!)) lastNonPath = at;
  // runs[p]: how many top-level characters follow from p on.
  const runs = new Array<number>(n + 1).fill(0);
  for (let at = n - 1; at >= 0; at--) runs[at] = isTopLevel(text[at]!) ? runs[at + 1]! + 1 : 0;
  // The host's last dot at `dot`: the top level takes k characters after it, the path the rest.
  for (let dot = 1; dot < host; dot++) {
    if (text[dot] !== '.') continue;
    const least = Math.max(2, lastNonPath - dot);
    const most = Math.min(6, runs[dot + 1]!, n - dot - 1);
    if (least <= most) return true;
  }
  return false;
}
