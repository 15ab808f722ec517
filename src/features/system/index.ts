export { autoStartPreferenceKey, useAutoStartFlag } from './auto-start';
export { SettingsPane } from './settings-pane';
export { scheduleStartupNotices } from './schedule-startup-notices';
