/*
 * Shows one of two views in the side panel: the playback speeds with the long-press settings
 * below, or the list of long-press speeds alone. Both views draw their speeds through `SpeedRows`,
 * which differs only in the current value and the callback it is given. Which view shows is the
 * owner's decision, passed in as `longPressListOpen`.
 */
import CheckIcon from '@material-symbols/svg-400/outlined/check.svg';
import ChevronIcon from '@material-symbols/svg-400/outlined/chevron_right.svg';
import type { ReactNode } from 'react';
import { FocusScaleItem } from '../../../ui_kit/focus-scale-item';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { formatSpeed } from '../surface/format-speed';
import styles from './speed-panel.module.css';
import shared from './player-panel-rows.module.css';
import { PlayerSidePanel } from './player-side-panel';
import { SettingToggleRow } from './setting-toggle-row';

/**
 * Both lists offer these values in this order. A speed set elsewhere has to equal one of them to
 * appear as selected.
 */
export const playbackSpeeds: readonly number[] = [0.5, 0.75, 1.0, 1.25, 1.5, 2.0];

export interface SpeedPanelProps {
  readonly speed: number;
  readonly longPressEnabled: boolean;
  readonly longPressSpeed: number;
  readonly longPressListOpen: boolean;
  readonly onSpeedChosen: (speed: number) => void;
  readonly onToggleLongPress: () => void;
  readonly onOpenLongPressList: () => void;
  readonly onLongPressSpeedChosen: (speed: number) => void;
}

/** The playback speeds, and the long-press settings with their own speed list. */
export function SpeedPanel(props: SpeedPanelProps): ReactNode {
  // The long-press list replaces the whole panel, so the playback speeds and the switch are
  // unmounted while it is open.
  if (props.longPressListOpen) {
    return (
      <PlayerSidePanel title="长按倍速" testId="long-press-speed-panel">
        <SpeedRows current={props.longPressSpeed} onChosen={props.onLongPressSpeedChosen} />
      </PlayerSidePanel>
    );
  }
  return (
    <PlayerSidePanel title="倍速" testId="speed-panel">
      <SpeedRows current={props.speed} onChosen={props.onSpeedChosen} />
      <h3 className={shared.section}>长按倍速</h3>
      <SettingToggleRow
        title="长按【OK键】倍速播放"
        value={props.longPressEnabled}
        onToggle={props.onToggleLongPress}
      />
      <FocusScaleItem
        onTap={props.onOpenLongPressList}
        debugLabel="长按倍速设置"
        role="button"
        aria-label="长按倍速设置"
        className={shared.borderOnFocus}
      >
        <div className={shared.row}>
          <div className={shared.rowText}>长按倍速设置</div>
          <span className={styles.value}>{formatSpeed(props.longPressSpeed)}x</span>
          <SymbolIcon src={ChevronIcon} size={22} />
        </div>
      </FocusScaleItem>
    </PlayerSidePanel>
  );
}

function SpeedRows({
  current,
  onChosen,
}: {
  readonly current: number;
  readonly onChosen: (speed: number) => void;
}): ReactNode {
  // The comparison is exact: a current speed of 1.5 marks the fifth row and gives it the
  // autofocus, while 1.75 matches none, so no row is marked or asks for focus.
  return playbackSpeeds.map((speed) => {
    const selected = speed === current;
    const label = `${formatSpeed(speed)}倍`;
    return (
      <FocusScaleItem
        key={speed}
        autofocus={selected}
        onTap={() => onChosen(speed)}
        debugLabel={label}
        role="option"
        aria-selected={selected}
        aria-label={label}
        className={styles.speedStop}
      >
        <div className={[shared.row, styles.speedRow, selected ? styles.speedSelected : ''].join(' ')}>
          <div className={shared.rowText}>{label}</div>
          {selected ? <SymbolIcon src={CheckIcon} size={22} /> : null}
        </div>
      </FocusScaleItem>
    );
  });
}
