import BellIcon from '@material-symbols/svg-400/outlined/notifications.svg';
import CampaignIcon from '@material-symbols/svg-400/outlined/campaign.svg';
import ChatBubbleIcon from '@material-symbols/svg-400/outlined/chat_bubble.svg';
import NewReleasesIcon from '@material-symbols/svg-400/outlined/release_alert.svg';
import { AppPalette } from '../../../ui_kit/app-palette';

/** How the inbox shows one kind of message. */
export interface MessageKind {
  readonly label: string;
  /** "#RRGGBB", so that tints can be made of it. */
  readonly color: string;
  readonly icon: string;
}

const REPLY: MessageKind = { label: '评论回复', color: AppPalette.gold, icon: ChatBubbleIcon };
const ANNOUNCE: MessageKind = { label: '公告', color: '#FFC83D', icon: CampaignIcon };
const UPDATE: MessageKind = { label: '追剧更新', color: '#34C759', icon: NewReleasesIcon };
const SYSTEM: MessageKind = { label: '系统消息', color: AppPalette.textSecondary, icon: BellIcon };

/** The kind of a message by its msg_type; every value outside the table is a system message. */
export function messageKindOf(msgType: string): MessageKind {
  switch (msgType) {
    case 'reply':
      return REPLY;
    case 'announce':
      return ANNOUNCE;
    case 'update':
      return UPDATE;
    default:
      return SYSTEM;
  }
}
