/*
 * Draws one chip through the shared focusable wrapper, handing it a builder that receives the
 * focus state, so the inner box combines the base, selected and focused classes.
 */
import type { ReactNode } from 'react';
import { FocusScaleItem } from '../../ui_kit/focus-scale-item';
import styles from './episode-strip.module.css';
import { PlayingIndicator } from './playing-indicator';

export interface EpisodeChipProps {
  readonly name: string;
  readonly selected: boolean;
  readonly onChosen: () => void;
}

/** One episode of the strip; the one that plays is gold and shows the playing bars. */
export function EpisodeChip({ name, selected, onChosen }: EpisodeChipProps): ReactNode {
  // `data-selected` is an empty string or undefined: React omits an undefined attribute, so its
  // mere presence marks the chip.
  return (
    <FocusScaleItem
      className={styles.chipStop}
      onTap={onChosen}
      debugLabel={name}
      data-selected={selected ? '' : undefined}
      role="option"
      aria-selected={selected}
      aria-label={name}
      builder={(focused) => (
        <div
          className={[styles.chip, selected ? styles.selected : '', focused ? styles.focused : ''].join(' ')}
        >
          <span className={styles.chipName}>{name}</span>
          {selected ? <PlayingIndicator /> : null}
        </div>
      )}
    />
  );
}
