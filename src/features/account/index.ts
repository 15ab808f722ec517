export { loginThenRefreshUser } from './login-then-refresh-user';
export { ProfileTab } from './profile-tab';
export { VipTab } from './vip/vip-tab';
