/// <reference types="vite/client" />

/** package.json's version, written in by the build. */
declare const __APP_VERSION__: string;

/**
 * Every value is optional and arrives as text, so code reading one must handle undefined, and
 * VITE_DEMO_DELAY_MS has to be parsed before any arithmetic. The interface merges with the one
 * Vite's client types declare.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_API2_BASE_URL?: string;
  readonly VITE_FLAG_IMAGE_BASE_URL?: string;
  readonly VITE_BASIC_CREDENTIAL?: string;
  readonly VITE_ONESIGNAL_APP_ID?: string;
  readonly VITE_QR_KEY?: string;
  readonly VITE_QR_IV?: string;
  readonly VITE_COMPANY_WEB_HOST?: string;
  readonly VITE_CHAT_URL?: string;
  readonly VITE_WHATSAPP_CHAT_URL?: string;
  readonly VITE_PLAY_STORE_URL?: string;
  readonly VITE_APP_STORE_URL?: string;
  readonly VITE_DEMO_API?: string;
  readonly VITE_DEMO_DELAY_MS?: string;
}
