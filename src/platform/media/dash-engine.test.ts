import { dashSettingsOf } from './dash-engine';

describe('dashSettingsOf', () => {
  it('targets the minimum, tops at the maximum and starts after the start buffer, without manifest retries', () => {
    const settings = dashSettingsOf({
      minBufferMs: 25_000,
      maxBufferMs: 50_000,
      bufferForPlaybackMs: 2_500,
      bufferForPlaybackAfterRebufferMs: 5_000,
    });
    expect(settings.streaming?.buffer).toMatchObject({
      bufferTimeDefault: 25,
      bufferTimeAtTopQuality: 50,
      initialBufferLevel: 2.5,
    });
    expect(settings.streaming?.retryAttempts?.MPD).toBe(0);
    expect(settings.streaming?.retryAttempts?.MediaSegment).toBe(1);
  });
});
