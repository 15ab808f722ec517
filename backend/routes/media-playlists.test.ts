// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { liveWindowPlaylist, liveWindowRange, loopedVodPlaylist, type PlaylistLoop } from './media-playlists';

/**
 * uriOf writes the running number instead of the loop entry, so the tests can see exactly which
 * segments a playlist holds.
 */
const LOOP: PlaylistLoop = { loopLength: 3, segmentDurationS: 2, uriOf: (n) => `seg-${n}.ts` };

const uris = (playlist: string): string[] => playlist.split('\n').filter((l) => l.startsWith('seg-'));

describe('loopedVodPlaylist', () => {
  it('lists every segment once, a discontinuity before each new pass, and ends', () => {
    // Seven segments over a loop of three make the passes 0 to 2, 3 to 5 and a lone 6, hence two
    // discontinuities, before 3 and before 6.
    const lines = loopedVodPlaylist(LOOP, 7).split('\n');
    expect(lines.slice(0, 6)).toEqual([
      '#EXTM3U',
      '#EXT-X-VERSION:3',
      '#EXT-X-TARGETDURATION:2',
      '#EXT-X-MEDIA-SEQUENCE:0',
      '#EXT-X-DISCONTINUITY-SEQUENCE:0',
      '#EXT-X-PLAYLIST-TYPE:VOD',
    ]);
    expect(uris(lines.join('\n'))).toEqual([
      'seg-0.ts',
      'seg-1.ts',
      'seg-2.ts',
      'seg-3.ts',
      'seg-4.ts',
      'seg-5.ts',
      'seg-6.ts',
    ]);
    expect(lines.filter((l) => l === '#EXT-X-DISCONTINUITY')).toHaveLength(2);
    // Two lines up, because the segment's own EXTINF line stands between the tag and the address.
    expect(lines[lines.indexOf('seg-3.ts') - 2]).toBe('#EXT-X-DISCONTINUITY');
    // The playlist ends in a newline, so splitting leaves an empty last entry after the end tag.
    expect(lines.at(-2)).toBe('#EXT-X-ENDLIST');
  });
});

describe('liveWindowPlaylist', () => {
  // The start is not zero, so a window worked out from `nowMs` alone would come out wrong.
  const at = (elapsedMs: number): string =>
    liveWindowPlaylist(LOOP, { startedAtMs: 1_000, nowMs: 1_000 + elapsedMs, windowSegments: 4 });

  it.each([
    [0, 0, 3],
    [1_999, 0, 3],
    [2_000, 1, 4],
    [9_000, 4, 7],
  ])('after %i ms holds segments %i to %i', (elapsedMs, first, last) => {
    // The window moves at exactly 2,000 ms, not at 1,999; at 9,000 ms four segments have gone by
    // and the fifth is half over, so it starts at 4.
    expect(liveWindowRange(LOOP, { startedAtMs: 0, nowMs: elapsedMs, windowSegments: 4 })).toEqual({
      first,
      last,
    });
  });

  it('slides: sequence and discontinuity sequence follow the oldest segment, and it never ends', () => {
    const playlist = at(8_000);
    expect(playlist).toContain('#EXT-X-MEDIA-SEQUENCE:4\n');
    // Segment 4 is in the second pass of the loop.
    expect(playlist).toContain('#EXT-X-DISCONTINUITY-SEQUENCE:1\n');
    expect(uris(playlist)).toEqual(['seg-4.ts', 'seg-5.ts', 'seg-6.ts', 'seg-7.ts']);
    // Of segments 4 to 7 only 6 begins a pass; the start of the pass holding 4 has already slid
    // out and is counted in the discontinuity sequence.
    expect(playlist.split('\n').filter((l) => l === '#EXT-X-DISCONTINUITY')).toHaveLength(1);
    expect(playlist).not.toContain('ENDLIST');
    expect(playlist).not.toContain('PLAYLIST-TYPE');
  });

  it('a clock before the start shows the first window', () => {
    // Negative elapsed time is clamped to zero, so no negative segment number appears.
    expect(uris(at(-5_000))[0]).toBe('seg-0.ts');
  });
});
