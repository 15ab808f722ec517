/** The videos the library lists refer to; ids, names and posters follow the catalogue's numbering. */
export interface LibraryVideo {
  readonly id: number;
  readonly name: string;
  readonly pic: string;
  readonly remarks: string;
  readonly className: string;
  readonly score: number;
  readonly area: string;
  readonly typeName: string;
  readonly totalEpisodes: number;
}

/**
 * Position is identity: a name's index plus one becomes its id, and the poster path, score and
 * area are computed from that id. Append new names at the end, since an insertion shifts every
 * later id and can move titles across the ranges in kindOf.
 */
const NAMES = [
  '长安十二时辰',
  '山海情',
  '繁花',
  '漫长的季节',
  '隐秘的角落',
  '狂飙',
  '三体',
  '庆余年',
  '梦华录',
  '人世间',
  '流浪地球',
  '满江红',
  '热辣滚烫',
  '封神第一部',
  '消失的她',
  '你好，李焕英',
  '我不是药神',
  '哪吒之魔童降世',
  '觉醒年代',
  '大江大河',
  '乘风破浪',
  '向往的生活',
  '奔跑吧',
  '极限挑战',
  '中国好声音',
  '斗罗大陆',
  '凡人修仙传',
  '天官赐福',
  '舌尖上的中国',
  '河西走廊',
];

/**
 * The tests run in ascending order, so each range begins where the earlier ones stop: films are 11
 * to 18, because 1 to 10 have already returned. Ids above 28 fall through to the last line.
 */
function kindOf(id: number): { typeName: string; className: string; total: number } {
  if (id <= 10 || (id >= 19 && id <= 20))
    return { typeName: '电视剧', className: '剧情,古装', total: 24 + id };
  if (id <= 18) return { typeName: '电影', className: '剧情,喜剧', total: 1 };
  if (id <= 25) return { typeName: '综艺', className: '真人秀', total: 12 };
  if (id <= 28) return { typeName: '动漫', className: '玄幻,热血', total: 52 };
  return { typeName: '纪录片', className: '人文,美食', total: 8 };
}

/**
 * Id 3 has 27 episodes in total, so its remark shows min(27, 13) = 13, and its score is 6 + 21 /
 * 10 = 8.1.
 */
export const libraryVideos: readonly LibraryVideo[] = NAMES.map((name, i) => {
  const id = i + 1;
  const kind = kindOf(id);
  return {
    id,
    name,
    pic: `/posters/${id}.png`,
    remarks: kind.total > 1 ? `更新至${Math.min(kind.total, 10 + id)}集` : 'HD',
    className: kind.className,
    score: Math.round((6 + ((id * 7) % 40) / 10) * 10) / 10,
    area: id % 5 === 0 ? '香港' : '大陆',
    typeName: kind.typeName,
    totalEpisodes: kind.total,
  };
});

export function libraryVideo(id: number): LibraryVideo | undefined {
  return libraryVideos.find((v) => v.id === id);
}
