import { accountById, accountOf, type Account } from '../data/accounts';
import { fail, ok, type ApiAnswer, type ApiRequest, type RouteModule } from '../router';
import { signedInUser } from '../signed-in-user';

const BAD_REQUEST = 40000;
const NOT_ENOUGH_POINTS = 40010;
const NOT_FOUND = 40400;
const SOLD_OUT = 40900;
const DAY_MS = 86_400_000;
/** Memberships a reward grants start at this level when the user has none. */
const REWARD_VIP_TYPE = 'basic';
const DAILY_POINTS = 5;

interface StreakRewardRow {
  readonly day: number;
  readonly points: number;
  readonly type: 'points' | 'vip';
  readonly vipDays?: number;
}

/** How "/checkin/config" answers: the usual week, none, fewer than seven (out of order) and nine days. */
type ConfigShape = 'week' | 'none' | 'few' | 'nine';
const CONFIG_SHAPES: readonly ConfigShape[] = ['week', 'none', 'few', 'nine'];

const WEEK: readonly StreakRewardRow[] = [
  { day: 1, points: 5, type: 'points' },
  { day: 2, points: 5, type: 'points' },
  { day: 3, points: 10, type: 'points' },
  { day: 4, points: 10, type: 'points' },
  { day: 5, points: 15, type: 'points' },
  { day: 6, points: 20, type: 'points' },
  { day: 7, points: 0, type: 'vip', vipDays: 1 },
];

const REWARDS_BY_SHAPE: Readonly<Record<ConfigShape, readonly StreakRewardRow[]>> = {
  week: WEEK,
  none: [],
  few: [
    { day: 3, points: 30, type: 'points' },
    { day: 1, points: 10, type: 'points' },
    { day: 2, points: 20, type: 'points' },
  ],
  nine: [
    ...WEEK.slice(0, 6).reverse(),
    { day: 9, points: 90, type: 'points' },
    { day: 8, points: 80, type: 'points' },
    WEEK[6],
  ],
};

interface RewardRow {
  readonly id: number;
  readonly name: string;
  readonly rewardType: string;
  readonly rewardValue: number;
  readonly cost: number;
  /** Absent: the answer leaves "stock" out (unlimited). */
  stock: number | undefined;
}

// Unlimited (no "stock", and -1), limited, sold out, membership days, points and another kind.
const REWARD_ROWS: readonly RewardRow[] = [
  { id: 1, name: 'VIP会员 1 天', rewardType: 'vip_time', rewardValue: 1, cost: 100, stock: undefined },
  { id: 2, name: '', rewardType: 'vip_time', rewardValue: 7, cost: 300, stock: 5 },
  { id: 3, name: '限定头像框', rewardType: 'avatar_frame', rewardValue: 1, cost: 50, stock: 0 },
  { id: 4, name: '积分红包', rewardType: 'points', rewardValue: 50, cost: 30, stock: 20 },
  { id: 5, name: '观影券', rewardType: 'coupon', rewardValue: 1, cost: 1000, stock: -1 },
];

interface TaskRow {
  readonly id: number;
  readonly code: string;
  readonly type: string;
  readonly title: string;
  readonly target: number;
  progress: number;
  readonly rewardType: 'points' | 'vip';
  readonly rewardValue: number;
}

/** A user's tasks of today: in progress and completed, counted in seconds and in events. */
const taskRows = (): TaskRow[] => [
  {
    id: 1,
    code: 'checkin',
    type: 'checkin',
    title: '每日签到',
    target: 1,
    progress: 0,
    rewardType: 'points',
    rewardValue: 5,
  },
  {
    id: 2,
    code: 'watch_30',
    type: 'watch_minutes',
    title: '观看视频 30 分钟',
    target: 1800,
    progress: 1250,
    rewardType: 'points',
    rewardValue: 20,
  },
  {
    id: 3,
    code: 'share',
    type: 'share',
    title: '分享 3 部影片',
    target: 3,
    progress: 5,
    rewardType: 'points',
    rewardValue: 10,
  },
  {
    id: 4,
    code: 'watch_120',
    type: 'watch_minutes',
    title: '累计观看 2 小时',
    target: 7200,
    progress: 7200,
    rewardType: 'vip',
    rewardValue: 1,
  },
];

/** "/daily-tasks": the list, switched off, or on with nothing in it. */
type TasksShape = 'normal' | 'disabled' | 'empty';
const TASKS_SHAPES: readonly TasksShape[] = ['normal', 'disabled', 'empty'];

interface Streak {
  consecutiveDays: number;
  /** Day number (days since the epoch, local time) of the last check-in, or null. */
  lastDay: number | null;
  /** A sample streak: it ends the day before whatever today is until its user checks in, so a run that
   * passes midnight finds it unbroken. */
  endsYesterday?: boolean;
}

/** Days since the epoch in the server's local time, so "today" turns at local midnight. */
function dayNumber(ms: number = Date.now()): number {
  const d = new Date(ms);
  return Math.floor((ms - d.getTimezoneOffset() * 60_000) / DAY_MS);
}

function taskJson(t: TaskRow): Record<string, unknown> {
  return {
    id: t.id,
    code: t.code,
    type: t.type,
    title: t.title,
    icon: '',
    target: t.target,
    progress: t.progress,
    status: t.progress >= t.target ? 'completed' : 'in_progress',
    reward_type: t.rewardType,
    reward_value: t.rewardValue,
  };
}

function rewardJson(r: RewardRow): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: r.id,
    name: r.name,
    reward_type: r.rewardType,
    reward_value: r.rewardValue,
    cost: r.cost,
  };
  if (r.stock !== undefined) json.stock = r.stock;
  return json;
}

/** Daily check-in with its streak, today's tasks and the points mall, per signed-in user. */
export const checkInRoutes: RouteModule = (router, shared) => {
  let configShape: ConfigShape = 'week';
  let tasksShape: TasksShape = 'normal';
  const streaks = new Map<number, Streak>();
  const tasks = new Map<number, TaskRow[]>();
  let rewards: RewardRow[] = [];

  const seed = (): void => {
    streaks.clear();
    tasks.clear();
    // The first demo user checked in yesterday and the day before; today is still open.
    streaks.set(10001, { consecutiveDays: 2, lastDay: dayNumber() - 1, endsYesterday: true });
    rewards = REWARD_ROWS.map((r) => ({ ...r }));
  };
  seed();

  const streakOf = (userId: number): Streak => {
    let s = streaks.get(userId);
    if (!s) {
      s = { consecutiveDays: 0, lastDay: null };
      streaks.set(userId, s);
    }
    if (s.endsYesterday === true) s.lastDay = dayNumber() - 1;
    // A missed day breaks the streak.
    if (s.lastDay !== null && s.lastDay < dayNumber() - 1) s.consecutiveDays = 0;
    return s;
  };

  const tasksOf = (userId: number): TaskRow[] => {
    let list = tasks.get(userId);
    if (!list) {
      list = taskRows();
      tasks.set(userId, list);
    }
    return list;
  };

  const forAccount =
    (handler: (req: ApiRequest, account: Account) => ApiAnswer) =>
    (req: ApiRequest): ApiAnswer => {
      const user = signedInUser(shared, req);
      if (typeof user !== 'number') return user;
      const account = accountById(user);
      return account ? handler(req, account) : fail(40100, '请先登录');
    };

  const statusJson = (account: Account): Record<string, unknown> => {
    const s = streakOf(account.id);
    const today = dayNumber();
    const checkedToday = s.lastDay === today;
    // The last seven days, oldest first (the client reads the list and does not use it).
    const daysBack = s.lastDay === null ? Infinity : today - s.lastDay;
    const week = Array.from({ length: 7 }, (_, i) => {
      const back = 6 - i;
      return back >= daysBack && back < daysBack + s.consecutiveDays;
    });
    return {
      points: shared.points.of(account),
      consecutive_days: s.consecutiveDays,
      checked_today: checkedToday,
      week_checkins: week,
    };
  };

  router.on(
    'GET',
    '/checkin/status',
    forAccount((_req, account) => ok(statusJson(account))),
  );

  router.on('GET', '/checkin/config', () =>
    ok({
      enabled: true,
      daily_points: DAILY_POINTS,
      streak_rewards: REWARDS_BY_SHAPE[configShape].map((r) => ({
        day: r.day,
        points: r.points,
        type: r.type,
        vip_days: r.vipDays ?? 0,
      })),
    }),
  );

  router.on(
    'POST',
    '/checkin',
    forAccount((_req, account) => {
      const s = streakOf(account.id);
      const today = dayNumber();
      if (s.lastDay === today)
        return ok({
          is_new: false,
          points: 0,
          consecutive_days: s.consecutiveDays,
          total_points: shared.points.of(account),
          reward_desc: '',
        });
      s.consecutiveDays = s.lastDay === today - 1 ? s.consecutiveDays + 1 : 1;
      s.lastDay = today;
      s.endsYesterday = false;
      // The streak's rewards repeat weekly; without a configured day the daily points apply.
      const rows = [...REWARDS_BY_SHAPE[configShape]].sort((a, b) => a.day - b.day);
      const cycle = Math.max(7, rows.at(-1)?.day ?? 0);
      const reward = rows.find((r) => r.day === ((s.consecutiveDays - 1) % cycle) + 1);
      let desc: string;
      let earned = 0;
      if (reward?.type === 'vip') {
        const days = reward.vipDays ?? 1;
        shared.memberships.extend(account, days, REWARD_VIP_TYPE);
        desc = `获得 ${days} 天 VIP`;
      } else {
        earned = reward?.points ?? DAILY_POINTS;
        desc = `获得 ${earned} 积分`;
      }
      const total = shared.points.add(account, earned);
      for (const t of tasksOf(account.id)) if (t.type === 'checkin') t.progress = t.target;
      return ok({
        is_new: true,
        points: earned,
        consecutive_days: s.consecutiveDays,
        total_points: total,
        reward_desc: ` ${desc} `,
      });
    }),
  );

  router.on('GET', '/checkin/rewards', () => ok(rewards.map(rewardJson)));

  router.on(
    'POST',
    '/checkin/exchange',
    forAccount((req, account) => {
      const id = (req.body as Record<string, unknown> | undefined)?.reward_id;
      if (typeof id !== 'number') return fail(BAD_REQUEST, '参数错误');
      const reward = rewards.find((r) => r.id === id);
      if (!reward) return fail(NOT_FOUND, '商品不存在');
      if (reward.stock === 0) return fail(SOLD_OUT, '商品已兑完');
      const points = shared.points.of(account);
      if (points < reward.cost) return fail(NOT_ENOUGH_POINTS, `积分不足，还差 ${reward.cost - points} 积分`);
      if (reward.stock !== undefined && reward.stock > 0) reward.stock -= 1;
      let left = shared.points.add(account, -reward.cost);
      if (reward.rewardType === 'vip_time' || reward.rewardType === 'vip')
        shared.memberships.extend(account, reward.rewardValue, REWARD_VIP_TYPE);
      else if (reward.rewardType === 'points') left = shared.points.add(account, reward.rewardValue);
      return ok({ reward_id: reward.id, points: left }, '兑换成功');
    }),
  );

  router.on(
    'GET',
    '/daily-tasks',
    forAccount((_req, account) => {
      if (tasksShape === 'disabled') return ok({ enabled: false, tasks: tasksOf(account.id).map(taskJson) });
      if (tasksShape === 'empty') return ok({ enabled: true, tasks: [] });
      return ok({ enabled: true, tasks: tasksOf(account.id).map(taskJson) });
    }),
  );

  router.control('checkInConfig', (body) => {
    const shape = CONFIG_SHAPES.find((s) => s === body.shape);
    if (!shape) throw new Error(`config shape must be one of ${CONFIG_SHAPES.join(', ')}`);
    configShape = shape;
    return shape;
  });

  router.control('dailyTasks', (body) => {
    const shape = TASKS_SHAPES.find((s) => s === body.shape);
    if (!shape) throw new Error(`tasks shape must be one of ${TASKS_SHAPES.join(', ')}`);
    tasksShape = shape;
    return shape;
  });

  /** Sets a user's streak: `days` ending yesterday, or today with `checkedToday`. */
  router.control('checkInStreak', (body) => {
    const account = accountOf(body.user);
    if (!account) throw new Error('unknown user');
    const days = typeof body.days === 'number' && body.days >= 0 ? Math.trunc(body.days) : 0;
    const today = dayNumber();
    streaks.set(account.id, {
      consecutiveDays: days,
      lastDay: days === 0 ? null : body.checkedToday === true ? today : today - 1,
    });
    return statusJson(account);
  });

  /** Sets a user's points behind the client's back (the backend then refuses what the client allows). */
  router.control('points', (body) => {
    const account = accountOf(body.user);
    if (!account) throw new Error('unknown user');
    if (typeof body.points === 'number') shared.points.set(account, Math.trunc(body.points));
    return shared.points.of(account);
  });

  router.control('rewards', () => rewards.map(rewardJson));

  router.onReset(() => {
    configShape = 'week';
    tasksShape = 'normal';
    seed();
  });
};
