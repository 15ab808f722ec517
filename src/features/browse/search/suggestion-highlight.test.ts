/*
 * Pins how a suggestion is split for highlighting: case and outer spaces of the typed text are
 * ignored, the suggestion keeps its own letters, and only the first hit counts.
 */
import { suggestionRuns } from './suggestion-highlight';

describe('suggestionRuns', () => {
  it.each([
    ['Love Story', ' love ', { before: '', match: 'Love', after: ' Story' }],
    ['The LOVE boat', 'Love', { before: 'The ', match: 'LOVE', after: ' boat' }],
    ['长安之歌', '安', { before: '长', match: '安', after: '之歌' }],
    ['长安之歌', '星河', { before: '长安之歌', match: '', after: '' }],
    ['长安之歌', '   ', { before: '长安之歌', match: '', after: '' }],
    ['aaa', 'a', { before: '', match: 'a', after: 'aa' }],
  ])('%j typed %j', (suggestion, typed, runs) => {
    expect(suggestionRuns(suggestion, typed)).toEqual(runs);
  });
});
