// What other rooms use of the guests; its screens open by name (feature.ts).
export { CountryModel } from './model/countryModel';
export { defaultCountry } from './pages/components/countryDefaults';

/** The country picker (fetched when first opened); nothing when left without a choice. */
export const SearchCountryView = async (selectedName: string) =>
  (await import('./pages/pickers')).SearchCountryView(selectedName);
