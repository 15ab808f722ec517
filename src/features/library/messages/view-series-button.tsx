import PlayCircleIcon from '@material-symbols/svg-400/outlined/play_circle-fill.svg';
import type { ReactNode } from 'react';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import styles from './view-series-button.module.css';

export interface ViewSeriesButtonProps {
  readonly onTap: () => void;
}

/** The detail pane's gold "查看剧集" button of a message that links a video. */
export function ViewSeriesButton({ onTap }: ViewSeriesButtonProps): ReactNode {
  return (
    <TvFocusable
      className={styles.stop}
      onTap={onTap}
      autofocus
      focusScale={1.04}
      radius={12}
      debugLabel="viewSeries"
    >
      <div className={styles.viewSeries}>
        <SymbolIcon src={PlayCircleIcon} size={22} />
        <span>查看剧集</span>
      </div>
    </TvFocusable>
  );
}
