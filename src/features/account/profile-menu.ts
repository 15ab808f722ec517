import BadgeIcon from '@material-symbols/svg-400/outlined/badge.svg';
import DevicesIcon from '@material-symbols/svg-400/outlined/devices.svg';
import HistoryIcon from '@material-symbols/svg-400/outlined/history.svg';
import NotificationsIcon from '@material-symbols/svg-400/outlined/notifications.svg';
import GiftIcon from '@material-symbols/svg-400/outlined/redeem.svg';
import SettingsIcon from '@material-symbols/svg-400/outlined/settings.svg';
import StarIcon from '@material-symbols/svg-400/outlined/star.svg';
import TrophyIcon from '@material-symbols/svg-400/outlined/trophy.svg';

export interface ProfileMenuEntry {
  /** The icon's SVG address. */
  readonly icon: string;
  readonly label: string;
}

/** The hub's entries; an entry's index is what the content pane maps to a panel. */
export const profileMenu: readonly ProfileMenuEntry[] = Object.freeze([
  { icon: NotificationsIcon, label: '我的追剧' },
  { icon: HistoryIcon, label: '观看历史' },
  { icon: StarIcon, label: '我的收藏' },
  { icon: TrophyIcon, label: '签到积分' },
  { icon: GiftIcon, label: '邀请好友' },
  { icon: DevicesIcon, label: '设备管理' },
  { icon: BadgeIcon, label: '编辑资料' },
  { icon: SettingsIcon, label: '设置' },
]);

export const FOLLOWS_ENTRY = 0;
export const HISTORY_ENTRY = 1;
export const FAVORITES_ENTRY = 2;
export const CHECK_IN_ENTRY = 3;
export const SETTINGS_ENTRY = 7;

/** The entry shown for an index; anything out of range shows the history entry. */
export function shownEntryIndex(index: number): number {
  return Number.isInteger(index) && index >= 0 && index < profileMenu.length ? index : HISTORY_ENTRY;
}
