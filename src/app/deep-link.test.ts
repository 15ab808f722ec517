/*
 * Feeds raw values through an injected reader, so no real address is needed; nine digits pass,
 * while ten digits, a leading zero or any other character give undefined.
 */
import { deepLinkVideoId } from './deep-link';

describe('deepLinkVideoId', () => {
  it.each([
    ['12', 12],
    ['1', 1],
    ['999999999', 999999999],
    [null, undefined],
    ['', undefined],
    ['0', undefined],
    ['012', undefined],
    ['-3', undefined],
    ['1.5', undefined],
    ['12abc', undefined],
    [' 12', undefined],
    ['1e3', undefined],
    ['1234567890', undefined],
  ])('reads %j as %j', (raw, expected) => {
    expect(deepLinkVideoId(() => raw)).toBe(expected);
  });
});
