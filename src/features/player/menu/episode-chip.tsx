import { memo, type ReactNode } from 'react';
import { FocusScaleItem } from '../../../ui_kit/focus-scale-item';
import styles from './episode-strip.module.css';
import { PlayingIndicator } from '../page/playing-indicator';
import { cx } from '../../../ui_kit/cx';

export interface EpisodeChipProps {
  readonly name: string;
  /** The episode's index in its line. */
  readonly index: number;
  readonly selected: boolean;
  readonly onChosen: (index: number) => void;
}

/**
 * One episode of the strip; the one that plays is gold and shows the playing bars. Memoised: a move along
 * thousands of episodes renders only the chips it builds.
 */
export const EpisodeChip = memo(function EpisodeChip({
  name,
  index,
  selected,
  onChosen,
}: EpisodeChipProps): ReactNode {
  return (
    <FocusScaleItem
      className={styles.chipStop}
      onTap={() => onChosen(index)}
      debugLabel={name}
      data-selected={selected ? '' : undefined}
      role="option"
      aria-selected={selected}
      aria-label={name}
    >
      <div className={cx(styles.chip, selected && styles.selected)}>
        <span className={styles.chipName}>{name}</span>
        {selected ? <PlayingIndicator /> : null}
      </div>
    </FocusScaleItem>
  );
});
