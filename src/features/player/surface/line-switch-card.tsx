/*
 * Draws the card that counts down to the next line after one failed to resolve. The countdown, the
 * line names and the episode are read from the controller's state, so the card runs no timer and
 * simply redraws as the numbers change. The buttons change nothing here: they report to the parent
 * through onSwitchNow and onCancel. "Switch now" takes the first focus, so OK pressed without
 * moving skips the wait.
 */
import FastForwardIcon from '@material-symbols/svg-400/rounded/fast_forward-fill.svg';
import { useRef, type ReactNode } from 'react';
import type { VideoDetail } from '../../../core/models';
import { CardButton } from './card-button';
import { EpisodeLabel } from '../menu/episode-label';
import { episodeNameOf } from '../menu/episode-name-of';
import { HorizontalFocusRow } from '../menu/horizontal-focus-row';
import { LineSwitchSpinner } from './line-switch-spinner';
import { PlayerBackdrop } from '../page/player-backdrop';
import type { PlaybackController } from '../controller/playback-controller';
import styles from './line-switch-card.module.css';
import shared from './player-card-frame.module.css';
import { usePlaybackState } from '../controller/use-playback-state';

export interface LineSwitchCardProps {
  readonly detail: VideoDetail;
  readonly controller: PlaybackController;
  readonly onSwitchNow: () => void;
  readonly onCancel: () => void;
}

/** Shown during the automatic line-switch countdown: switch at once, or cancel. */
export function LineSwitchCard({
  detail,
  controller,
  onSwitchNow,
  onCancel,
}: LineSwitchCardProps): ReactNode {
  const { switchCountdown, switchFromName, switchTargetName, currentEpisode } = usePlaybackState(
    controller,
    (s) => ({
      switchCountdown: s.switchCountdown,
      switchFromName: s.switchFromName,
      switchTargetName: s.switchTargetName,
      currentEpisode: s.currentEpisode,
    }),
  );
  // Each ref goes to two places: its button, as the focus node, and the row's nodes array. Keep
  // the array in the order in which the buttons are drawn, or Left and Right would not match the
  // screen.
  const skipNode = useRef<HTMLDivElement>(null);
  const cancelNode = useRef<HTMLDivElement>(null);
  // An empty target name falls back to "下一线路", so the sentence reads 切换到「下一线路」 instead of showing
  // empty brackets.
  const target = switchTargetName !== '' ? switchTargetName : '下一线路';
  return (
    <div className={shared.card} data-testid="line-switch-card">
      <PlayerBackdrop detail={detail} />
      <div className={shared.column}>
        <LineSwitchSpinner />
        <div className={shared.title}>{`「${switchFromName}」解析失败`}</div>
        <div className={shared.text}>
          <span className={styles.countdown} data-testid="switch-countdown">
            {switchCountdown}
          </span>
          {` 秒后自动为你切换到「${target}」…`}
        </div>
        <HorizontalFocusRow nodes={[skipNode, cancelNode]}>
          <CardButton
            label="立即切换"
            icon={FastForwardIcon}
            focusNode={skipNode}
            debugLabel="switchSkip"
            autofocus
            onTap={onSwitchNow}
          />
          <CardButton label="取消" focusNode={cancelNode} debugLabel="switchCancel" onTap={onCancel} />
        </HorizontalFocusRow>
      </div>
      <EpisodeLabel detail={detail} episodeName={episodeNameOf(currentEpisode)} />
    </div>
  );
}
