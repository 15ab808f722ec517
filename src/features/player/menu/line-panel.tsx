/*
 * Lists a video's lines in a side panel, each as a focusable option with its label and episode
 * count. The row at the current index asks for focus and carries the highlight and check mark, and
 * a press reports the row's index to the parent, which does the switching.
 */
import CheckIcon from '@material-symbols/svg-400/outlined/check.svg';
import type { ReactNode } from 'react';
import type { PlaySource } from '../../../core/models';
import { FocusScaleItem } from '../../../ui_kit/focus-scale-item';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import styles from './line-panel.module.css';
import shared from './player-panel-rows.module.css';
import { PlayerSidePanel } from './player-side-panel';

export interface LinePanelProps {
  readonly lines: readonly PlaySource[];
  /**
   * When it matches no row, none is highlighted and none asks for focus.
   */
  readonly currentIndex: number;
  readonly onLineChosen: (index: number) => void;
}

/** A line without a name of its own is called by its position. */
export function lineLabelOf(line: PlaySource, index: number): string {
  // Only an empty name falls back, and the number shown counts from one: index 0 becomes 线路1.
  return line.from !== '' ? line.from : `线路${index + 1}`;
}

/** The video's lines with their episode counts; OK switches to the focused one. */
export function LinePanel({ lines, currentIndex, onLineChosen }: LinePanelProps): ReactNode {
  return (
    <PlayerSidePanel title="切换线路" testId="line-panel">
      {lines.map((line, index) => {
        const current = index === currentIndex;
        const label = lineLabelOf(line, index);
        // Keyed by index, as two lines may carry the same name.
        return (
          <FocusScaleItem
            key={index}
            autofocus={current}
            onTap={() => onLineChosen(index)}
            debugLabel={label}
            role="option"
            aria-selected={current}
            aria-label={label}
            className={styles.lineStop}
          >
            <div className={[shared.row, styles.lineRow, current ? styles.lineCurrent : ''].join(' ')}>
              <div className={shared.rowText}>
                <div className={shared.rowTitle}>{label}</div>
                <span className={styles.badge}>共 {line.episodes.length} 集</span>
              </div>
              {current ? <SymbolIcon src={CheckIcon} size={22} /> : null}
            </div>
          </FocusScaleItem>
        );
      })}
    </PlayerSidePanel>
  );
}
