/** Sample data of the search endpoints: the hot list and a few Latin-script titles for suggestions. */

/** The hot keywords in rank order: catalogue names and two of its actors; each finds something. */
export const sampleHotKeywords: readonly string[] = [
  '长安之歌',
  '星河往事',
  '张伟',
  '南风奇谈',
  '夜行密码',
  '山海传说',
  '李娜',
  '归途日记',
  '青云少年',
  '雾都日记',
  '逆光行动',
  '白鹿人间',
];

/** Suggestions beyond the catalogue, so that letter case and Latin text occur. */
export const extraSuggestions: readonly string[] = [
  'Love Story',
  'LOVE Actually',
  'Star Trek',
  'The Starling',
];

/** At most this many suggestions for one text. */
export const SUGGESTION_LIMIT = 8;
