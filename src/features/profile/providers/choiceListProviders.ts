import { raisedAsEither } from '#/app/http';
import type { Failure } from '#/base/failure';
import { MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import type { Agama, Kecamatan, Kelurahan, Pendidikan, StatusPernikahan } from '../model/choices';
import { PengkinianDataServices } from '../services/pengkinianDataServices';

/** One server list the change forms choose from; the same for every employee. */
export abstract class ChoiceListProvider<T> extends ChangeNotifier {
  static readonly appWide = true;
  state = MyState.initial;
  failure?: Failure;
  list: readonly T[] = [];

  protected readonly loader = new Loader(this);

  protected get service(): PengkinianDataServices {
    return PengkinianDataServices.instance;
  }

  /** Fetches the list; a newer fetch supersedes one still running. */
  protected fetchList(fetch: () => Promise<T[]>): Promise<boolean> {
    this.list = [];
    return this.loader.run('list', {
      showLoading: true,
      fetch: () => raisedAsEither(fetch),
      apply: (list) => (this.list = list),
    });
  }

  /** Fetches only while the list is empty: a failed or empty load is asked again next time. */
  protected async loadOnce(fetch: () => Promise<T[]>): Promise<void> {
    if (this.list.length > 0) return;
    await this.fetchList(fetch);
  }
}

export class DynamicListAgamaProvider extends ChoiceListProvider<Agama> {
  getListOfAgama(): Promise<void> {
    return this.loadOnce(() => this.service.getListAgama());
  }
}

export class DynamicListStatPernikahanProvider extends ChoiceListProvider<StatusPernikahan> {
  getListOfStatusPernikahan(): Promise<void> {
    return this.loadOnce(() => this.service.getListStatusPernikahan());
  }
}

export class DynamicListPendidikanProvider extends ChoiceListProvider<Pendidikan> {
  getListOfPendidikan(): Promise<void> {
    return this.loadOnce(() => this.service.getListPendidikan());
  }
}

export class DynamicListKecamatanProvider extends ChoiceListProvider<Kecamatan> {
  getListOfKecamatan(): Promise<void> {
    return this.loadOnce(() => this.service.getListKecamatan());
  }

  /** The id of the first district of that exact name, as text; empty when none has it. */
  getIdKecamatan(name: string): string {
    const found = this.list.find((district) => (district.kecamatan ?? '') === name);
    return found?.id === undefined ? '' : String(found.id);
  }
}

export class DynamicListKelurahanProvider extends ChoiceListProvider<Kelurahan> {
  /** Fetched at every call; only the answer for the district asked last is kept. */
  async getListOfKelurahan(idKecamatan: string): Promise<void> {
    await this.fetchList(() => this.service.getListKelurahan(idKecamatan));
  }
}
