/*
 * Shows the start-on-boot setting as one focusable row. The whole row takes the press and the
 * switch only displays the value, so there is a single focus stop and the state stays with the
 * caller.
 */
import campaignIcon from '@material-symbols/svg-400/outlined/campaign.svg';
import type { ReactNode } from 'react';
import { AppPalette } from '../../ui_kit/app-palette';
import { SymbolIcon } from '../../ui_kit/symbol-icon';
import { ToggleSwitch } from '../../ui_kit/toggle-switch';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import styles from './auto-start-row.module.css';

/** The start-on-boot row of the exit question; OK flips the switch. */
export function AutoStartRow({
  value,
  onToggle,
}: {
  readonly value: boolean;
  /**
   * Carries no new value: the owner works out the next state, and the row changes once value comes
   * back different.
   */
  readonly onToggle: () => void;
}): ReactNode {
  return (
    <TvFocusable onTap={onToggle} focusScale={1.02} showFocusBorder debugLabel="autoStart" radius={14}>
      <div className={styles.autoStart}>
        <SymbolIcon src={campaignIcon} size={28} color={AppPalette.gold} />
        <div className={styles.autoStartText}>
          <div className={styles.autoStartTitle}>开机自动打开Pelmora,看剧更方便</div>
          <div className={styles.autoStartHint}>部分电视需在系统设置中手动允许自启动</div>
        </div>
        <ToggleSwitch value={value} />
      </div>
    </TvFocusable>
  );
}
