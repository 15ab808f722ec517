import { latestEpisodeOf, remarksOf, sampleVideo, type SampleVideo } from './catalog';

/** One user's lists as the backend keeps them. */
export interface LibraryState {
  history: HistoryRow[];
  favorites: ListRow[];
  subscriptions: ListRow[];
  messages: MessageRow[];
}

export interface HistoryRow {
  readonly id: number;
  readonly videoId: number;
  episodeId: number;
  playPosition: number;
  duration: number;
  lineIndex: number;
  updatedAt: number;
}

export interface ListRow {
  readonly id: number;
  readonly videoId: number;
  readonly createdAt: number;
}

export interface MessageRow {
  readonly id: number;
  readonly title: string;
  readonly content: string;
  readonly msgType: string;
  isRead: boolean;
  readonly linkType: string;
  readonly linkValue: string;
  readonly createdAt: number;
}

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** A fixed "now" for the seeds, so every run lists the same order. */
const SEED_TIME = Date.parse('2025-06-01T20:00:00+08:00');

const POOL_SIZE = 30;
/** The catalogue's first videos, films and series, that the sample lists draw from. */
export const sampleLibraryVideos: readonly SampleVideo[] = Array.from({ length: POOL_SIZE }, (_, i) => {
  const video = sampleVideo(i + 1);
  if (!video) throw new Error(`the catalogue has no video ${i + 1}`);
  return video;
});
const isSeries = (video: SampleVideo): boolean => video.total > 1;
const sampleSeries = sampleLibraryVideos.filter(isSeries);

/** Each demo user starts with different videos, so a leak between accounts shows up at once. */
export function seedLibrary(userId: number): LibraryState {
  const offset = (userId % 3) * 9;
  const pick = (n: number, from: number): SampleVideo[] =>
    Array.from({ length: n }, (_, i) => sampleLibraryVideos[(offset + from + i) % POOL_SIZE]);
  // Only series can be followed: the first three at or after the user's place in the pool.
  const firstSeries = sampleSeries.findIndex((v) => v.id > offset + 1);
  const followed = Array.from(
    { length: 3 },
    (_, i) => sampleSeries[(Math.max(0, firstSeries) + i) % sampleSeries.length],
  );
  let nextId = userId * 1000;
  const history = pick(5, 0).map((v, i) => ({
    id: ++nextId,
    videoId: v.id,
    episodeId: isSeries(v) ? i : 0,
    playPosition: 120 + i * 300,
    // The length of the programme every episode plays.
    duration: 2400,
    lineIndex: 0,
    updatedAt: SEED_TIME - i * HOUR,
  }));
  const favorites = pick(4, 3).map((v, i) => ({
    id: ++nextId,
    videoId: v.id,
    createdAt: SEED_TIME - i * HOUR,
  }));
  const subscriptions = followed.map((v, i) => ({
    id: ++nextId,
    videoId: v.id,
    createdAt: SEED_TIME - i * HOUR,
  }));
  const messages = seedMessages(
    userId,
    followed.map((v) => v.id),
    () => ++nextId,
  );
  return { history, favorites, subscriptions, messages };
}

interface MessageSeed {
  readonly title: string;
  readonly content: string;
  readonly msgType: string;
  readonly isRead: boolean;
  readonly linkType: string;
  readonly linkValue: string;
  /** How long before the inbox was first read. */
  readonly ageMs: number;
}

const message = (
  msgType: string,
  isRead: boolean,
  ageMs: number,
  title: string,
  content: string,
  linkType = '',
  linkValue = '',
): MessageSeed => ({ msgType, isRead, ageMs, title, content, linkType, linkValue });

const nameOf = (videoId: number): string => sampleVideo(videoId)?.name ?? '';

const updateOf = (videoId: number, ageMs: number, linkValue = String(videoId)): MessageSeed => {
  const video = sampleVideo(videoId);
  const name = nameOf(videoId);
  return message(
    'update',
    false,
    ageMs,
    `《${name}》更新了`,
    `你追的《${name}》${video ? remarksOf(video) : ''}`,
    'video',
    linkValue,
  );
};

/**
 * The first demo user's inbox has every kind, read and unread, aged from seconds to years, with links
 * that hold blanks, 0, letters or point elsewhere; its one unread new-episode notice links "abc", so
 * journeys that start signed in as that user meet no new-episode dialog. The second has eight unread
 * notices of series (one with an unparsable link); the third a short inbox. Every title names the
 * catalogue's video: the user's followed series.
 */
function messageSeeds(userId: number, followed: readonly number[]): MessageSeed[] {
  const [first, second, third] = followed;
  if (userId === 10001)
    return [
      message('reply', false, 20_000, '你的评论收到了回复', '「这一集太好看了」收到了 3 条新回复。'),
      updateOf(second, 5 * MINUTE, 'abc'),
      message(
        'announce',
        false,
        3 * HOUR,
        '系统维护公告',
        '本周六 02:00-04:00 进行系统维护，届时部分功能暂不可用。',
      ),
      message(
        'activity',
        false,
        2 * DAY,
        '会员活动',
        '<b>限时</b>开通会员立享优惠',
        'url',
        'https://example.com/vip',
      ),
      { ...updateOf(first, 20 * DAY, ` ${first} `), isRead: true },
      { ...updateOf(third, 45 * DAY, '0'), isRead: true },
      message('system', true, 200 * DAY, '欢迎来到 Pelmora', '感谢使用 Pelmora TV，祝你观影愉快。'),
      message('reply', true, 400 * DAY, '旧评论有了回复', '你一年前的评论收到了回复。', 'video', ''),
      message('', true, 800 * DAY, '账号安全提醒', '你的账号在新设备上登录过。'),
    ];
  if (userId === 10002)
    return sampleSeries
      .slice(0, 8)
      .map((v, i) => (i === 2 ? updateOf(v.id, (i + 1) * HOUR, 'abc') : updateOf(v.id, (i + 1) * HOUR)));
  return [
    message('system', true, 2 * DAY, '欢迎来到 Pelmora', '感谢使用 Pelmora TV，祝你观影愉快。'),
    updateOf(first, 2 * HOUR),
  ];
}

function seedMessages(userId: number, followed: readonly number[], nextId: () => number): MessageRow[] {
  const now = Date.now();
  return messageSeeds(userId, followed).map(({ ageMs, ...seed }) => ({
    id: nextId(),
    ...seed,
    createdAt: now - ageMs,
  }));
}

export interface ScheduleRow {
  readonly id: number;
  readonly videoId: number;
  readonly weekday: number;
  readonly updateTime: string;
  readonly latestEpisode: number;
  readonly totalEpisodes: number;
  readonly hasCover: boolean;
}

/** Weekdays that have releases; Wednesday has none, for the empty day. */
const RELEASE_DAYS = [1, 2, 4, 5, 6, 7];

/** The site-wide release calendar: every series of the sample lists airs on one or two weekdays. */
export const scheduleRows: readonly ScheduleRow[] = sampleSeries.flatMap((v, i) => {
  const first = RELEASE_DAYS[i % RELEASE_DAYS.length];
  const days = i % 3 === 0 ? [first, RELEASE_DAYS[(i + 3) % RELEASE_DAYS.length]] : [first];
  return days.map((weekday, j) => ({
    id: v.id * 10 + j,
    videoId: v.id,
    weekday,
    // Some entries without a time, without an episode count or without a total, for every text.
    updateTime: i % 7 === 4 ? '' : `${String(18 + (i % 5)).padStart(2, '0')}:00`,
    latestEpisode: i % 5 === 3 ? 0 : latestEpisodeOf(v),
    totalEpisodes: i % 4 === 2 ? 0 : v.total,
    hasCover: i % 9 !== 8,
  }));
});
