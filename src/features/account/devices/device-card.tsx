/*
 * Shows one login device as a focusable row whose texts and icon come from helpers that read the
 * device record. The card decides nothing about signing out: the presence of onSignOut switches
 * that on, and isCurrent only marks the row.
 */
import type { ReactNode } from 'react';
import { AppPalette } from '../../../ui_kit/app-palette';
import { cx } from '../../../ui_kit/cx';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import { devicePlatformIcon } from './device-platform-icon';
import { deviceDisplayName, deviceStatusLine } from './device-texts';
import type { LoginDevice } from './login-device';
import styles from './device-card.module.css';

export interface DeviceCardProps {
  readonly device: LoginDevice;
  /**
   * Adds the badge and the data-current attribute, nothing more. It does not turn signing out off,
   * so the caller must also leave out onSignOut for this device.
   */
  readonly isCurrent: boolean;
  /**
   * The device list sets this for its first card only, so that one card asks for focus.
   */
  readonly autofocus?: boolean;
  /** Signs the device out; none for this device, whose OK does nothing. */
  readonly onSignOut?: () => void;
}

/** One signed-in device: its icon, name, "本机" for this one, the status line and "下线" for others. */
export function DeviceCard({ device, isCurrent, autofocus = false, onSignOut }: DeviceCardProps): ReactNode {
  // One optional callback controls three things together: the slight growth on focus (1.01 instead
  // of 1), the tap and the trailing sign-out text.
  return (
    <TvFocusable
      className={styles.stop}
      radius={14}
      focusScale={onSignOut ? 1.01 : 1}
      onTap={onSignOut}
      autofocus={autofocus}
      debugLabel={`deviceCard${device.id}`}
      data-testid="device-card"
      data-current={isCurrent ? '' : undefined}
    >
      <div className={styles.row}>
        <div className={styles.iconBox}>
          <SymbolIcon src={devicePlatformIcon(device)} size={28} color={AppPalette.gold} />
        </div>
        <div className={styles.texts}>
          <div className={styles.nameLine}>
            <span className={styles.name} data-testid="device-name">
              {deviceDisplayName(device)}
            </span>
            {isCurrent && <span className={styles.currentBadge}>本机</span>}
          </div>
          <div className={styles.statusLine}>
            <span className={cx(styles.dot, device.isOnline && styles.online)} />
            <span className={styles.status} data-testid="device-status">
              {deviceStatusLine(device)}
            </span>
          </div>
        </div>
        {onSignOut && <span className={styles.signOut}>下线</span>}
      </div>
    </TvFocusable>
  );
}
