import { useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { buildLoadingSpinner } from '../../ui_kit/loading-spinner';
import type { PlaybackController } from './playback-controller';
import styles from './player-video-view.module.css';

/** The picture of the controller's current media, a spinner while it loads or buffers, and its failure. */
export function PlayerVideoView({ controller }: { controller: PlaybackController }): ReactNode {
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const player = state.player;
  const pictureRef = useRef<HTMLDivElement>(null);
  // The controller tells every change of its media, so reading the flag here stays current.
  const buffering = player?.value.get().buffering ?? false;

  useLayoutEffect(() => {
    const container = pictureRef.current;
    if (!player || !container) return;
    player.attach(container);
    return () => player.detach();
  }, [player]);

  const failed = state.message !== '' && !state.loading;
  return (
    <div className={styles.view} data-testid="player-video-view">
      <div ref={pictureRef} className={styles.picture} />
      {(state.loading || buffering) && !failed ? (
        <div className={styles.layer}>{buildLoadingSpinner()}</div>
      ) : null}
      {failed ? (
        <div className={styles.failure} role="alert">
          <div className={styles.failureTitle}>播放失败</div>
          <div className={styles.failureMessage}>{state.message}</div>
        </div>
      ) : null}
    </div>
  );
}
