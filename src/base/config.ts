// Build-time settings (Vite env files). Relative base addresses resolve against the page origin,
// which only the demo builds use.
const env = import.meta.env;

function absolute(base: string | undefined): string {
  const value = (base ?? '').replace(/\/+$/, '');
  if (/^https?:\/\//i.test(value)) return value;
  const origin = typeof window !== 'undefined' ? window.location.origin : 'http://localhost';
  return `${origin}${value.startsWith('/') ? '' : '/'}${value}`;
}

export const settings = {
  apiBaseUrl: absolute(env.VITE_API_BASE_URL),
  api2BaseUrl: absolute(env.VITE_API2_BASE_URL),
  basicCredential: env.VITE_BASIC_CREDENTIAL ?? '',
  oneSignalAppId: env.VITE_ONESIGNAL_APP_ID ?? '',
  qrKey: env.VITE_QR_KEY ?? '',
  qrIv: env.VITE_QR_IV ?? '',
  companyWebHost: env.VITE_COMPANY_WEB_HOST ?? '',
  chatUrl: env.VITE_CHAT_URL ?? '',
  /** The messaging service's click-to-chat address; a number is appended to it. */
  whatsappChatUrl: env.VITE_WHATSAPP_CHAT_URL ?? '',
  playStoreUrl: env.VITE_PLAY_STORE_URL ?? '',
  appStoreUrl: env.VITE_APP_STORE_URL ?? '',
  /** Flag pictures by country code ("/w320/id.png" below it); empty shows the bundled flag. */
  flagImageBaseUrl: (env.VITE_FLAG_IMAGE_BASE_URL ?? '').replace(/\/+$/, ''),
  demoApi: env.VITE_DEMO_API === 'worker',
} as const;

/** The application's version: package.json's, written into the build. */
export const APP_VERSION: string = __APP_VERSION__;
export const APP_BUILD = '1';

/** Values read from "assets/.env_prod" at start; the root view tolerates the initial ones. */
export const AppConfigs = {
  showBanner: false,
  appName: 'Self Service',
  listeners: new Set<() => void>(),

  async initializeEnv(fetcher: typeof fetch = fetch): Promise<void> {
    const reply = await fetcher(`${import.meta.env.BASE_URL}assets/.env_prod`);
    if (!reply.ok) throw new Error(`env asset: ${reply.status}`);
    const values = parseEnv(await reply.text());
    if ('SHOW_BANNER' in values) AppConfigs.showBanner = values.SHOW_BANNER === 'true';
    if ('APP_NAME' in values) AppConfigs.appName = values.APP_NAME;
    AppConfigs.listeners.forEach((listener) => listener());
  },
};

export function parseEnv(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const at = line.indexOf('=');
    if (at <= 0 || line.trimStart().startsWith('#')) continue;
    values[line.slice(0, at).trim()] = line.slice(at + 1).trim();
  }
  return values;
}
