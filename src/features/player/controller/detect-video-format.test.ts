/*
 * Pins down how a stream address becomes a format hint, and the two query readers behind that
 * choice. The tables run from full addresses to the single parameters, including malformed input,
 * which must give undefined instead of throwing.
 */
import { detectVideoFormat, filenameFromContentDisposition, formatFromQuery } from './detect-video-format';

describe('detectVideoFormat', () => {
  // The rows follow the order of precedence: a recognised query value beats the path, the path
  // suffix beats the disposition's file name, and 'hls' is the fallback. With type=mp4 the query
  // names no hint, so the .mpd suffix decides.
  it.each([
    ['an upper-case M3U8 suffix before a query', 'http://cdn.test/v/INDEX.M3U8?token=abc', 'hls'],
    ['an MP4 suffix', 'http://cdn.test/v/movie.mp4', undefined],
    ['type=dash whatever the path', 'http://cdn.test/v/movie.mp4?type=dash', 'dash'],
    ['format=m3u8 when type is absent', 'http://cdn.test/play?format=M3U8', 'hls'],
    ['type=mp4 leaving the path to decide', 'http://cdn.test/v/index.mpd?type=mp4', 'dash'],
    ['an .mpd suffix', 'http://cdn.test/v/manifest.mpd', 'dash'],
    ['a path without a known suffix', 'http://cdn.test/stream/8842', 'hls'],
    [
      'a disposition naming an MKV file',
      'http://cdn.test/dl/8842?response-content-disposition=attachment%3B%20filename%3D%22Movie.MKV%22',
      undefined,
    ],
    [
      'a disposition naming some other file',
      "http://cdn.test/dl/8842?response-content-disposition=attachment%3B%20filename%3D'list.txt'",
      'hls',
    ],
    ['a relative address', '/media/hls-ts/index.m3u8', 'hls'],
    ['an empty address', '', 'hls'],
  ] as const)('%s', (_name, address, expected) => {
    expect(detectVideoFormat(address)).toBe(expected);
  });
});

describe('formatFromQuery', () => {
  // An empty type still counts as present, so format=dash is not consulted in the third row.
  it.each([
    ['http://h/x?type=%20HLS%20', 'hls'],
    ['http://h/x?type=mpd&format=m3u8', 'dash'],
    ['http://h/x?type=&format=dash', undefined],
    ['http://h/x?type=flv', undefined],
    ['http://[bad/x?type=dash', undefined],
  ] as const)('%s gives %s', (address, expected) => {
    expect(formatFromQuery(address)).toBe(expected);
  });
});

describe('filenameFromContentDisposition', () => {
  // The value is decoded twice: %25E0%25A4%25A first becomes %E0%A4%A, on which decodeURIComponent
  // throws, giving undefined.
  it.each([
    ['http://h/d?response-content-disposition=attachment%3Bfilename%3Da.mkv', 'a.mkv'],
    ['http://h/d?response-content-disposition=attachment%3B%20FILENAME%20%3D%20%22b%20c.mp4%22', 'b c.mp4'],
    ['http://h/d?response-content-disposition=inline', undefined],
    ['http://h/d?response-content-disposition=%25E0%25A4%25A', undefined],
    ['http://h/d', undefined],
  ] as const)('%s gives %s', (address, expected) => {
    expect(filenameFromContentDisposition(address)).toBe(expected);
  });
});
