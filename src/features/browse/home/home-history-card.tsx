/*
 * Draws a focusable history entry: cover, name, progress text and a bar showing the same record's
 * progress. The record is only read here; pressing OK is handed to the caller through onTap. A
 * cover whose path resolves to no URL becomes an icon box, so the network image is used only when
 * there is something to load.
 */
import ImageIcon from '@material-symbols/svg-400/outlined/image-fill.svg';
import type { ReactNode, Ref } from 'react';
import type { HistoryRecord } from '../../../core/models';
import { brokenImagePlaceholder } from '../../../ui_kit/broken-image-placeholder';
import { buildImagePlaceholderBox } from '../../../ui_kit/build-image-placeholder-box';
import { ImageBox } from '../../../ui_kit/image-box';
import { imageHeadersFor } from '../../../ui_kit/image-headers-for';
import { NetworkImage } from '../../../ui_kit/network-image';
import { resolveImageUrl } from '../../../ui_kit/resolve-image-url';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import { historyProgressRatio } from '../../../core/library/history-rules';
import { historyProgressText } from './history-progress-text';
import styles from './home-history-card.module.css';

const COVER_DECODE_PX = 126;

export interface HomeHistoryCardProps {
  readonly record: HistoryRecord;
  readonly onTap: () => void;
  /**
   * Given for the first card of the row alone, so focus can be sent there from outside; its
   * presence also changes the debug label.
   */
  readonly focusNode?: Ref<HTMLDivElement>;
}

/**
 * Picks between the icon box and the network image. The request headers are worked out from the
 * resolved URL, not from the stored path, so resolving has to come first.
 */
function HistoryCover({ path }: { readonly path: string }): ReactNode {
  const url = resolveImageUrl(path);
  if (url === '') return <ImageBox fill="var(--panel)" icon={ImageIcon} iconSize={20} />;
  return (
    <NetworkImage
      className={styles.coverImage}
      url={url}
      headers={imageHeadersFor(url)}
      decodeWidth={COVER_DECODE_PX}
      placeholder={buildImagePlaceholderBox()}
      error={brokenImagePlaceholder()}
    />
  );
}

/** One compact history entry; OK resumes it. */
export function HomeHistoryCard({ record, onTap, focusNode }: HomeHistoryCardProps): ReactNode {
  // With a focusNode the label is histFirst; otherwise it carries the video id, such as
  // historyCard103 for videoId 103. The bar's width is the progress ratio times 100, so a ratio of
  // 0.3 fills 30% of the track.
  return (
    <TvFocusable
      className={styles.stop}
      focusScale={1.03}
      focusNode={focusNode}
      onTap={onTap}
      debugLabel={focusNode ? 'histFirst' : `historyCard${record.videoId}`}
      data-testid="home-history-card"
    >
      <div className={styles.card}>
        <div className={styles.cover}>
          <HistoryCover path={record.vodPic} />
        </div>
        <div className={styles.text}>
          <div className={styles.name}>{record.vodName}</div>
          <div className={styles.progress} data-testid="home-history-progress">
            {historyProgressText(record)}
          </div>
          <div className={styles.track}>
            <div className={styles.bar} style={{ width: `${historyProgressRatio(record) * 100}%` }} />
          </div>
        </div>
      </div>
    </TvFocusable>
  );
}
