/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * The build config trims this value and warns when nothing is left; the string type here does
   * not guarantee it was set.
   */
  readonly VITE_DEFAULT_HOSTS: string;
  readonly VITE_REMOTE_CONFIG_SOURCES: string;
  readonly VITE_PLATFORM_SIG: string;
  readonly VITE_VERSION_NAME: string;
  readonly VITE_VERSION_CODE: string;
  readonly VITE_WEBSITE_URL: string;
  readonly VITE_MOVIE_DB_IMAGE_HOSTS: string;
  readonly VITE_MOVIE_DB_SITE_HOSTS: string;
  readonly VITE_MOVIE_DB_REFERER: string;
}
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
