/*
 * Checks the parts of the hls.js engine that need no player and no network: the configuration, the
 * playlist test on the first characters, and the logger that spots dropped tracks. Most
 * configuration tests work out from the policy numbers how long a hung or failing load lasts, and
 * compare that with the set-up limit or the stall watch. They guard relations between limits
 * rather than exact values, so a limit may be tuned as long as its relation holds.
 */
import { droppedTrackWatch, hlsConfigOf, mayBePlaylist } from './hls-engine';

const VOD = {
  minBufferMs: 25_000,
  maxBufferMs: 50_000,
  bufferForPlaybackMs: 2_500,
  bufferForPlaybackAfterRebufferMs: 5_000,
};

describe('hlsConfigOf', () => {
  it('fetches up to the minimum and never past the maximum, without manifest retries', () => {
    const config = hlsConfigOf(VOD, 15_000);
    expect(config.maxBufferLength).toBe(25);
    expect(config.maxMaxBufferLength).toBe(50);
    expect(config.manifestLoadPolicy?.default.errorRetry?.maxNumRetry).toBe(0);
    expect(config.fragLoadPolicy?.default.errorRetry?.maxNumRetry).toBe(1);
  });

  it('raises a maximum below the minimum to it', () => {
    // Math.max(25000, 1000) / 1000 gives 25.
    expect(hlsConfigOf({ ...VOD, maxBufferMs: 1_000 }, 15_000).maxMaxBufferLength).toBe(25);
  });

  it.each([15_000, 1_000])(
    'never ends a hanging manifest before the set-up limit of %i ms, and never retries it',
    (limitMs) => {
      const policy = hlsConfigOf(VOD, limitMs).manifestLoadPolicy?.default;
      expect(policy?.maxTimeToFirstByteMs).toBeGreaterThan(limitMs);
      expect(policy?.maxLoadTimeMs).toBeGreaterThan(limitMs);
      expect(policy?.timeoutRetry?.maxNumRetry).toBe(0);
      expect(policy?.errorRetry?.maxNumRetry).toBe(0);
    },
  );

  it.each([
    ['on demand', false],
    ['live', true],
  ])(
    '%s: retries a playlist reload on any status, backing off, and outlasts a 15 s set-up',
    (_name, live) => {
      const policy = hlsConfigOf(VOD, 15_000, live).playlistLoadPolicy?.default;
      const errorRetry = policy?.errorRetry;
      expect(errorRetry?.maxNumRetry).toBeGreaterThanOrEqual(2);
      for (const code of [404, 410, 503]) {
        const response = { code, text: '', url: 'http://127.0.0.1/live.m3u8', data: undefined };
        // The callback is called as hls.js would call it, with the retry count second. It ignores
        // the status and only compares the count with maxNumRetry, so it turns false once the
        // count reaches that number.
        expect(errorRetry?.shouldRetry?.(errorRetry, 0, false, response, false)).toBe(true);
      }
      expect(errorRetry?.shouldRetry?.(errorRetry, errorRetry.maxNumRetry, false, undefined, false)).toBe(
        false,
      );
      expect(errorRetry?.maxRetryDelayMs).toBeGreaterThan(errorRetry?.retryDelayMs ?? Infinity);
      const tries = 1 + (policy?.timeoutRetry?.maxNumRetry ?? 0);
      // On demand this is 5000 ms times 4 tries, 20 s; live it is 8000 ms times 7, 56 s.
      expect((policy?.maxTimeToFirstByteMs ?? 0) * tries).toBeGreaterThan(15_000);
    },
  );

  it('on demand, a hung reload ends in time for a retry inside the 15 s stall watch', () => {
    const policy = hlsConfigOf(VOD, 15_000).playlistLoadPolicy?.default;
    const firstRetryAtMs = (policy?.maxTimeToFirstByteMs ?? 0) + (policy?.timeoutRetry?.retryDelayMs ?? 0);
    // A timed-out try is followed at once, so the retry starts at 5000 + 0 ms, which leaves it
    // more than half of the stall watch.
    expect(firstRetryAtMs).toBeLessThan(7_500);
  });

  it('on demand, a short set-up limit shortens the tries of a hung playlist, which together still outlast it', () => {
    const policy = hlsConfigOf(VOD, 1_000).playlistLoadPolicy?.default;
    const tries = 1 + (policy?.timeoutRetry?.maxNumRetry ?? 0);
    // The limit of 1000 becomes 1500, shared by 4 tries: 375 ms each. They add up to exactly 1500,
    // which is why equality is allowed here.
    expect((policy?.maxTimeToFirstByteMs ?? 0) * tries).toBeGreaterThanOrEqual(1_500);
    expect(policy?.maxTimeToFirstByteMs).toBeLessThan(1_000);
  });

  it('live, reloads keep trying for a minute of failures, well past what a buffer holds', () => {
    const retry = hlsConfigOf(VOD, 15_000, true).playlistLoadPolicy?.default.errorRetry;
    let waitedMs = 0;
    for (let n = 0; n < (retry?.maxNumRetry ?? 0); n++) {
      // The delays double from 1 s and stop growing at 8 s: 1 + 2 + 4 and then six times 8 make 55
      // s, not counting the time the requests themselves take.
      waitedMs += Math.min((retry?.retryDelayMs ?? 0) * 2 ** n, retry?.maxRetryDelayMs ?? 0);
    }
    expect(waitedMs).toBeGreaterThan(45_000);
  });

  it('a segment that never answers outlasts a 15 s set-up through its first-byte limit and one retry', () => {
    const policy = hlsConfigOf(VOD, 15_000).fragLoadPolicy?.default;
    const tries = 1 + (policy?.timeoutRetry?.maxNumRetry ?? 0);
    // Two tries of 10000 ms make 20 s.
    expect((policy?.maxTimeToFirstByteMs ?? 0) * tries).toBeGreaterThan(15_000);
  });

  it('chooses the start rendition from a measured download and keeps adapting', () => {
    const config = hlsConfigOf(VOD, 15_000);
    expect(config.startLevel).toBe(-1);
    expect(config.testBandwidth).toBe(true);
    expect(config).not.toHaveProperty('autoLevelEnabled');
  });

  it('gives live streams no length', () => {
    expect(hlsConfigOf(VOD, 15_000).liveDurationInfinity).toBe(true);
  });
});

describe('mayBePlaylist', () => {
  // Only as many characters as have arrived are compared, so an empty or cut-off start still
  // passes, while "#EXTINF" differs from the tag at its fifth character.
  it.each([
    ['#EXTM3U\n#EXT-X-VERSION:3', true],
    ['#EXT', true],
    ['', true],
    ['\u0000\u0000\u0000 ftypisom', false],
    ['<!DOCTYPE html>', false],
    ['{"code":0}', false],
    ['#EXTINF', false],
  ])('%j: %s', (head, expected) => {
    expect(mayBePlaylist(head)).toBe(expected);
  });
});

describe('droppedTrackWatch', () => {
  it('reports a track the demuxer drops, once, and nothing else', () => {
    const told: string[] = [];
    const watch = droppedTrackWatch((text) => told.push(text));
    // The parts of one call are joined with a space before the match. This line names no dropped
    // track and leaves the watch armed; the next one matches and disarms it, so its repeat is
    // ignored.
    watch.log('[transmuxer]:', 'Using TSDemuxer');
    watch.log('[tsdemuxer]: AC-3 audio found, not supported in this browser');
    watch.log('[tsdemuxer]: AC-3 audio found, not supported in this browser');
    expect(told).toEqual(['AC-3 audio not supported in this browser (track dropped)']);
  });
});
