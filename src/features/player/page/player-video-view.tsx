/*
 * Shows what the controller's current player draws and lays a spinner or an error panel over it.
 * The player is attached to a bare div and detached when it is replaced or the view unmounts,
 * while the rest follows the loading, buffering and message fields of the playback state. The
 * error panel's buttons call the controller, whose next state then changes what is shown.
 */
import PlayDisabledIcon from '@material-symbols/svg-400/rounded/play_disabled.svg';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { AppPalette } from '../../../ui_kit/app-palette';
import { GradientButton } from '../../../ui_kit/gradient-button';
import { buildLoadingSpinner } from '../../../ui_kit/loading-spinner';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import type { PlaybackController } from '../controller/playback-controller';
import styles from './player-video-view.module.css';
import { usePlaybackState } from '../controller/use-playback-state';

export interface PlayerVideoViewProps {
  readonly controller: PlaybackController;
}

/** The picture of the controller's current media, a spinner while it loads or buffers, and its failure. */
export function PlayerVideoView({ controller }: PlayerVideoViewProps): ReactNode {
  // Position updates do not rebuild the view.
  const { loading, buffering, message, player, lineIndex } = usePlaybackState(controller, (s) => ({
    loading: s.loading,
    buffering: s.buffering,
    message: s.message,
    player: s.player,
    lineIndex: s.lineIndex,
  }));
  const pictureRef = useRef<HTMLDivElement>(null);

  // The picture div is always rendered, so its ref is filled before this effect runs. When the
  // controller brings another player, the cleanup detaches the old one before the new one is
  // attached. React gives the div no children and leaves its content to the player.
  useLayoutEffect(() => {
    const container = pictureRef.current;
    if (!player || !container) return;
    player.attach(container);
    return () => player.detach();
  }, [player]);

  // Loading hides the error panel even while the message is still set, so a retry shows the
  // spinner in its place. Buffering does not hide it.
  return (
    <div className={styles.view} data-testid="player-video-view">
      <div ref={pictureRef} className={styles.picture} />
      {loading || buffering ? <div className={styles.layer}>{buildLoadingSpinner()}</div> : null}
      {message !== '' && !loading ? (
        <InlineErrorPanel controller={controller} message={message} lineIndex={lineIndex} />
      ) : null}
    </div>
  );
}

/**
 * With a single line, retry is the only and primary button; from two lines on, switching becomes
 * the primary one and retry steps back.
 */
function InlineErrorPanel({
  controller,
  message,
  lineIndex,
}: {
  controller: PlaybackController;
  message: string;
  lineIndex: number;
}): ReactNode {
  const lineCount = controller.detail.sources.length;
  // The tried lines and the message stay until the load itself clears the message.
  const retry = (): void => void controller.loadCurrentEpisode();
  // Wraps round after the last line: with 3 lines, index 2 gives (2 + 1) % 3 = 0. The button that
  // calls this appears only from two lines on, so the target is always another line.
  const switchLine = (): void => void controller.selectLine((lineIndex + 1) % lineCount);
  return (
    <div className={styles.failure} role="alert">
      <SymbolIcon src={PlayDisabledIcon} size={48} color="rgba(255, 255, 255, 0.7)" />
      <div className={styles.failureTitle}>播放失败</div>
      <div className={styles.failureMessage}>{message}</div>
      <div className={styles.failureButtons}>
        {lineCount >= 2 ? (
          <>
            <SecondaryButton label="重试" onTap={retry} />
            <PrimaryButton label="切换线路" onTap={switchLine} />
          </>
        ) : (
          <PrimaryButton label="重试" onTap={retry} />
        )}
      </div>
    </div>
  );
}

function PrimaryButton({ label, onTap }: { label: string; onTap: () => void }): ReactNode {
  return (
    <GradientButton onTap={onTap} color={AppPalette.gold} radius={10}>
      <span className={styles.primaryLabel}>{label}</span>
    </GradientButton>
  );
}

/**
 * Has no fill of its own, so the pale border outlines it and the gold focus border marks it when
 * focused.
 */
function SecondaryButton({ label, onTap }: { label: string; onTap: () => void }): ReactNode {
  return (
    <GradientButton
      onTap={onTap}
      color={AppPalette.transparent}
      borderColor="rgba(255, 255, 255, 0.7)"
      focusBorderColor={AppPalette.gold}
      radius={10}
    >
      <span className={styles.secondaryLabel}>{label}</span>
    </GradientButton>
  );
}
