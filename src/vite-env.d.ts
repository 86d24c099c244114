/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/vanillajs" />

declare const __APP_VERSION__: string;

/**
 * Merges with Vite's own global interface only while this file has no top-level import or export;
 * every key is optional, so code reading one must handle undefined as well as text.
 */
interface ImportMetaEnv {
  readonly VITE_SERVICE_BASE_URL?: string;
  readonly VITE_SCHOOL_CODE?: string;
  readonly VITE_GOOGLE_CLIENT_ID_0000_ANDROID?: string;
  readonly VITE_GOOGLE_CLIENT_ID_0000_IOS?: string;
  readonly VITE_GOOGLE_CLIENT_ID_0617_ANDROID?: string;
  readonly VITE_GOOGLE_CLIENT_ID_0617_IOS?: string;
  readonly VITE_GOOGLE_AUTH_ENDPOINT?: string;
  readonly VITE_GOOGLE_TOKEN_ENDPOINT?: string;
  readonly VITE_GOOGLE_API_BASE?: string;
  readonly VITE_ANDROID_URL_SCHEME?: string;
}
