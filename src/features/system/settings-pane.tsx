/*
 * Lists four settings rows, each of which acts through its tap handler. Two only show a toast, one
 * starts emptying the poster cache, and one opens the about dialog. The first row asks for focus
 * on mount, giving key navigation a starting point.
 */
import cleaningServices from '@material-symbols/svg-400/rounded/cleaning_services.svg';
import info from '@material-symbols/svg-400/rounded/info.svg';
import lock from '@material-symbols/svg-400/rounded/lock.svg';
import tune from '@material-symbols/svg-400/rounded/tune.svg';
import { type ReactNode } from 'react';
import { showToast } from '../../ui_kit/toast';
import { clearImageCaches } from './clear-image-caches';
import { openAboutDialog } from './open-about-dialog';
import styles from './settings-pane.module.css';
import { SettingsRow } from './settings-row';
import { useMountedRef } from '../../ui_kit/use-mounted-ref';

/** The profile hub's settings: two pointers to the phone app, clearing images, and about. */
export function SettingsPane(): ReactNode {
  // Clearing finishes later, so it gets a function reading this ref rather than a value taken at
  // the tap; leaving the pane meanwhile suppresses the toast but does not stop the emptying.
  const mounted = useMountedRef();

  return (
    <div className={styles.pane}>
      <SettingsRow
        icon={lock}
        title="账号与安全"
        subtitle="修改密码、绑定手机请在手机端 App 操作"
        autofocus
        onTap={() => showToast('请在手机端 App 完成账号安全设置')}
      />
      <SettingsRow
        icon={tune}
        title="播放设置"
        subtitle="默认清晰度、自动续播等"
        onTap={() => showToast('播放设置将在后续版本开放')}
      />
      <SettingsRow
        icon={cleaningServices}
        title="清除图片缓存"
        subtitle="释放海报、头像等图片占用空间"
        onTap={() => void clearImageCaches(() => mounted.current)}
      />
      <SettingsRow
        icon={info}
        title="关于"
        subtitle="版本信息与服务条款"
        onTap={() => void openAboutDialog()}
      />
    </div>
  );
}
