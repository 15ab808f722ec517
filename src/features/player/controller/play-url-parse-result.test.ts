/*
 * Pins how a raw answer becomes a URL and player type: defaults for absent or null fields,
 * fractions cut off, wrong types refused.
 */
import { PlayUrlParseResult } from './play-url-parse-result';

describe('PlayUrlParseResult.fromJson', () => {
  it.each([
    [
      { url: 'http://h/a.m3u8', player_type: 1.9, player_from: 'x', parse_api: '' },
      { url: 'http://h/a.m3u8', playerType: 1 },
    ],
    [{}, { url: '', playerType: 0 }],
    [
      { url: null, player_type: null },
      { url: '', playerType: 0 },
    ],
  ])('reads %j', (json, expected) => {
    expect(PlayUrlParseResult.fromJson(json)).toEqual(expected);
  });

  // A bad `player_name` is refused too, because checkTexts inspects it although the result omits
  // it.
  it.each([[{ url: 5 }], [{ player_type: '1' }], [{ player_name: 3 }], [null], [['x']]])(
    'refuses %j',
    (json) => {
      expect(() => PlayUrlParseResult.fromJson(json)).toThrow(TypeError);
    },
  );
});
