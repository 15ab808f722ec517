import { hlsConfigOf, mayBePlaylist } from './hls-engine';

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
    expect(hlsConfigOf({ ...VOD, maxBufferMs: 1_000 }, 15_000).maxMaxBufferLength).toBe(25);
  });

  it.each([15_000, 1_000])(
    'never ends a hanging manifest or playlist before the set-up limit of %i ms, and never retries it',
    (limitMs) => {
      const config = hlsConfigOf(VOD, limitMs);
      for (const policy of [config.manifestLoadPolicy?.default, config.playlistLoadPolicy?.default]) {
        expect(policy?.maxTimeToFirstByteMs).toBeGreaterThan(limitMs);
        expect(policy?.maxLoadTimeMs).toBeGreaterThan(limitMs);
        expect(policy?.timeoutRetry?.maxNumRetry).toBe(0);
        expect(policy?.errorRetry?.maxNumRetry).toBe(0);
      }
    },
  );

  it('a segment that never answers outlasts a 15 s set-up through its first-byte limit and one retry', () => {
    const policy = hlsConfigOf(VOD, 15_000).fragLoadPolicy?.default;
    const tries = 1 + (policy?.timeoutRetry?.maxNumRetry ?? 0);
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
