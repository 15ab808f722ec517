export {
  autoStartPreferenceKey,
  loadAutoStartFlag,
  toggleAutoStart,
  useAutoStartFlag,
  type AutoStartSwitch,
  type AutoStartView,
} from './auto-start';
export { clearImageCaches, type EmptiableImageCache } from './clear-image-caches';
export { openAboutDialog } from './open-about-dialog';
export { popContextRoute } from './pop-context-route';
export { SettingsPane } from './settings-pane';
export { SettingsRow, type SettingsRowProps } from './settings-row';
export { scheduleStartupNotices, type StartupNoticesHost } from './schedule-startup-notices';
export { OfflinePage, type OfflinePageProps } from './offline-page';
