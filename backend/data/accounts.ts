import { DEMO_PASSWORD } from './demo-credentials';
import { hashPassword, type PasswordHash } from './password-hash';

export interface Account {
  readonly id: number;
  readonly phone: string;
  readonly nickname: string;
  readonly avatar: string;
  readonly isVip: boolean;
  readonly vipType: string;
  readonly vipExpireAt: string | null;
  readonly email: string;
  readonly inviteCode: string;
  readonly points: number;
  /** The backend refuses favourites to this account (code 40320). */
  readonly favoritesBlocked: boolean;
}

type AccountWithPassword = Account & { readonly password: PasswordHash };

const ACCOUNT_ROWS: readonly Account[] = [
  {
    id: 10001,
    phone: '13800000001',
    nickname: '追剧达人',
    avatar: '/posters/1.svg',
    isVip: true,
    vipType: 'premium',
    vipExpireAt: '2030-03-07T12:00:00+08:00',
    email: 'fan@example.com',
    inviteCode: 'PLM10001',
    points: 320,
    favoritesBlocked: false,
  },
  {
    id: 10002,
    phone: '13800000002',
    nickname: '',
    avatar: '',
    isVip: false,
    vipType: '',
    vipExpireAt: null,
    email: '',
    inviteCode: 'PLM10002',
    points: 0,
    favoritesBlocked: false,
  },
  {
    id: 10003,
    phone: '13800000003',
    nickname: '访客用户',
    avatar: '',
    isVip: false,
    vipType: '',
    vipExpireAt: null,
    email: '',
    inviteCode: 'PLM10003',
    points: 10,
    favoritesBlocked: true,
  },
];

let hashed: readonly AccountWithPassword[] | undefined;

/** The demo accounts; their passwords are hashed once per process, on first use. */
export function accounts(): readonly AccountWithPassword[] {
  hashed ??= ACCOUNT_ROWS.map((a) => ({ ...a, password: hashPassword(DEMO_PASSWORD) }));
  return hashed;
}

export function accountById(id: number): AccountWithPassword | undefined {
  return accounts().find((a) => a.id === id);
}

export function accountByPhone(phone: string): AccountWithPassword | undefined {
  return accounts().find((a) => a.phone === phone);
}

/** A test names a user by id (number or digits) or by phone number. */
export function accountOf(user: unknown): AccountWithPassword | undefined {
  if (typeof user === 'number') return accountById(user);
  if (typeof user === 'string') return accountByPhone(user) ?? accountById(Number(user));
  return undefined;
}

export type Membership = Pick<Account, 'isVip' | 'vipType' | 'vipExpireAt'>;

const DAY_MS = 86_400_000;

/** Memberships granted while one backend runs (paid orders, redeemed codes), over the demo rows. */
export class MembershipBook {
  private readonly granted = new Map<number, Membership>();

  of(a: Account): Membership {
    return this.granted.get(a.id) ?? a;
  }

  /** Adds days from the later of now and the current expiry; a membership without expiry stays so. */
  extend(a: Account, days: number, vipType: string, nowMs: number = Date.now()): Membership {
    const current = this.of(a);
    const expiry = current.vipExpireAt === null ? NaN : Date.parse(current.vipExpireAt);
    const lifelong = current.isVip && current.vipExpireAt === null;
    const fromMs = current.isVip && expiry > nowMs ? expiry : nowMs;
    const next: Membership = {
      isVip: true,
      vipType: current.isVip && current.vipType !== '' ? current.vipType : vipType,
      vipExpireAt: lifelong ? null : new Date(fromMs + days * DAY_MS).toISOString(),
    };
    this.granted.set(a.id, next);
    return next;
  }

  clear(): void {
    this.granted.clear();
  }
}

/** Points earned and spent while one backend runs (check-ins, exchanges), over the demo rows. */
export class PointsBook {
  private readonly balances = new Map<number, number>();

  of(a: Account): number {
    return this.balances.get(a.id) ?? a.points;
  }

  set(a: Account, points: number): number {
    this.balances.set(a.id, points);
    return points;
  }

  add(a: Account, delta: number): number {
    return this.set(a, this.of(a) + delta);
  }

  clear(): void {
    this.balances.clear();
  }
}

/** The profile as "/user/profile" answers it. */
export function profileJson(a: Account, m: Membership = a, points = a.points): Record<string, unknown> {
  return {
    id: a.id,
    nickname: a.nickname,
    avatar: a.avatar,
    is_vip: m.isVip,
    vip_type: m.vipType,
    vip_expire_at: m.vipExpireAt,
    frame_url: '',
    phone: `${a.phone.slice(0, 3)}****${a.phone.slice(-4)}`,
    email: a.email,
    invite_code: a.inviteCode,
    role: 'user',
    points,
    device_limit: 3,
    watch_count: 0,
  };
}
