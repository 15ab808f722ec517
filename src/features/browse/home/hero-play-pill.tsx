/*
 * Draws the play label on the carousel card. It is not a focus stop and has no tap handler; the
 * surrounding card takes both, and passes its focus down.
 */
import PlayIcon from '@material-symbols/svg-400/outlined/play_arrow-fill.svg';
import type { ReactNode } from 'react';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import styles from './hero-play-pill.module.css';
import { cx } from '../../../ui_kit/cx';

/** Gold while the carousel holds focus, white otherwise. */
export function HeroPlayPill({ focused }: { readonly focused: boolean }): ReactNode {
  return (
    <div className={cx(styles.pill, focused && styles.pillFocused)}>
      <SymbolIcon src={PlayIcon} size={20} color="#000" />
      播放
    </div>
  );
}
