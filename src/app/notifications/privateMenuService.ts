import { isAxiosError } from 'axios';

import { Api, Singleton } from '#/app/http';

export class PrivateMenuService extends Singleton<PrivateMenuService>() {
  /** Registers the device's push player id; false when the HTTP client reports an error. */
  async postUpdatePlayerId(playerId: string, deviceId: string): Promise<boolean> {
    try {
      await Api.instance.basic.post('/homeapi/update-playerid', {
        uuid: deviceId,
        player_id: playerId,
      });
      return true;
    } catch (error) {
      if (isAxiosError(error)) return false;
      throw error;
    }
  }
}
