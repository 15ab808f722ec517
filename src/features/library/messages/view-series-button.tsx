import PlayCircleIcon from '@material-symbols/svg-400/outlined/play_circle-fill.svg';
import { useState, type ReactNode } from 'react';
import { cx } from '../../../ui_kit/cx';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import styles from './view-series-button.module.css';

export interface ViewSeriesButtonProps {
  readonly onTap: () => void;
}

/** The detail pane's gold "查看剧集" button of a message that links a video. */
export function ViewSeriesButton({ onTap }: ViewSeriesButtonProps): ReactNode {
  const [focused, setFocused] = useState(false);
  return (
    <TvFocusable
      onTap={onTap}
      onFocusChange={setFocused}
      autofocus
      focusScale={1.04}
      radius={12}
      debugLabel="viewSeries"
    >
      <div className={cx(styles.viewSeries, focused && styles.viewSeriesFocused)}>
        <SymbolIcon src={PlayCircleIcon} size={22} />
        <span>查看剧集</span>
      </div>
    </TvFocusable>
  );
}
