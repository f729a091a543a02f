import { settings } from '#/base/config';

import { CountryModel } from '../../model/countryModel';

/** Indonesia, the starting choice; its flag from the flag-image service when one is set. */
export const defaultCountry = (): CountryModel =>
  new CountryModel({
    name: 'Indonesia',
    dialCode: '+62',
    code: 'ID',
    imagePath: settings.flagImageBaseUrl ? `${settings.flagImageBaseUrl}/w320/id.png` : undefined,
  });
