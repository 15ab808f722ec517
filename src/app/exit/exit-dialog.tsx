import { useQuery } from '@tanstack/react-query';
import { useSyncExternalStore, type ReactNode } from 'react';
import { useDesignSize } from '../../ui_kit/design-height-scaler';
import type { VideoSummary } from '../../core/models';
import { openPlayerPage } from '../../features/player';
import { useAutoStartFlag } from '../../features/system';
import { onWindowResize, windowSize } from '../../platform/window-size';
import { AutoStartRow } from './auto-start-row';
import { ExitDialogButton } from './exit-dialog-button';
import { exitPicksProvider } from './exit-picks-provider';
import { ExitPicksRow } from './exit-picks-row';
import styles from './exit-dialog.module.css';

/** Height of the picks row on a screen `screenHeight` high: what is left beside the rest of the box. */
export function exitPicksHeight(screenHeight: number): number {
  return Math.min(Math.max(screenHeight - 80 - 316, 150), 340);
}

/** Opens a popular video from the exit question. */
function openPick(video: VideoSummary): void {
  void openPlayerPage(video.id);
}

/** The exit question: a few popular videos, the start-on-boot switch, leave or stay. Closes with true to leave. */
export function ExitDialog({ close }: { readonly close: (leave: boolean) => void }): ReactNode {
  const autoStart = useAutoStartFlag();
  const picks = useQuery(exitPicksProvider);
  const windowBox = useSyncExternalStore(onWindowResize, windowSize);
  // Under the root view's scaler the dialog is laid out in logical pixels, not the window's.
  const screen = useDesignSize() ?? windowBox;
  const picksHeight = exitPicksHeight(screen.height);

  let picksArea: ReactNode = null;
  if (picks.isPending) {
    picksArea = (
      <div className={styles.picksLoading} style={{ height: picksHeight }} data-testid="exit-picks-loading">
        <div className={styles.spinner} />
      </div>
    );
  } else if (picks.isSuccess && picks.data.length > 0) {
    picksArea = (
      <ExitPicksRow
        videos={picks.data.slice(0, 3)}
        height={picksHeight}
        onOpen={(video) => {
          // Closed first, so the question answers "stay" before the player comes up.
          close(false);
          openPick(video);
        }}
      />
    );
  }

  return (
    <div className={styles.frame} role="dialog" data-testid="exit-dialog">
      <div
        className={styles.box}
        style={{ maxHeight: screen.height - 80, width: Math.min(900, screen.width - 80) }}
      >
        <div className={styles.title}>这些还没看,确定要走吗?</div>
        {picksArea}
        <AutoStartRow value={autoStart.enabled} onToggle={autoStart.toggle} />
        <div className={styles.buttons}>
          <ExitDialogButton label="退出不看了" primary={false} onTap={() => close(true)} autofocus={false} />
          <ExitDialogButton label="再看一会儿" primary onTap={() => close(false)} autofocus />
        </div>
      </div>
    </div>
  );
}
