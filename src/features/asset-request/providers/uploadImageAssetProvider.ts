import { APIFailure, left } from '#/base/failure';
import { tr } from '#/base/i18n';
import { ChangeNotifier, isDone, submit } from '#/state';

import { PlanMaintenance2Services } from '../services/planMaintenance2Services';

/** The item photos' upload, shared by the lists and the item screens. */
export class UploadImageAssetProvider extends ChangeNotifier {
  service = PlanMaintenance2Services.instance;

  /**
   * The name the server stored the photo under; null when the upload failed (its error dialog
   * shown). A reply naming no file counts as failed: the item would go out without its photo.
   */
  async postImageAndGetName(file: File): Promise<string | null> {
    const outcome = await submit({
      send: async () => {
        const result = await this.service.uploadImages(file);
        if (result.isRight && result.value === '')
          return left<APIFailure, string>(new APIFailure(tr('assetPhotoNotStored'), -7));
        return result;
      },
      look: 'dialog',
    });
    return isDone(outcome) ? outcome.value : null;
  }
}
