/** Sample announcements and activities: each kind and frequency, inactive ones, maintenance with and without times. */
export const sampleAnnouncements: readonly Record<string, unknown>[] = [
  {
    id: 1,
    ann_type: 'popup',
    status: 1,
    title: '欢迎使用 Pelmora TV',
    content: '新版客户端上线啦！\n**遥控器长按确定键**可以倍速播放，试试看吧。',
    show_frequency: 'once',
    link: '',
    created_at: '2026-12-01 10:00:00',
  },
  {
    id: 2,
    ann_type: 'maintenance',
    status: 1,
    title: '服务器维护通知',
    content: '维护期间部分视频可能无法播放，给您带来不便敬请谅解。',
    show_frequency: 'daily',
    maintain_start: '2027-01-02 02:00:00',
    maintain_end: '2027-01-02 06:00:00',
    created_at: '2026-12-28 18:30:00',
  },
  {
    id: 3,
    ann_type: 'maintenance',
    status: 1,
    title: '直播线路调整',
    content: '维护时间：每周三凌晨 1:00-3:00\n届时直播频道将**短暂中断**。',
    show_frequency: 'every',
  },
  {
    id: 4,
    ann_type: 'popup',
    status: 0,
    title: '已下线的公告',
    content: '不应出现',
    show_frequency: 'every',
  },
  {
    id: 5,
    ann_type: 'banner',
    status: 1,
    title: '横幅公告',
    content: '不在电视上弹出',
    show_frequency: 'every',
  },
  {
    id: 6,
    ann_type: 'popup',
    status: 1,
    title: '新春片单',
    content: '精彩内容持续更新。',
    show_frequency: 'weekly',
  },
];

/**
 * Optional keys vary between entries on purpose of coverage: only id 7 has `link` and
 * `created_at`, id 8 has both texts empty with status 0, and id 9 has an empty badge beside a
 * filled button text. Ids carry on after the announcements' 1 to 6, so the two lists share none.
 * The loose record type means a misspelt key still compiles.
 */
export const sampleActivities: readonly Record<string, unknown>[] = [
  {
    id: 7,
    status: 1,
    title: '年终会员特惠',
    badge_text: '限时 5 折',
    button_text: '开通会员即享全站高清',
    link: '',
    created_at: '2026-12-20 00:00:00',
  },
  { id: 8, status: 0, title: '已结束的活动', badge_text: '', button_text: '' },
  { id: 9, status: 1, title: '邀请好友得会员', badge_text: '', button_text: '每邀请一位好友得 3 天会员' },
];

/** What a first run of the demo shows: one announcement, then one activity. */
export const demoAnnouncements: readonly Record<string, unknown>[] = sampleAnnouncements.filter(
  (a) => a.id === 1,
);
/**
 * Selected by id, so renumbering that entry would leave this list empty without an error. The
 * filter makes a new array but keeps the same entry object as in `sampleActivities`.
 */
export const demoActivities: readonly Record<string, unknown>[] = sampleActivities.filter((a) => a.id === 7);
