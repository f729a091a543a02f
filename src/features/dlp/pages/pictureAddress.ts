/**
 * A photo address from the server as a picture's source: only a web address (http or https,
 * relative ones read against the page's own); anything else shows no picture.
 */
export function pictureAddress(address: string | undefined): string {
  const text = (address ?? '').trim();
  if (text === '') return '';
  try {
    const url = new URL(text, document.baseURI);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}
