/*
 * Shows a video's name above a row with a gold play icon and the episode's name, purely from its
 * props.
 */
import PlayIcon from '@material-symbols/svg-400/rounded/play_arrow-fill.svg';
import type { ReactNode } from 'react';
import type { VideoDetail } from '../../../core/models';
import { AppPalette } from '../../../ui_kit/app-palette';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import styles from './episode-label.module.css';

/** The video's name and the episode at the bottom left of a card. */
export function EpisodeLabel({
  detail,
  episodeName,
}: {
  detail: VideoDetail;
  /**
   * Printed as given, so an empty name leaves the icon alone in its row; a fallback text has to be
   * chosen by the caller.
   */
  episodeName: string;
}): ReactNode {
  return (
    <div className={styles.episodeLabel}>
      <div className={styles.episodeTitle}>{detail.name}</div>
      <div className={styles.episodeRow}>
        <SymbolIcon src={PlayIcon} size={20} color={AppPalette.gold} />
        <span>{episodeName}</span>
      </div>
    </div>
  );
}
