/*
 * Covers the picture with the poster, title and other facts of the video while there is nothing to
 * watch yet. A pure function turns the playback state into a visible flag, and the component uses
 * it for styling, accessibility and the progress bar. The cover is never unmounted by its own
 * state; it is only hidden, and it returns when the controller loads again.
 */
import PlayIcon from '@material-symbols/svg-400/rounded/play_arrow-fill.svg';
import type { ReactNode } from 'react';
import { VideoDetail } from '../../../core/models';
import { AppPalette } from '../../../ui_kit/app-palette';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { episodeNameOf } from '../menu/episode-name-of';
import { PlayerPoster } from './player-backdrop';
import type { PlaybackController, PlaybackControllerState } from '../controller/playback-controller';
import styles from './pre-play-overlay.module.css';
import { usePlaybackState } from '../controller/use-playback-state';
import { cx } from '../../../ui_kit/cx';

export interface PrePlayOverlayProps {
  readonly detail: VideoDetail;
  readonly controller: PlaybackController;
}

/** True while the first picture is not there yet and neither a countdown nor a failure is shown. */
export function prePlayVisible(state: PlaybackControllerState): boolean {
  // A loading state counts even if a player exists, so the cover returns when another episode
  // loads: loading true, player set, no countdown and an empty message give true. Once loading is
  // false and the player is there, the result is false. A countdown or a message hides the cover
  // in either case, leaving the screen to the cards.
  return (state.loading || !state.player) && !state.switching && state.message === '';
}

/** The video's cover with its facts, shown until the controller has a picture to show. */
export function PrePlayOverlay({ detail, controller }: PrePlayOverlayProps): ReactNode {
  const { visible, currentEpisode } = usePlaybackState(controller, (s) => ({
    visible: prePlayVisible(s),
    currentEpisode: s.currentEpisode,
  }));
  const description = VideoDetail.description(detail);
  // An undefined data-visible drops the attribute, so its mere presence means visible. The fill
  // element is mounted afresh each time the cover comes back. Empty texts and a hit count of 0
  // leave out their elements.
  return (
    <div
      className={cx(styles.cover, !visible && styles.hidden)}
      data-testid="pre-play-overlay"
      data-visible={visible ? '' : undefined}
      aria-hidden={!visible}
    >
      <PlayerPoster pic={detail.pic} />
      <div className={styles.shadeLeft} />
      <div className={styles.shadeBottom} />
      <div className={styles.centre}>
        <div className={styles.status}>
          <span className={styles.dot} />
          <span>精彩内容即将开始</span>
        </div>
        <div className={styles.track}>{visible ? <div className={styles.fill} /> : null}</div>
      </div>
      <div className={styles.info}>
        <div className={styles.name}>{detail.name}</div>
        <div className={styles.badges}>
          {detail.remarks !== '' ? <span className={styles.badge}>{detail.remarks}</span> : null}
          {detail.hits > 0 ? <span className={styles.badge}>{`热度 ${detail.hits}`}</span> : null}
        </div>
        {detail.actor !== '' ? <div className={styles.actor}>{detail.actor}</div> : null}
        {description !== '' ? <div className={styles.description}>{description}</div> : null}
        <div className={styles.next}>
          <SymbolIcon src={PlayIcon} size={20} color={AppPalette.gold} />
          <span>{`即将播放：${episodeNameOf(currentEpisode)}`}</span>
        </div>
      </div>
    </div>
  );
}
