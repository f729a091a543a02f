import { fromJsonOf, int, many, one, record, text, texts } from '#/base/records';

import { ints } from './fieldKinds';
import { InfoKaryawan } from './infoKaryawan';

/** One server held, with the day its access ends ("yyyy-MM-dd"). */
export class ListAccess extends record({
  id: int('id'),
  servername: text('servername'),
  expiratedDate: text('expirated_date'),
}) {
  static readonly fromJson = fromJsonOf(ListAccess);
}

/** The servers held in one department. */
export class Server extends record({
  servername: text('servername'),
  serveraccess: text('serveraccess'),
  /** The owning department's code; the form compares it ignoring case. */
  codedept: text('codedept'),
  listaccess: many('listaccess', ListAccess),
  idServercategory: ints('id_servercategory'),
}) {
  static readonly fromJson = fromJsonOf(Server);

  /** A copy that shares nothing with this record. */
  copy(): Server {
    return Server.fromJson(this.toJson());
  }
}

export class Internet extends record({
  accessId: ints('access_id'),
  accessInternet: text('access_internet'),
  otherInternet: texts('other_internet'),
}) {
  static readonly fromJson = fromJsonOf(Internet);
}

/** What the employee holds today. */
export class DetailInfoAccessResponses extends record({
  infoKaryawan: one('Info_Karyawan', InfoKaryawan),
  internet: one('Internet', Internet),
  server: many('Server', Server),
}) {
  static readonly fromJson = fromJsonOf(DetailInfoAccessResponses);

  get servers(): Server[] {
    return this.server ?? [];
  }
}
