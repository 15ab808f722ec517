/*
 * Checks the pure functions beside the dash.js player, without creating one: the settings built
 * from buffer values and a set-up limit, and the search of a parsed manifest for a kind that
 * cannot be decoded. The settings tests share VOD, and one feeds it to the hls.js configuration
 * too, so the segment limits of both engines cannot drift apart. The manifest tests build small
 * objects and pass in their own codec check, so the result does not depend on the browser.
 */
import { dashSettingsOf, undecodableKindOf } from './dash-engine';
import { hlsConfigOf } from './hls-engine';

const VOD = {
  minBufferMs: 25_000,
  maxBufferMs: 50_000,
  bufferForPlaybackMs: 2_500,
  bufferForPlaybackAfterRebufferMs: 5_000,
};

describe('dashSettingsOf', () => {
  it('targets the minimum, tops at the maximum and starts after the start buffer, without manifest retries', () => {
    const settings = dashSettingsOf(VOD, 15_000);
    expect(settings.streaming?.buffer).toMatchObject({
      bufferTimeDefault: 25,
      bufferTimeAtTopQuality: 50,
      initialBufferLevel: 2.5,
    });
    expect(settings.streaming?.retryAttempts?.MPD).toBe(0);
    expect(settings.streaming?.retryAttempts?.MediaSegment).toBe(1);
  });

  it.each([15_000, 1_000])('never ends a hanging manifest before the set-up limit of %i ms', (limitMs) => {
    // The timeout is one and a half times the limit: 15000 gives 22500 and 1000 gives 1500.
    expect(dashSettingsOf(VOD, limitMs).streaming?.manifestRequestTimeout).toBeGreaterThan(limitMs);
  });

  it('gives a segment that never answers the same time and tries as the HLS engine does', () => {
    const dash = dashSettingsOf(VOD, 15_000).streaming;
    const hls = hlsConfigOf(VOD, 15_000).fragLoadPolicy?.default;
    expect(dash?.fragmentRequestTimeout).toBe(hls?.maxTimeToFirstByteMs);
    expect(dash?.retryAttempts?.MediaSegment).toBe(hls?.timeoutRetry?.maxNumRetry);
    // The delay is compared with errorRetry because the hls.js timeoutRetry waits 0 ms; only its
    // count matches.
    expect(dash?.retryIntervals?.MediaSegment).toBe(hls?.errorRetry?.retryDelayMs);
  });

  it('starts from the throughput estimate and keeps adapting', () => {
    const abr = dashSettingsOf(VOD, 15_000).streaming?.abr;
    expect(abr?.initialBitrate).toEqual({ video: -1, audio: -1 });
    expect(abr?.autoSwitchBitrate).toEqual({ video: true, audio: true });
  });
});

describe('undecodableKindOf', () => {
  const supported = (type: string): boolean => !/hvc1|hev1|ac-3|ec-3/.test(type);
  const manifest = (...sets: object[]): object => ({ Period: [{ AdaptationSet: sets }] });
  // Video names its kind in contentType; audio below has only a mimeType, so its kind comes from
  // the part before the slash.
  const video = (codecs: string): object => ({
    contentType: 'video',
    Representation: [{ mimeType: 'video/mp4', codecs }],
  });
  const audio = (codecs: string): object => ({
    mimeType: 'audio/mp4',
    Representation: [{ codecs }],
  });

  // One playable choice clears a kind: AC-3 beside AAC gives false and true for audio, hence
  // undefined. A representation without codecs counts as playable.
  it.each([
    ['H.264 and AAC', manifest(video('avc1.42c01e'), audio('mp4a.40.2')), undefined],
    ['HEVC video', manifest(video('hvc1'), audio('mp4a.40.2')), { kind: 'video', codecs: 'hvc1' }],
    ['AC-3 audio', manifest(video('avc1.42c01e'), audio('ac-3')), { kind: 'audio', codecs: 'ac-3' }],
    [
      'AC-3 beside an AAC choice',
      manifest(video('avc1.42c01e'), audio('ac-3'), audio('mp4a.40.2')),
      undefined,
    ],
    [
      'one playable representation of two',
      manifest({
        ...video('hvc1'),
        Representation: [
          { mimeType: 'video/mp4', codecs: 'hvc1' },
          { mimeType: 'video/mp4', codecs: 'avc1.4d401f' },
        ],
      }),
      undefined,
    ],
    ['sound only', manifest(audio('mp4a.40.2')), undefined],
    [
      'codecs not named',
      manifest({ contentType: 'video', Representation: [{ mimeType: 'video/mp4' }] }),
      undefined,
    ],
    ['no manifest shape', 'nonsense', undefined],
  ])('%s', (_name, parsed, expected) => {
    expect(undecodableKindOf(parsed, supported)).toEqual(expected);
  });
});
