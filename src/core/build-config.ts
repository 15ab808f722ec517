/** Values fixed when the client is built (Vite env); everything learned at run time lives in preferences. */
function list(text: string | undefined): readonly string[] {
  return (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
}

export const buildConfig = {
  /** Empty: the client uses the origin that served it (see `platform/location`). */
  defaultHosts: list(import.meta.env.VITE_DEFAULT_HOSTS),
  remoteConfigSources: list(import.meta.env.VITE_REMOTE_CONFIG_SOURCES),
  platformSig: import.meta.env.VITE_PLATFORM_SIG ?? '',
  versionName: import.meta.env.VITE_VERSION_NAME || '1.0.0',
  versionCode: Number(import.meta.env.VITE_VERSION_CODE || '1'),
  websiteUrl: import.meta.env.VITE_WEBSITE_URL ?? '',
  movieDbImageHosts: list(import.meta.env.VITE_MOVIE_DB_IMAGE_HOSTS),
  movieDbSiteHosts: list(import.meta.env.VITE_MOVIE_DB_SITE_HOSTS),
  movieDbReferer: import.meta.env.VITE_MOVIE_DB_REFERER ?? '',
} as const;
