/*
 * Serves watch history, favourites, follows and messages from memory, one state per user, seeded
 * with samples when first needed. A request goes through forUser, which finds the user and their
 * state; the handler then reads or changes that state, and paged turns lists into answers. Names
 * and posters are not stored in the rows but looked up in the shared catalogue while answering.
 * The release calendar needs no sign-in and no state. Controls change the same states directly,
 * and a reset drops them, so the next access seeds them again.
 */
import { accountById, accountOf } from '../data/accounts';
import { remarksOf, type Catalogue, type SampleVideo } from '../data/catalog';
import {
  sampleLibraryVideos,
  scheduleRows,
  seedLibrary,
  type HistoryRow,
  type LibraryState,
  type ListRow,
  type MessageRow,
} from '../data/library-samples';
import { fail, ok, type ApiAnswer, type ApiRequest, type RouteModule } from '../router';
import { signedInUser } from '../signed-in-user';

const MAX_PAGE_SIZE = 100;
const BAD_REQUEST = 40000;
const NOT_FOUND = 40400;
const FAVORITES_UNAVAILABLE = 40320;

const iso = (ms: number): string => new Date(ms).toISOString();

function paging(req: ApiRequest): { page: number; pageSize: number } {
  // Text that is not a number, and 0, fall back to 1; negative pages are raised to 1 and 2.9
  // becomes 2.
  const page = Math.max(1, Math.trunc(Number(req.query.get('page') ?? '1')) || 1);
  // 0 or unreadable text means the default 20 here, while -5 is raised to 1 and 500 lowered to 100
  // below.
  const size = Math.trunc(Number(req.query.get('page_size') ?? '20')) || 20;
  return { page, pageSize: Math.min(MAX_PAGE_SIZE, Math.max(1, size)) };
}

// Users filled by "fillLibrary" get every entry on one page, whatever the page size asked; per user,
// so tests running beside each other on one backend do not change each other's answers.
const wholeLists = new WeakSet<LibraryState>();

/**
 * Turns sorted rows into one page of an answer. The state is passed just to see whether this user
 * gets whole lists; `total` counts the rows before the cut.
 */
function paged<T>(
  req: ApiRequest,
  state: LibraryState,
  rows: readonly T[],
  toJson: (row: T) => unknown,
): ApiAnswer {
  const asked = paging(req);
  // The size is at least 1 even for no rows, so an empty list still answers page 1 with a positive
  // page_size.
  const { page, pageSize } = wholeLists.has(state) ? { page: 1, pageSize: Math.max(1, rows.length) } : asked;
  const list = rows.slice((page - 1) * pageSize, page * pageSize).map(toJson);
  return ok({ list, total: rows.length, page, page_size: pageSize });
}

/** A non-negative whole number from a JSON body, or undefined. */
function wholeNumber(value: unknown): number | undefined {
  // A numeric string such as '3' is refused, not converted. 0 is valid, so callers must compare
  // with undefined and not test for truth.
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

function seconds(value: unknown): number | undefined {
  // Fractions such as 61.5 are allowed. The finite check matters even for JSON, where 1e999 parses
  // to Infinity.
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

/**
 * An unknown video gets an empty string, not a path to a picture that does not exist.
 */
const posterOf = (video: SampleVideo | undefined): string => (video ? `/posters/${video.id}.png` : '');

/** The catalogue's own name, poster and remarks of each entry; an unknown video's stay empty. */
function historyJson(row: HistoryRow, video: SampleVideo | undefined): Record<string, unknown> {
  return {
    id: row.id,
    video_id: row.videoId,
    episode_id: row.episodeId,
    vod_name: video?.name ?? '',
    vod_pic: posterOf(video),
    vod_remarks: video ? remarksOf(video) : '',
    play_position: row.playPosition,
    duration: row.duration,
    line_index: row.lineIndex,
    updated_at: iso(row.updatedAt),
  };
}

/**
 * The shape shared by favourites and follows. Genres are joined with commas, and an unknown video
 * gets a score of 0 and empty texts.
 */
function listJson(row: ListRow, video: SampleVideo | undefined): Record<string, unknown> {
  return {
    id: row.id,
    video_id: row.videoId,
    vod_name: video?.name ?? '',
    vod_pic: posterOf(video),
    vod_remarks: video ? remarksOf(video) : '',
    vod_class: video?.genres.join(',') ?? '',
    vod_score: video?.score ?? 0,
    created_at: iso(row.createdAt),
  };
}

function messageJson(row: MessageRow): Record<string, unknown> {
  return {
    id: row.id,
    title: row.title,
    content: row.content,
    msg_type: row.msgType,
    is_read: row.isRead,
    link_type: row.linkType,
    link_value: row.linkValue,
    created_at: iso(row.createdAt),
  };
}

/** Watch history, favourites, follows, messages of the signed-in user; the site-wide release calendar. */
export const libraryRoutes: RouteModule = (router, shared) => {
  // Held for the whole module, so the rows of different users are filled from the same catalogue.
  const catalogue: Catalogue = shared.catalogue;
  // Makes a one-argument converter for paged out of one that also needs the video. The lookup
  // happens for the rows of the answered page, not for the whole list.
  const withVideo =
    <T extends { readonly videoId: number }>(toJson: (row: T, video: SampleVideo | undefined) => unknown) =>
    (row: T): unknown =>
      toJson(row, catalogue.video(row.videoId));
  const states = new Map<number, LibraryState>();
  // One counter for history, list entries and messages, so no two rows added here share an id. It
  // is raised before use: the first id is 1,000,001.
  let nextId = 1_000_000;

  // Returns the stored object itself, not a copy; handlers change it in place. Its identity
  // matters too, as wholeLists remembers users by this object.
  const stateOf = (userId: number): LibraryState => {
    let state = states.get(userId);
    if (!state) {
      state = seedLibrary(userId);
      states.set(userId, state);
    }
    return state;
  };

  /** Runs a handler for the signed-in user's lists, or answers the not-signed-in refusal. */
  const forUser =
    (handler: (state: LibraryState, req: ApiRequest, userId: number) => ApiAnswer) =>
    (req: ApiRequest): ApiAnswer => {
      // The result is either the user's number or a finished refusal, told apart by its type.
      const user = signedInUser(shared, req);
      return typeof user === 'number' ? handler(stateOf(user), req, user) : user;
    };

  // Gives the id, or the refusal to send back; callers tell them apart with typeof. A malformed id
  // answers 40000, a well-formed one missing from the catalogue 40400.
  const videoIdOf = (req: ApiRequest): number | ApiAnswer => {
    const id = wholeNumber((req.body as Record<string, unknown> | undefined)?.video_id);
    if (id === undefined) return fail(BAD_REQUEST, 'video_id 无效');
    return catalogue.video(id) ? id : fail(NOT_FOUND, '视频不存在');
  };

  // Sorts a copy, as sort would otherwise reorder the stored rows. History goes by updatedAt and
  // the other lists by createdAt; rows with equal times keep their stored order.
  const newestFirst = <T extends { updatedAt?: number; createdAt?: number }>(rows: readonly T[]): T[] =>
    [...rows].sort((a, b) => (b.updatedAt ?? b.createdAt ?? 0) - (a.updatedAt ?? a.createdAt ?? 0));

  router.on(
    'GET',
    '/history',
    forUser((s, req) => paged(req, s, newestFirst(s.history), withVideo(historyJson))),
  );

  router.on(
    'POST',
    '/history',
    forUser((s, req) => {
      // A missing body becomes an empty object, so reading its fields cannot throw.
      const body = (req.body ?? {}) as Record<string, unknown>;
      const videoId = videoIdOf(req);
      if (typeof videoId !== 'number') return videoId;
      const episodeId = wholeNumber(body.episode_id);
      const position = seconds(body.play_position);
      // The duration and line may be left out and then count as 0; the episode and position are
      // required, since undefined fails their checks.
      const duration = seconds(body.duration ?? 0);
      const lineIndex = wholeNumber(body.line_index ?? 0);
      if (
        episodeId === undefined ||
        position === undefined ||
        duration === undefined ||
        lineIndex === undefined
      )
        return fail(BAD_REQUEST, '参数错误');
      // Looked up by video, which keeps one row per video: a report for another episode overwrites
      // the row and keeps its id.
      const existing = s.history.find((h) => h.videoId === videoId);
      const row: HistoryRow = existing ?? {
        id: ++nextId,
        videoId,
        episodeId,
        playPosition: position,
        duration,
        lineIndex,
        updatedAt: Date.now(),
      };
      // Changes the existing row in place. For a new row this just writes the same values again
      // with a fresh time.
      Object.assign(row, { episodeId, playPosition: position, duration, lineIndex, updatedAt: Date.now() });
      // An existing row is already in the array; pushing it again would list the video twice.
      if (!existing) s.history.push(row);
      return ok(historyJson(row, catalogue.video(row.videoId)));
    }),
  );

  router.on(
    'DELETE',
    '/history',
    forUser((s) => {
      s.history = [];
      return ok(null);
    }),
  );

  router.on(
    'DELETE',
    '/history/:id',
    forUser((s, req) => {
      // Text that is not a number becomes NaN, which equals no id, so it ends in 40400.
      const id = Number(req.params.id);
      const before = s.history.length;
      s.history = s.history.filter((h) => h.id !== id);
      // A shorter list is the sign that a record was found and removed.
      return s.history.length < before ? ok(null) : fail(NOT_FOUND, '记录不存在');
    }),
  );

  /** GET, POST and DELETE of one per-user list of videos (favourites, follows). */
  const videoList = (
    path: string,
    key: 'favorites' | 'subscriptions',
    guard?: (userId: number) => ApiAnswer | undefined,
  ): void => {
    // Reading does not ask the guard, so an account that may not change the list can still see it.
    router.on(
      'GET',
      path,
      forUser((s, req) => paged(req, s, newestFirst(s[key]), withVideo(listJson))),
    );
    // Both writes answer the guard's refusal or a bad video id before touching the list.
    const change = (apply: (state: LibraryState, videoId: number) => void) =>
      forUser((s, req, userId) => {
        // The guard comes first: a blocked account gets its own refusal even when the video id is
        // bad too.
        const refused = guard?.(userId);
        if (refused) return refused;
        const videoId = videoIdOf(req);
        if (typeof videoId !== 'number') return videoId;
        apply(s, videoId);
        return ok(null);
      });
    router.on(
      'POST',
      path,
      change((s, videoId) => {
        // Adding a video twice succeeds, but keeps the first entry with its id and time, so it
        // does not move to the top.
        if (!s[key].some((r) => r.videoId === videoId))
          s[key].push({ id: ++nextId, videoId, createdAt: Date.now() });
      }),
    );
    router.on(
      'DELETE',
      path,
      change((s, videoId) => {
        // Removing a video that is not in the list also answers success, unlike deleting a history
        // record by id.
        s[key] = s[key].filter((r) => r.videoId !== videoId);
      }),
    );
  };

  videoList('/favorites', 'favorites', (userId) =>
    accountById(userId)?.favoritesBlocked
      ? fail(FAVORITES_UNAVAILABLE, '收藏功能对当前用户不可用')
      : undefined,
  );
  videoList('/subscriptions', 'subscriptions');

  router.on('GET', '/schedule', (req) => {
    // A missing parameter is null, which converts to 0 and fails the range check below, as 8 and
    // 2.5 do.
    const weekday = Number(req.query.get('weekday'));
    if (!Number.isInteger(weekday) || weekday < 1 || weekday > 7) return fail(BAD_REQUEST, 'weekday 无效');
    const list = scheduleRows
      .filter((r) => r.weekday === weekday)
      .map((r) => {
        // An entry stays in the calendar when its video is unknown, with empty texts; the poster
        // is also left empty for rows marked as having no cover.
        const v = catalogue.video(r.videoId);
        return {
          id: r.id,
          video_id: r.videoId,
          title: v?.name ?? '',
          weekday: r.weekday,
          update_time: r.updateTime,
          latest_episode: r.latestEpisode,
          total_episodes: r.totalEpisodes,
          vod_pic: r.hasCover ? posterOf(v) : '',
          vod_area: v?.area ?? '',
          vod_class: v?.genres.join(',') ?? '',
          type_name: v?.typeName ?? '',
          platform: 'pelmora',
          status: 1,
        };
      });
    return ok({ list });
  });

  router.on(
    'GET',
    '/messages',
    forUser((s, req) => paged(req, s, newestFirst(s.messages), messageJson)),
  );

  router.on(
    'GET',
    '/messages/unread-count',
    forUser((s) => ok({ count: s.messages.filter((m) => !m.isRead).length })),
  );

  router.on(
    'PUT',
    '/messages/:id/read',
    forUser((s, req) => {
      // Searches this user's inbox alone, so another user's message answers 40400. Marking a
      // message that is already read succeeds again.
      const message = s.messages.find((m) => m.id === Number(req.params.id));
      if (!message) return fail(NOT_FOUND, '消息不存在');
      message.isRead = true;
      return ok(null);
    }),
  );

  /** Adds a message to a user's inbox: {user, title?, content?, msg_type?, link_type?, link_value?, age_ms?}. */
  router.control('addMessage', (body) => {
    const account = accountOf(body.user);
    if (!account) throw new Error('unknown user');
    // Falls back for missing or non-string values. An empty string is kept, which allows a message
    // with an empty kind.
    const text = (v: unknown, fallback: string): string => (typeof v === 'string' ? v : fallback);
    // An age_ms of 60,000 dates the message one minute back, which also decides its place in the
    // newest-first list.
    const row: MessageRow = {
      id: ++nextId,
      title: text(body.title, '新消息'),
      content: text(body.content, ''),
      msgType: text(body.msg_type, 'system'),
      isRead: body.is_read === true,
      linkType: text(body.link_type, ''),
      linkValue: text(body.link_value, ''),
      createdAt: Date.now() - (typeof body.age_ms === 'number' ? body.age_ms : 0),
    };
    // If the user has no state yet, it is seeded first, so the message joins the sample ones
    // unless the inbox was cleared.
    stateOf(account.id).messages.push(row);
    return messageJson(row);
  });

  /** Empties one user's inbox, for a test's own messages: {user}. */
  router.control('clearMessages', (body) => {
    const account = accountOf(body.user);
    if (!account) throw new Error('unknown user');
    stateOf(account.id).messages = [];
    return null;
  });

  /** Gives one user their sample lists back: {user}. */
  router.control('resetLibrary', (body) => {
    const account = accountOf(body.user);
    if (!account) throw new Error('unknown user');
    // The next access seeds a new state. Being a new object, it is not in wholeLists, so normal
    // paging returns as well.
    states.delete(account.id);
    return null;
  });

  /** Empties one list of a user, for the empty views: {user, list: "history" | "favorites" | "subscriptions"}. */
  router.control('clearLibrary', (body) => {
    const account = accountOf(body.user);
    if (!account) throw new Error('unknown user');
    const list = body.list;
    // This check keeps the assignment below to three known lists; messages have their own control.
    if (list !== 'history' && list !== 'favorites' && list !== 'subscriptions')
      throw new Error('unknown list');
    stateOf(account.id)[list] = [];
    return null;
  });

  /**
   * Long lists for benchmarks and windowing tests: {user, list: "history" | "favorites" | "subscriptions" |
   * "messages", count} entries (history one per video), all answered on the first page from then on.
   */
  router.control('fillLibrary', (body) => {
    const account = accountOf(body.user);
    if (!account) throw new Error('unknown user');
    const count = wholeNumber(body.count);
    // A count of 0 passes and leaves the list empty.
    if (count === undefined || count > 20_000) throw new Error('fillLibrary needs a count up to 20000');
    const state = stateOf(account.id);
    const now = Date.now();
    // Past the sample lists' videos, ids the catalogue does not know (no title, no poster), as a
    // backend answers for videos taken down since.
    const video = (i: number): number =>
      i < sampleLibraryVideos.length ? sampleLibraryVideos[i].id : 1_000_000 + i;
    const rows = Array.from({ length: count }, (_, i) => i);
    if (body.list === 'history') {
      // Positions run from 60 to 1,800 seconds and then repeat, staying below the duration of
      // 2,400. Each row is a minute older than the one before, so sorting newest first keeps the
      // order of i.
      state.history = rows.map((i) => ({
        id: ++nextId,
        videoId: video(i),
        episodeId: 0,
        playPosition: 60 + (i % 30) * 60,
        duration: 2400,
        lineIndex: 0,
        updatedAt: now - i * 60_000,
      }));
    } else if (body.list === 'favorites' || body.list === 'subscriptions') {
      state[body.list] = rows.map((i) => ({ id: ++nextId, videoId: video(i), createdAt: now - i * 60_000 }));
    } else if (body.list === 'messages') {
      // Even positions are read and odd ones unread: of five messages, the second and fourth count
      // as unread.
      state.messages = rows.map((i) => ({
        id: ++nextId,
        title: `消息 ${i + 1}`,
        content: `第 ${i + 1} 条消息`,
        msgType: 'system',
        isRead: i % 2 === 0,
        linkType: '',
        linkValue: '',
        createdAt: now - i * 60_000,
      }));
    } else throw new Error('unknown list');
    // Holds for this user's other lists too, and lasts until resetLibrary or a reset replaces the
    // state.
    wholeLists.add(state);
    return count;
  });

  router.onReset(() => {
    // Clearing the states also ends whole-list answers, as wholeLists knows users by the dropped
    // objects. With their rows gone, the ids can start over without clashing.
    states.clear();
    nextId = 1_000_000;
  });
};
