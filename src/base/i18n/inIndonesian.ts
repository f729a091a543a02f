/**
 * Words a screen shows exactly as the company wrote them, in Indonesian whatever the language
 * shown: they have no key and no table. Everything else a user reads is a key. Written as a call
 * (`inIndonesian('Tidak Terhubung.')`) or, around values, as a tag (`` inIndonesian`${n} Hari` ``).
 */
export function inIndonesian<const T extends string>(words: T): T;
export function inIndonesian(parts: TemplateStringsArray, ...values: unknown[]): string;
export function inIndonesian(words: string | TemplateStringsArray, ...values: unknown[]): string {
  if (typeof words === 'string') return words;
  return words.reduce((text, part, at) => text + String(values[at - 1]) + part);
}
