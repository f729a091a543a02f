/**
 * A picture address from the server, only when it is a web address (relative ones resolve
 * against the app's own); any other scheme (javascript:, data:, file:) shows no picture.
 */
export function webImageAddress(address: string | null | undefined): string | undefined {
  const trimmed = (address ?? '').trim();
  if (trimmed === '' || trimmed === '-') return undefined;
  try {
    const url = new URL(trimmed, document.baseURI);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
