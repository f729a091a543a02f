import { type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';

import { Api, callApi, callApiRaising, Singleton } from '#/app/http';
import { type Either, ErrorHandler, type Failure, left, right } from '#/base/failure';
import { payloadList, payloadObject, textOf } from '#/base/records';

import { NotifikasiData } from '../model/notifikasiReponse';
import { SplashTheme } from '../model/splashTheme';

/** In-app notifications and the splash's event theme, all on the bearer client. */
export class MainServices extends Singleton<MainServices>() {
  private get bearer(): AxiosInstance {
    return Api.instance.bearer;
  }

  /** The unread count as the server's text; a count of another type is a failure. */
  getCountNewNotif(): Promise<Either<Failure, string | undefined>> {
    return callApi(async () => textOf((await this.bearer.get('/countNotif')).data, 'DATA'));
  }

  /** An absent or null "DATA" is an empty list. */
  getDataNotifikasi(): Promise<Either<Failure, NotifikasiData[]>> {
    return callApi(async () => {
      const reply = await this.bearer.get('/list-notifikasi', {
        params: { badge_id: await Api.getBadge() },
      });
      return payloadList(reply.data, NotifikasiData.fromJson, { orEmpty: true });
    });
  }

  /** The reply unread; errors are raised. */
  readNotifikasi(id: number): Promise<AxiosResponse> {
    return callApiRaising(() =>
      this.bearer.get('/baca-notifikasi', { params: { id_notifikasi: id } }),
    );
  }

  /** The reply unread; errors are raised. */
  readAllNotifikasi(ids: number[]): Promise<AxiosResponse> {
    return callApiRaising(() => this.bearer.post('/baca-all-notifikasi', { id_notifikasi: ids }));
  }

  /** Only client errors become failures; a reply without a theme object is raised. */
  async getThemeSplash(): Promise<Either<Failure, SplashTheme>> {
    let reply: AxiosResponse;
    try {
      reply = await this.bearer.get('/platform/themeEventRebuild');
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      return left(ErrorHandler.handle(error));
    }
    return right(SplashTheme.fromMap(payloadObject(reply.data)));
  }
}
