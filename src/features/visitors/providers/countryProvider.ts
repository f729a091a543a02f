import { StringExt } from '#/base/extensions';
import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import type { CountryModel } from '../model/countryModel';
import { VisitorGuestService } from '../services/visitorGuestService';

/** The server's country list, held once for both pickers. */
export class CountryProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  countries: CountryModel[] = [];
  readonly service = VisitorGuestService.instance;
  private readonly loader = new Loader(this);

  async getCountryList(): Promise<void> {
    await this.loader.run('countries', {
      fetch: () => this.service.getListCountry(),
      showLoading: true,
      apply: (countries) => (this.countries = countries),
    });
  }

  /** The countries whose name, dial code or code contain the search, ignoring case. */
  showDataList(search: string): CountryModel[] {
    if (StringExt.pureEmpty(search)) return this.countries;
    return this.countries.filter((country) =>
      [country.name, country.dialCode, country.code].some((value) =>
        StringExt.containsIgnoreCase(value ?? '', search),
      ),
    );
  }
}

/** One line of a picker list: a letter header or a country. */
export type CountryListItem =
  { kind: 'header'; letter: string } | { kind: 'country'; country: CountryModel };

/**
 * With a search: the matches without headers. Without one: grouped under first letters, starting
 * with "A"; a name that is empty or starts with a blank is left out.
 */
export function listCountrySperatedByAlfa(
  countries: readonly CountryModel[],
  search: string,
): CountryListItem[] {
  if (!StringExt.pureEmpty(search))
    return countries.map((country) => ({ kind: 'country', country }));
  const items: CountryListItem[] = [{ kind: 'header', letter: 'A' }];
  let current = 'A';
  for (const country of countries) {
    const first = Array.from(country.name ?? '')[0];
    if (first === undefined || first.trim() === '') continue;
    if (first.toLowerCase() !== current.toLowerCase()) {
      current = first.toUpperCase();
      items.push({ kind: 'header', letter: current });
    }
    items.push({ kind: 'country', country });
  }
  return items;
}
