/** The fixed browser identity the client presents wherever a User-Agent can be chosen. */
export const browserUserAgent =
  'Mozilla/5.0 (Linux; Android 11) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';
