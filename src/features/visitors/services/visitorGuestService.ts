import type { AxiosInstance } from 'axios';
import type { Either, Failure } from '#/app/failure';
import { Api, callApi, Singleton } from '#/app/http';
import { payloadObject } from '#/app/records';
import { VisitorCurrentStatusResponses } from '#/features/visitors/model/visitorCurrentStatusResponses';

/** The guest calls of the web API ("/visitorGuest/"). */
export class VisitorGuestService extends Singleton<VisitorGuestService>() {
  // Read from `Api` on each call, so a fresh `Api` (tests) is picked up.
  private get bearer(): AxiosInstance {
    return Api.instance.bearer;
  }

  /**
   * The signed-in guest's account status. The server takes the guest id as data on a GET, which
   * a WebView cannot send: it goes as a query parameter.
   */
  getVisitorCurrentStats(): Promise<Either<Failure, VisitorCurrentStatusResponses>> {
    return callApi(async () => {
      const reply = await this.bearer.get('/visitorGuest/checkCurrentStatus', {
        params: { id: await Api.getVisitorID() },
      });
      return VisitorCurrentStatusResponses.fromJson(payloadObject(reply.data));
    });
  }
}
