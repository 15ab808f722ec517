/** The format hint of a stream address: HLS, DASH, or 'other' (no hint; the player decides). */
export type VideoFormat = 'hls' | 'dash' | 'other';

/** The engine for an address: the hint when it names one, else the address's own suffix. */
export function engineFormatOf(hint: VideoFormat, url: string): VideoFormat {
  if (hint !== 'other') return hint;
  const path = url.toLowerCase().split(/[?#]/)[0];
  if (path.endsWith('.m3u8')) return 'hls';
  if (path.endsWith('.mpd')) return 'dash';
  return 'other';
}
