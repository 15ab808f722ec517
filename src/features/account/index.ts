export { authServiceProvider, qrLoginServiceProvider } from './auth-providers';
export { AuthService, LoginStateError } from './auth-service';
export { currentUserProvider, fetchCurrentUser, invalidateCurrentUser } from './current-user-provider';
export { buildStreakDays, streakTileFlags, type StreakTileFlags } from './check-in/build-streak-days';
export { CheckInConfig } from './check-in/check-in-config';
export { CheckInPanel } from './check-in/check-in-panel';
export {
  checkInConfigProvider,
  checkInServiceProvider,
  checkInStatusProvider,
  dailyTaskServiceProvider,
  dailyTasksProvider,
  invalidateCheckInStatus,
  invalidateDailyTasks,
  invalidateRewardItems,
  rewardItemsProvider,
} from './check-in/check-in-providers';
export { CheckInResult } from './check-in/check-in-result';
export { CheckInService } from './check-in/check-in-service';
export { CheckInStatus } from './check-in/check-in-status';
export { DailyTask, taskProgressText, taskRewardText } from './check-in/daily-task';
export { DailyTaskList } from './check-in/daily-task-list';
export { DailyTaskService } from './check-in/daily-task-service';
export { confirmAndExchange, type ExchangeContext } from './check-in/confirm-and-exchange';
export { ExchangeConfirmDialog, type ExchangeConfirmDialogProps } from './check-in/exchange-confirm-dialog';
export { openPointsMall } from './check-in/open-points-mall';
export { PointsMallDialog, type PointsMallDialogProps } from './check-in/points-mall-dialog';
export { RewardItem, rewardText } from './check-in/reward-item';
export { RewardItemCard, type RewardItemCardProps } from './check-in/reward-item-card';
export { StreakReward } from './check-in/streak-reward';
export { DeviceCard, type DeviceCardProps } from './devices/device-card';
export { devicePlatformIcon } from './devices/device-platform-icon';
export { currentDeviceIdProvider, devicesProvider, invalidateDevices } from './devices/device-providers';
export { DeviceService, deviceServiceProvider } from './devices/device-service';
export { deviceActiveText, deviceDisplayName } from './devices/device-texts';
export { DevicesPanel } from './devices/devices-panel';
export { LoginDevice } from './devices/login-device';
export { displayNameOf, formatUserId } from './format-user-id';
export { formatPlayTime } from './format-play-time';
export { InviteCodeCard, type InviteCodeCardProps } from './invite/invite-code-card';
export { InvitePanel } from './invite/invite-panel';
export {
  invalidateInviteList,
  invalidateInviteStats,
  inviteListProvider,
  inviteStatsProvider,
} from './invite/invite-providers';
export { InviteRecord } from './invite/invite-record';
export { InviteRecordRow, type InviteRecordRowProps } from './invite/invite-record-row';
export { InviteService, inviteServiceProvider } from './invite/invite-service';
export { InviteStatTile, type InviteStatTileProps } from './invite/invite-stat-tile';
export { InviteConfig, InviteStats } from './invite/invite-stats';
export { inviteShareText } from './invite/invite-texts';
export { isVipTab } from '../../ui_kit/shell';
export { listenAuthEvents } from './listen-auth-events';
export { LoginPage } from './login-page';
export { loginThenRefreshUser } from './login-then-refresh-user';
export { logoutAndRefresh } from './logout-and-refresh';
export { membershipLabelsOf, type MembershipLabels } from './membership-labels';
export { openVipTab } from './open-vip-tab';
export { ProfileFavoritesPanel } from './profile-favorites-panel';
export { ProfileFollowsPanel } from './profile-follows-panel';
export { ProfileHistoryPanel } from './profile-history-panel';
export {
  ProfilePanelCard,
  type ProfilePanelCardContent,
  type ProfilePanelCardProps,
} from './profile-panel-card';
export { profilePanels, type ProfilePanelBuilder } from './profile-panels';
export { ProfileTab } from './profile-tab';
export { QrLoginService } from './qr-login-service';
export { QrLoginSession, QrPollResult } from './qr-login-session';
export { useAuthEventListener } from './use-auth-event-listener';
export { formatPrice, perDayPriceText } from './vip/format-price';
export { fixedLengthSnack, showDeviceSnack, showVipSnack } from './fixed-length-snack';
export { VipOrder } from './vip/vip-order';
export { VipPlan } from './vip/vip-plan';
export {
  invalidateMyOrders,
  invalidateVipPlans,
  myOrdersProvider,
  vipPlansProvider,
  vipServiceProvider,
} from './vip/vip-providers';
export { VipService } from './vip/vip-service';
export { VipTab } from './vip/vip-tab';
