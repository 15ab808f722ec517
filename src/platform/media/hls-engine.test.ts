import { hlsConfigOf } from './hls-engine';

const VOD = {
  minBufferMs: 25_000,
  maxBufferMs: 50_000,
  bufferForPlaybackMs: 2_500,
  bufferForPlaybackAfterRebufferMs: 5_000,
};

describe('hlsConfigOf', () => {
  it('fetches up to the minimum and never past the maximum, without manifest retries', () => {
    const config = hlsConfigOf(VOD);
    expect(config.maxBufferLength).toBe(25);
    expect(config.maxMaxBufferLength).toBe(50);
    expect(config.manifestLoadPolicy?.default.errorRetry?.maxNumRetry).toBe(0);
    expect(config.fragLoadPolicy?.default.errorRetry?.maxNumRetry).toBe(1);
  });

  it('raises a maximum below the minimum to it', () => {
    expect(hlsConfigOf({ ...VOD, maxBufferMs: 1_000 }).maxMaxBufferLength).toBe(25);
  });
});
