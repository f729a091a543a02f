/*
 * Exercises the scrap and sale item lists through a photo change and a repeated add. The photo
 * test uses a fake camera and a stubbed upload, answers the source sheet through the overlay
 * store, and then reads what was asked of the camera and what the item would send.
 */
import { overlayStore } from '#/app/dialogs';
import { right } from '#/base/failure';
import { cameraService, fakeCamera } from '#/platform';
import { signIn } from '#/test/demoApi';
import { photoFile } from '#/test/files';

import { ItemTransferModel } from '../model/requestItems';
import { PlanMaintenance2Services } from '../services/planMaintenance2Services';
import { AddAssetScrapProvider, AddAssetSellProvider } from './itemListProviders';

beforeEach(async () => {
  await signIn('100001');
});

describe('the scrap and sale lists', () => {
  const LISTS = { scrap: AddAssetScrapProvider, sell: AddAssetSellProvider } as const;

  // the list, the photo's source, the width limit asked of the picker
  const photos: Array<[keyof typeof LISTS, 'camera' | 'gallery', number | undefined]> = [
    ['scrap', 'camera', undefined],
    ['scrap', 'gallery', 2000],
    ['sell', 'camera', 2000],
    ['sell', 'gallery', 2000],
  ];
  it.each(photos)(
    'the %s list takes a new %s photo at width limit %s',
    async (name, source, limit) => {
      vi.spyOn(PlanMaintenance2Services.instance, 'uploadImages').mockResolvedValue(
        right('ASSET_0042.jpg'),
      );
      const photo = photoFile();
      const camera = fakeCamera(photo);
      cameraService.use(camera);
      const list = new LISTS[name]();
      list.addItemRequest(new ItemTransferModel({ deviceId: '5901', filename: 'LAMA.jpg' }));
      // Not awaited yet, because the change waits for the source sheet to be answered further
      // down; awaiting it here would hang the test.
      const replaced = list.changesPhotoAsset(0);
      await vi.waitFor(() => expect(overlayStore.getState().sheets).toHaveLength(1));
      overlayStore.getState().sheets[0]!.settle(source);
      await replaced;
      // `toEqual` treats an undefined `maxWidth` like a missing key, so the scrap camera row
      // passes whether the option is left out or set to undefined.
      expect(camera.requests).toEqual([{ source, options: { quality: 60, maxWidth: limit } }]);
      // The name the submission will send is the new one.
      expect((await list.list[0]!.toJsonForSellOrScrap()).filename).toBe('ASSET_0042.jpg');
    },
  );

  it('each list refuses only what it holds itself', () => {
    const scrap = new AddAssetScrapProvider();
    const sell = new AddAssetSellProvider();
    const asset = () => new ItemTransferModel({ deviceId: '5901' });
    scrap.addItemRequest(asset());
    sell.addItemRequest(asset());
    scrap.addItemRequest(asset());
    // The same device id sits in both lists, yet there is one toast in all: it belongs to the
    // second add to the scrap list, and the sale list accepted its own.
    expect([scrap.list.length, sell.list.length]).toEqual([1, 1]);
    expect(overlayStore.getState().toasts.map((toast) => toast.message)).toEqual([
      'Duplicate data asset',
    ]);
  });
});
