/** One interface language offered on the language sheet. */
export class LanguageModel {
  constructor(
    readonly name: string,
    readonly shortCode: string,
    /** The flag's asset path (`assetUrl` gives its bundled address). */
    readonly flagPath: string,
    /** Language code; may be a withdrawn one ("in"), see `canonicalLanguage`. */
    readonly locale: string,
  ) {}
}

/**
 * The language code after the standard replacement of withdrawn codes ("in" → "id", "iw" → "he"…),
 * so "in" and "id" name the same language.
 */
export function canonicalLanguage(code: string): string {
  try {
    const [tag] = Intl.getCanonicalLocales(code.replace(/_/g, '-'));
    const [language = ''] = (tag ?? code).toLowerCase().split('-');
    return language;
  } catch {
    return code.toLowerCase();
  }
}
