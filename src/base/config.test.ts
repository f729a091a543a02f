/*
 * Covers reading the environment asset with a fake fetch passed to initializeEnv, and the line
 * parser beneath it. AppConfigs is one shared object, so values set by one case stay until a later
 * one overwrites them.
 */
import { AppConfigs, parseEnv } from './config';

describe('environment asset', () => {
  const serve = (text: string) => (async () => new Response(text)) as unknown as typeof fetch;

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['false', false],
  ])('SHOW_BANNER=%s shows the banner: %s', async (value, shown) => {
    await AppConfigs.initializeEnv(serve(`SHOW_BANNER=${value}\nAPP_NAME=Portal Karyawan`));
    expect(AppConfigs.showBanner).toBe(shown);
    expect(AppConfigs.appName).toBe('Portal Karyawan');
  });

  it('keeps the values it had when the asset cannot be read', async () => {
    await AppConfigs.initializeEnv(serve('APP_NAME=Before'));
    // The status check throws before any value is assigned, which is why the earlier name
    // survives.
    const missing = (async () => new Response('', { status: 404 })) as unknown as typeof fetch;
    await expect(AppConfigs.initializeEnv(missing)).rejects.toThrow();
    expect(AppConfigs.appName).toBe('Before');
  });

  it('reads key=value lines, keeping "=" inside values and skipping comments', () => {
    // Each line splits at its first "=", so "B = x=y " gives key "B" and value "x=y" after
    // trimming.
    expect(parseEnv('# c\nA=1\nB = x=y \n\nbad line')).toEqual({ A: '1', B: 'x=y' });
  });
});
