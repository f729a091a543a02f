/*
 * Checks that `inIndonesian` gives its words unchanged as a call and as a tag, with values at
 * either end and a zero among them.
 */
import { inIndonesian } from './inIndonesian';

describe('inIndonesian', () => {
  it.each<[string, string, string]>([
    ['a call', inIndonesian('Tidak Terhubung.'), 'Tidak Terhubung.'],
    ['a tag around values', inIndonesian`${3} Hari, ${0} Telat`, '3 Hari, 0 Telat'],
    ['a tag opening and closing on values', inIndonesian`${'Senin'}${', '}${7}`, 'Senin, 7'],
    ['a tag keeping its escapes cooked', inIndonesian`Baris\n${'dua'}`, 'Baris\ndua'],
  ])('gives the words as written through %s', (_form, shown, expected) => {
    expect(shown).toBe(expected);
  });
});
