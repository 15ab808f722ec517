import { engineFormatOf } from './video-format';

describe('engineFormatOf', () => {
  it.each([
    ['hls', 'http://h/x.mp4', 'hls'],
    ['dash', 'http://h/x', 'dash'],
    ['other', 'http://h/a/INDEX.M3U8?type=x', 'hls'],
    ['other', 'http://h/a/manifest.mpd#t', 'dash'],
    ['other', 'http://h/a/clip.mp4', 'other'],
    ['other', 'http://h/a/play?file=x.m3u8', 'other'],
  ] as const)('hint %s for %s plays as %s', (hint, url, expected) => {
    expect(engineFormatOf(hint, url)).toBe(expected);
  });
});
