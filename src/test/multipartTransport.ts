import type { AxiosAdapter } from 'axios';

import { browserHttpAdapter, httpTransport } from '#/platform/httpTransport';

/**
 * jsdom's Blob cannot cross into Node's fetch, so a FormData body never reaches the demo API in
 * unit tests. This transport writes the form as a browser does (parts in order, a boundary in the
 * content type) and sends the bytes; everything else goes through unchanged.
 * Returns the function that puts the default transport back.
 */
export function installMultipartTransport(): () => void {
  const xhr = browserHttpAdapter();
  const adapter: AxiosAdapter = async (config) => {
    if (config.data instanceof FormData) {
      const boundary = `----demoform${Math.random().toString(16).slice(2)}`;
      config.data = await encodeForm(config.data, boundary);
      config.headers.set('Content-Type', `multipart/form-data; boundary=${boundary}`);
    }
    return xhr(config);
  };
  httpTransport.use(adapter);
  return () => httpTransport.reset();
}

async function encodeForm(form: FormData, boundary: string): Promise<Uint8Array> {
  const encoder = new TextEncoder();
  const parts: Uint8Array[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      parts.push(
        encoder.encode(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
        ),
      );
    } else {
      const type = value.type || 'application/octet-stream';
      parts.push(
        encoder.encode(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.name}"\r\nContent-Type: ${type}\r\n\r\n`,
        ),
      );
      parts.push(new Uint8Array(await value.arrayBuffer()));
      parts.push(encoder.encode('\r\n'));
    }
  }
  parts.push(encoder.encode(`--${boundary}--\r\n`));
  const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}
