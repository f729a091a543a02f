/*
 * Sends one request by each route in the table and checks that it arrives at the platform
 * transport with its time limit. A fake transport stands in for the real one and records what it
 * is given; the clients look the transport up per request, so it can be swapped after they are
 * built.
 */
import { HelpersApp } from '#/app/helpers';
import { fakeHttpTransport, httpTransport } from '#/platform/httpTransport';
import { memoryTempFiles, tempFiles } from '#/platform/tempFiles';

import { Api } from './api';
import { MainRepository } from './mainRepository';

afterEach(() => {
  // Both doubles are global, so they are taken out again before the next test.
  httpTransport.reset();
  tempFiles.reset();
});

// On the device only the platform transport reaches the server, so every client must use it.
describe('every client sends through the platform transport', () => {
  it.each<[string, () => Promise<unknown>, number]>([
    ['the bearer client', () => Api.instance.bearer.get('/countNotif'), 15_000],
    ['the basic client', () => Api.instance.basic.get('/cek-badge'), 15_000],
    // No client waits for good: the older path keeps the limit as well.
    [
      'the older JSON path',
      () => MainRepository._mainRepository.getData('lms/brandlaptop'),
      15_000,
    ],
    [
      'an upload of the older path',
      () =>
        MainRepository._mainRepository.uploadForm(
          {
            path: 'notes/add',
            fields: ['title'],
            photos: [],
            replyKey: 'id',
            accept: false,
          },
          { title: 'x' },
        ),
      15_000,
    ],
    [
      'a download from another site',
      () => {
        tempFiles.use(memoryTempFiles());
        return HelpersApp.convertLinkToFile('https://files.example.net/poster.pdf');
      },
      15_000,
    ],
  ])('%s, with its connect limit', async (_name, send, timeout) => {
    const transport = fakeHttpTransport(() => ({
      headers: { 'content-type': 'application/json' },
      data: '{"message":"ok"}',
    }));
    httpTransport.use(transport);
    await send();
    expect(transport.requests).toHaveLength(1);
    // A missing timeout counts as 0, which axios takes as no limit, so it fails against 15,000.
    expect(transport.requests[0]!.timeout ?? 0).toBe(timeout);
  });
});
