/*
 * Passes four header maps to imageRequestOf and compares the whole result, so a header that slips
 * through fails a row just as a wrong policy does.
 */
import { imageRequestOf } from './image-request';

describe('imageRequestOf', () => {
  it.each<{ headers: Record<string, string> | null; sent: Record<string, string>; policy: string }>([
    { headers: null, sent: {}, policy: 'strict-origin-when-cross-origin' },
    { headers: { 'User-Agent': 'Mozilla/5.0' }, sent: {}, policy: 'strict-origin-when-cross-origin' },
    { headers: { Referer: 'https://movie.example/', 'User-Agent': 'x' }, sent: {}, policy: 'no-referrer' },
    { headers: { referer: 'https://a/', 'X-Token': 't' }, sent: { 'X-Token': 't' }, policy: 'no-referrer' },
  ])('keeps what a page may send and turns a Referer into a policy: %j', ({ headers, sent, policy }) => {
    // Names are matched in lower case, so "referer" also gives no-referrer, while X-Token keeps
    // its spelling.
    expect(imageRequestOf(headers)).toEqual({ headers: sent, referrerPolicy: policy });
  });
});
