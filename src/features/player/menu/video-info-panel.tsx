/*
 * Lays out a video's score, facts, tags, description and cast, and leaves out each part that has
 * nothing to show. The texts come from the `VideoDetail` helpers, where an empty string means
 * there is nothing to draw. The back button takes the focus on mount and its tap calls `onClose`,
 * which leaves the actual closing to the owner.
 */
import ArrowBackIcon from '@material-symbols/svg-400/outlined/arrow_back.svg';
import StarIcon from '@material-symbols/svg-400/outlined/star-fill.svg';
import type { ReactNode } from 'react';
import { VideoDetail } from '../../../core/models';
import { AppPalette } from '../../../ui_kit/app-palette';
import { FocusScaleItem } from '../../../ui_kit/focus-scale-item';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import styles from './video-info-panel.module.css';

/**
 * Upper limit on the tags drawn; the first ones in the helper's order are kept, and a shorter list
 * passes through whole.
 */
const MAX_TAGS = 6;

/** The video's description; closing it returns to the menu. */
export interface VideoInfoPanelProps {
  readonly detail: VideoDetail;
  readonly onClose: () => void;
}

/** The intro: the video's facts and description at the left edge; "返回" goes back to the menu. */
export function VideoInfoPanel({ detail, onClose }: VideoInfoPanelProps): ReactNode {
  const score = VideoDetail.scoreText(detail);
  const meta = VideoDetail.metaLine(detail);
  const tags = VideoDetail.tags(detail).slice(0, MAX_TAGS);
  const description = VideoDetail.description(detail);
  // The episode count is only ever a suffix. A meta of "2020" with a total of 24 gives "2020 · 共
  // 24 集"; a total of 0 leaves "2020", and an empty meta stays empty even with 24 episodes, so no
  // line begins with a dot.
  const metaText = meta !== '' && detail.total >= 1 ? `${meta} · 共 ${detail.total} 集` : meta;
  return (
    <div className={styles.root} data-testid="video-info-panel">
      <div className={styles.layer} />
      <div className={styles.panel} role="dialog" aria-label={detail.name}>
        <h1 className={styles.name}>{detail.name}</h1>
        {score !== '' || meta !== '' ? (
          <div className={styles.meta}>
            {score !== '' ? (
              <span className={styles.score}>
                <SymbolIcon src={StarIcon} size={18} color={AppPalette.gold} />
                {score}
              </span>
            ) : null}
            {meta !== '' ? <span className={styles.metaLine}>{metaText}</span> : null}
          </div>
        ) : null}
        {tags.length > 0 ? (
          <div className={styles.tags}>
            {tags.map((tag, i) => (
              <span key={i} className={styles.tag}>
                {tag}
              </span>
            ))}
          </div>
        ) : null}
        {description !== '' ? <div className={styles.description}>{description}</div> : null}
        {detail.actor !== '' ? <div className={styles.actor}>{`主演  ${detail.actor}`}</div> : null}
        <FocusScaleItem
          className={styles.back}
          autofocus
          onTap={onClose}
          debugLabel="返回"
          role="button"
          aria-label="返回"
        >
          <div className={styles.button}>
            <SymbolIcon src={ArrowBackIcon} size={22} />
            返回
          </div>
        </FocusScaleItem>
      </div>
    </div>
  );
}
