/*
 * Draws one library row from ready-made texts: cover, title and subtitle, an optional progress bar
 * and the action pill. The whole row is a single focus stop, so the pill is just a label and OK
 * calls onTap for the row. It keeps no state; what it shows follows from its props.
 */
import MovieIcon from '@material-symbols/svg-400/outlined/movie-fill.svg';
import PlayIcon from '@material-symbols/svg-400/outlined/play_arrow-fill.svg';
import type { ReactNode } from 'react';
import { imageHeadersFor } from '../../ui_kit/image-headers-for';
import { NetworkImage } from '../../ui_kit/network-image';
import { SymbolIcon } from '../../ui_kit/symbol-icon';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import styles from './profile-panel-card.module.css';

/** What a card shows; the panels derive it from one list entry. */
export interface ProfilePanelCardContent {
  readonly coverUrl: string;
  readonly title: string;
  readonly subtitle: string;
  readonly actionLabel: string;
  /** A ratio 0..1; absent hides the progress row. */
  readonly progress?: number;
}

/**
 * The content half comes from a panel's mapping function; the list adds the tap, focus and label,
 * so a mapper never deals with input.
 */
export interface ProfilePanelCardProps extends ProfilePanelCardContent {
  readonly onTap: () => void;
  readonly autofocus?: boolean;
  readonly debugLabel?: string;
}

/** One row of a hub library panel: cover, texts, optional progress and the gold action pill. */
export function ProfilePanelCard({
  coverUrl,
  title,
  subtitle,
  actionLabel,
  progress,
  onTap,
  autofocus = false,
  debugLabel,
}: ProfilePanelCardProps): ReactNode {
  // A focusScale of 1.0 keeps the row at its size on focus. Progress is compared with undefined,
  // so a ratio of 0 still draws an empty bar and 0%.
  return (
    <TvFocusable
      className={styles.stop}
      radius={14}
      focusScale={1.0}
      onTap={onTap}
      autofocus={autofocus}
      debugLabel={debugLabel}
      data-testid="profile-panel-card"
    >
      <div className={styles.row}>
        <Cover url={coverUrl} />
        <div className={styles.texts}>
          <div className={styles.title} data-testid="profile-card-title">
            {title}
          </div>
          <div className={styles.subtitle} data-testid="profile-card-subtitle">
            {subtitle}
          </div>
          {progress !== undefined && <ProgressRow ratio={progress} />}
        </div>
        <div className={styles.pill}>
          <SymbolIcon src={PlayIcon} size={16} color="#000" />
          <span className={styles.pillLabel}>{actionLabel}</span>
        </div>
      </div>
    </TvFocusable>
  );
}

function Cover({ url }: { readonly url: string }): ReactNode {
  // Shown when the image fails; while it loads, the same box appears without the icon.
  const fallback = (
    <div className={styles.coverFallback}>
      <SymbolIcon src={MovieIcon} size={22} color="var(--text-muted)" />
    </div>
  );
  return (
    <NetworkImage
      url={url}
      headers={imageHeadersFor(url)}
      decodeWidth={112}
      className={styles.cover}
      placeholder={<div className={styles.coverFallback} />}
      error={fallback}
      testId="profile-card-cover"
    />
  );
}

function ProgressRow({ ratio }: { readonly ratio: number }): ReactNode {
  // Keeps the bar inside its track: 1.2 becomes 100% and -0.1 becomes 0%. The bar uses the exact
  // value and the text the rounded one, so 0.979 is 97.9% wide but reads 98%.
  const clamped = Math.min(1, Math.max(0, ratio));
  return (
    <div className={styles.progressRow}>
      <div className={styles.track}>
        <div className={styles.value} style={{ width: `${clamped * 100}%` }} data-testid="profile-card-bar" />
      </div>
      <span className={styles.percent} data-testid="profile-card-percent">
        {Math.round(clamped * 100)}%
      </span>
    </div>
  );
}
