import type { AxiosInstance } from 'axios';
import type { Either, Failure } from '#/app/failure';
import { Api, callApi } from '#/app/http';
import { VisitorCurrentStatusResponses } from '#/features/visitors/model/visitorCurrentStatusResponses';

const objectOf = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** The guest calls of the web API ("/visitorGuest/"). */
export class VisitorGuestService {
  private static _instance?: VisitorGuestService;
  static get instance(): VisitorGuestService {
    return (VisitorGuestService._instance ??= new VisitorGuestService());
  }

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
      const data = objectOf(objectOf(reply.data)?.DATA);
      if (!data) throw new TypeError('reply has no "DATA" object');
      return VisitorCurrentStatusResponses.fromJson(data);
    });
  }
}
