import { recordingShare, shareSheet } from './share';

const native = vi.hoisted(() => ({ on: false }));
const pluginShare = vi.hoisted(() => vi.fn<(options: object) => Promise<object>>());

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => native.on } };
});
vi.mock('@capacitor/share', () => ({ Share: { share: pluginShare } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { writeFile: async () => ({ uri: 'file:///cache/kartu.png' }) },
}));

afterEach(() => {
  shareSheet.reset();
  native.on = false;
  Reflect.deleteProperty(navigator, 'share');
});

describe('the share sheet', () => {
  it.each([
    ['a browser', 'dismissed', 'closes', false, new DOMException('Share canceled', 'AbortError')],
    ['a browser', 'refused', 'fails', false, new DOMException('Denied', 'NotAllowedError')],
    ['the device', 'dismissed', 'closes', true, new Error('Share canceled')],
    ['the device', 'failing', 'fails', true, new Error('No application can share this')],
  ])('on %s, a sheet %s %s', async (_, __, outcome, onDevice, error) => {
    native.on = onDevice;
    pluginShare.mockRejectedValueOnce(error);
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: () => Promise.reject(error),
    });
    const sharing = shareSheet.get().share({
      text: '',
      files: [new File(['png'], 'kartu.png', { type: 'image/png' })],
    });
    if (outcome === 'closes') await expect(sharing).resolves.toBeUndefined();
    else await expect(sharing).rejects.toBe(error);
  });

  it('stand-in: records a share, nothing for a dismissed sheet, and fails once when told', async () => {
    const share = recordingShare();
    share.endNext('dismissed');
    await share.share({ text: 'a' });
    share.endNext('failed');
    await expect(share.share({ text: 'b' })).rejects.toThrow();
    await share.share({ text: 'c' });
    expect(share.shared.map((request) => request.text)).toEqual(['c']);
  });
});
