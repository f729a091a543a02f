import type { AxiosInstance } from 'axios';
import type { Either, Failure } from '#/app/failure';
import { Api, callApi, Singleton } from '#/app/http';
import { payloadObject } from '#/app/records';
import { HolidayResponse } from '#/features/home/model/holidayResponse';

/** The holiday calendar's call. */
export class AnotherServices extends Singleton<AnotherServices>() {
  private get dio(): AxiosInstance {
    return Api.instance.bearer;
  }

  /** Day, month and year as decimal text without leading zeros. */
  getCalendarHoliday(
    day: string,
    month: string,
    year: string,
  ): Promise<Either<Failure, HolidayResponse>> {
    return callApi(async () => {
      const reply = await this.dio.get('/kalender', {
        params: { bulan: month, tahun: year, hari: day },
      });
      return HolidayResponse.fromJson(payloadObject(reply.data, 'data'));
    });
  }
}
