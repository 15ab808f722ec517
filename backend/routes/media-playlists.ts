/** HLS media playlists built on the fly from a short loop of segments that exist as files. */

export interface PlaylistLoop {
  /** Segments in the loop; segment n plays loop entry n % loopLength. */
  readonly loopLength: number;
  readonly segmentDurationS: number;
  /** The address of segment n, as written in the playlist (relative to it, or absolute). */
  uriOf(n: number): string;
}

// Every pass of the loop starts its timestamps again: a discontinuity in front of each pass.
function segmentLines(loop: PlaylistLoop, first: number, last: number): string[] {
  const lines: string[] = [];
  for (let n = first; n <= last; n++) {
    if (n > first && n % loop.loopLength === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${loop.segmentDurationS.toFixed(6)},`, loop.uriOf(n));
  }
  return lines;
}

function header(loop: PlaylistLoop, firstSequence: number): string[] {
  return [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${Math.ceil(loop.segmentDurationS)}`,
    `#EXT-X-MEDIA-SEQUENCE:${firstSequence}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(firstSequence / loop.loopLength)}`,
  ];
}

/** A whole on-demand programme of `segmentCount` segments, the loop played over and over. */
export function loopedVodPlaylist(loop: PlaylistLoop, segmentCount: number): string {
  const count = Math.max(1, Math.floor(segmentCount));
  return [
    ...header(loop, 0),
    '#EXT-X-PLAYLIST-TYPE:VOD',
    ...segmentLines(loop, 0, count - 1),
    '#EXT-X-ENDLIST',
    '',
  ].join('\n');
}

export interface LiveWindow {
  /** When the stream started; its first window is full at once. */
  readonly startedAtMs: number;
  /** The moment the playlist shows (a frozen stream keeps showing one moment). */
  readonly nowMs: number;
  readonly windowSegments: number;
}

/** The media sequence numbers a sliding live window holds at `nowMs`. */
export function liveWindowRange(loop: PlaylistLoop, window: LiveWindow): { first: number; last: number } {
  const size = Math.max(1, Math.floor(window.windowSegments));
  const elapsed = Math.max(0, window.nowMs - window.startedAtMs);
  // The first window is already full: it holds segments 0 to size - 1.
  const first = Math.floor(elapsed / (loop.segmentDurationS * 1000));
  return { first, last: first + size - 1 };
}

/**
 * A sliding-window live playlist: no end tag, the newest `windowSegments` segments, one more every
 * segment duration, the oldest dropping out.
 */
export function liveWindowPlaylist(loop: PlaylistLoop, window: LiveWindow): string {
  const { first, last } = liveWindowRange(loop, window);
  return [...header(loop, first), ...segmentLines(loop, first, last), ''].join('\n');
}
