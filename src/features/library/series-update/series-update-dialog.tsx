import PlayIcon from '@material-symbols/svg-400/outlined/play_arrow-fill.svg';
import { useState, type ReactNode } from 'react';
import { cx } from '../../../ui_kit/cx';
import { openPlayerPage } from '../../player';
import { pushMessagesPage } from '../messages/messages-page';
import type { SeriesUpdate } from './series-update';
import { SeriesUpdateBackdrop } from './series-update-backdrop';
import { SeriesUpdateDialogButton } from './series-update-dialog-button';
import { SeriesUpdatePosterRow } from './series-update-poster-row';
import { SERIES_UPDATE_EYEBROW, seriesUpdateHeadline, seriesUpdateSubline } from './series-update-texts';
import styles from './series-update-dialog.module.css';

export interface SeriesUpdateDialogProps {
  readonly updates: readonly SeriesUpdate[];
  /** Pops the dialog's route. */
  readonly close: () => void;
}

/** The large new-episode dialog: the focused series' blurred cover behind the posters and two buttons. */
export function SeriesUpdateDialog({ updates, close }: SeriesUpdateDialogProps): ReactNode {
  const [focusedIndex, setFocusedIndex] = useState(0);
  const focused =
    updates.length > 0 ? updates[Math.min(Math.max(focusedIndex, 0), updates.length - 1)] : undefined;

  const open = (update: SeriesUpdate): void => {
    close();
    void openPlayerPage(update.videoId);
  };

  return (
    <div className={styles.dialog} data-testid="series-update-dialog">
      <SeriesUpdateBackdrop cover={focused?.cover ?? ''} />
      <div className={styles.shadeTop} />
      <div className={styles.shadeLeft} />
      <div className={styles.content}>
        <div className={styles.eyebrow}>
          <span className={styles.eyebrowDot} />
          {SERIES_UPDATE_EYEBROW}
        </div>
        <div className={styles.headline} data-testid="series-update-headline">
          {seriesUpdateHeadline(updates).map((part, i) => (
            <span key={i} className={cx(part.gold && styles.gold)}>
              {part.text}
            </span>
          ))}
        </div>
        <div className={styles.subline}>{seriesUpdateSubline(updates)}</div>
        <SeriesUpdatePosterRow
          updates={updates}
          onFocus={(index) => {
            if (index !== focusedIndex) setFocusedIndex(index);
          }}
          onOpen={open}
        />
        <div className={styles.buttons}>
          <SeriesUpdateDialogButton
            label="立即观看"
            primary
            icon={PlayIcon}
            autofocus
            onPressed={() => {
              if (focused) open(focused);
            }}
          />
          <SeriesUpdateDialogButton
            label="全部更新"
            primary={false}
            onPressed={() => {
              close();
              void pushMessagesPage();
            }}
          />
        </div>
      </div>
    </div>
  );
}
