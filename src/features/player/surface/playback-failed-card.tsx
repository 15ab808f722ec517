/*
 * Draws the end state of a playback attempt: a warning, an explanation and two ways on. The card
 * makes no decision and calls nothing on the controller; it reads the current episode from it for
 * the label, and passes the user's choice to the parent through onRetry or onBack. The frame
 * styles, the backdrop, the button row and the episode label are the ones the line-switch card
 * uses, so a change to those shows in both.
 */
import ArrowBackIcon from '@material-symbols/svg-400/rounded/arrow_back.svg';
import RefreshIcon from '@material-symbols/svg-400/rounded/refresh.svg';
import WarningIcon from '@material-symbols/svg-400/rounded/warning-fill.svg';
import { useRef, type ReactNode } from 'react';
import type { VideoDetail } from '../../../core/models';
import { AppPalette } from '../../../ui_kit/app-palette';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { CardButton } from './card-button';
import { EpisodeLabel } from '../menu/episode-label';
import { episodeNameOf } from '../menu/episode-name-of';
import { HorizontalFocusRow } from '../menu/horizontal-focus-row';
import { PlayerBackdrop } from '../page/player-backdrop';
import type { PlaybackController } from '../controller/playback-controller';
import styles from './playback-failed-card.module.css';
import shared from './player-card-frame.module.css';
import { usePlaybackState } from '../controller/use-playback-state';
import { cx } from '../../../ui_kit/cx';

export interface PlaybackFailedCardProps {
  readonly detail: VideoDetail;
  readonly controller: PlaybackController;
  readonly onRetry: () => void;
  readonly onBack: () => void;
}

/** Shown when every line failed (or the switch was cancelled): retry from the start, or leave. */
export function PlaybackFailedCard({
  detail,
  controller,
  onRetry,
  onBack,
}: PlaybackFailedCardProps): ReactNode {
  // Selects the episode alone, the one piece of playback state drawn here; the line count in the
  // text comes from detail.sources instead.
  const currentEpisode = usePlaybackState(controller, (s) => s.currentEpisode);
  // The refs link the row to its buttons: nodes lists them left to right, as drawn. Retry has the
  // autofocus, so OK pressed at once retries, and leaving takes a deliberate move to the right.
  const retryNode = useRef<HTMLDivElement>(null);
  const backNode = useRef<HTMLDivElement>(null);
  return (
    <div className={shared.card} data-testid="playback-failed-card">
      <PlayerBackdrop detail={detail} />
      <div className={shared.column}>
        <div className={styles.warningRing}>
          <SymbolIcon src={WarningIcon} size={36} color={AppPalette.gold} />
        </div>
        <div className={shared.title}>播放失败</div>
        <div className={cx(shared.text, styles.centred)}>
          {`已尝试全部 ${detail.sources.length} 条线路仍无法解析播放地址，该资源可能暂时失效。请稍后重试，或返回选择其他内容。`}
        </div>
        <HorizontalFocusRow nodes={[retryNode, backNode]}>
          <CardButton
            label="重试"
            icon={RefreshIcon}
            focusNode={retryNode}
            debugLabel="errRetry"
            autofocus
            onTap={onRetry}
          />
          <CardButton
            label="返回"
            icon={ArrowBackIcon}
            focusNode={backNode}
            debugLabel="errBack"
            onTap={onBack}
          />
        </HorizontalFocusRow>
      </div>
      <EpisodeLabel detail={detail} episodeName={episodeNameOf(currentEpisode)} />
    </div>
  );
}
