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

/** The profile as "/user/profile" answers it. */
export function profileJson(a: Account): Record<string, unknown> {
  return {
    id: a.id,
    nickname: a.nickname,
    avatar: a.avatar,
    is_vip: a.isVip,
    vip_type: a.vipType,
    vip_expire_at: a.vipExpireAt,
    frame_url: '',
    phone: `${a.phone.slice(0, 3)}****${a.phone.slice(-4)}`,
    email: a.email,
    invite_code: a.inviteCode,
    role: 'user',
    points: a.points,
    device_limit: 3,
    watch_count: 0,
  };
}
