import { libraryVideo, libraryVideos, type LibraryVideo } from './library-videos';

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

const HOUR = 3_600_000;
/** A fixed "now" for the seeds, so every run lists the same order. */
const SEED_TIME = Date.parse('2025-06-01T20:00:00+08:00');

/** Each demo user starts with different videos, so a leak between accounts shows up at once. */
export function seedLibrary(userId: number): LibraryState {
  const offset = (userId % 3) * 9;
  const pick = (n: number, from: number): LibraryVideo[] =>
    Array.from({ length: n }, (_, i) => libraryVideos[(offset + from + i) % libraryVideos.length]);
  let nextId = userId * 1000;
  const history = pick(5, 0).map((v, i) => ({
    id: ++nextId,
    videoId: v.id,
    episodeId: v.totalEpisodes > 1 ? i : 0,
    playPosition: 120 + i * 300,
    duration: 2400,
    lineIndex: 0,
    updatedAt: SEED_TIME - i * HOUR,
  }));
  const favorites = pick(4, 3).map((v, i) => ({
    id: ++nextId,
    videoId: v.id,
    createdAt: SEED_TIME - i * HOUR,
  }));
  const subscriptions = pick(3, 1)
    .filter((v) => v.totalEpisodes > 1)
    .map((v, i) => ({ id: ++nextId, videoId: v.id, createdAt: SEED_TIME - i * HOUR }));
  const update = subscriptions[0] ? libraryVideo(subscriptions[0].videoId) : undefined;
  const messages: MessageRow[] = [
    {
      id: ++nextId,
      title: '欢迎来到 Pelmora',
      content: '感谢使用 Pelmora TV，祝你观影愉快。',
      msgType: 'system',
      isRead: true,
      linkType: '',
      linkValue: '',
      createdAt: SEED_TIME - 48 * HOUR,
    },
    {
      id: ++nextId,
      title: '会员活动',
      content: '<b>限时</b>开通会员立享优惠',
      msgType: 'activity',
      isRead: false,
      linkType: 'url',
      linkValue: 'https://example.com/vip',
      createdAt: SEED_TIME - 24 * HOUR,
    },
  ];
  if (update)
    messages.push({
      id: ++nextId,
      title: `《${update.name}》更新了`,
      content: `你追的《${update.name}》${update.remarks}`,
      msgType: 'update',
      isRead: false,
      linkType: 'video',
      linkValue: String(update.id),
      createdAt: SEED_TIME - 2 * HOUR,
    });
  return { history, favorites, subscriptions, messages };
}

export interface ScheduleRow {
  readonly id: number;
  readonly videoId: number;
  readonly weekday: number;
  readonly updateTime: string;
  readonly latestEpisode: number;
}

/** The site-wide release calendar: every series airs on one or two weekdays. */
export const scheduleRows: readonly ScheduleRow[] = libraryVideos
  .filter((v) => v.totalEpisodes > 1)
  .flatMap((v, i) => {
    const days = i % 3 === 0 ? [(i % 7) + 1, ((i + 3) % 7) + 1] : [(i % 7) + 1];
    return days.map((weekday, j) => ({
      id: v.id * 10 + j,
      videoId: v.id,
      weekday,
      updateTime: `${String(18 + (i % 5)).padStart(2, '0')}:00`,
      latestEpisode: Math.min(v.totalEpisodes, 10 + v.id),
    }));
  });
