/*
 * Renders a single day of the streak strip from its reward and three precomputed flags. One chain
 * of branches picks the icon and the circle's style, while the ring, the label and the data
 * attributes read the flags directly. A tile can therefore combine signs of several flags at once.
 */
import CoinIcon from '@material-symbols/svg-400/outlined/paid-fill.svg';
import CheckIcon from '@material-symbols/svg-400/outlined/check.svg';
import StarIcon from '@material-symbols/svg-400/outlined/star-fill.svg';
import type { ReactNode } from 'react';
import { AppPalette } from '../../../ui_kit/app-palette';
import { cx } from '../../../ui_kit/cx';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import type { StreakTileFlags } from './build-streak-days';
import styles from './streak-day-tile.module.css';
import type { StreakReward } from './streak-reward';

export interface StreakDayTileProps {
  readonly day: StreakReward;
  readonly flags: StreakTileFlags;
}

/** One day of the strip: its circle by the first look that holds (done, vip, later, next) and its reward. */
export function StreakDayTile({ day, flags }: StreakDayTileProps): ReactNode {
  const { done, next, vip } = flags;
  let icon: ReactNode;
  let look: string;
  // Done wins over vip for the circle only: a finished VIP day shows the check mark, yet its label
  // still reads "VIP".
  if (done) {
    icon = <SymbolIcon src={CheckIcon} size={20} color="#000" />;
    look = styles.done;
  } else if (vip) {
    icon = <SymbolIcon src={StarIcon} size={20} color={AppPalette.white} />;
    look = styles.vip;
  } else if (!next) {
    // Reached by an ordinary day that is neither done nor next.
    icon = <SymbolIcon src={CoinIcon} size={20} color={AppPalette.textMuted} />;
    look = styles.later;
  } else {
    icon = <SymbolIcon src={CoinIcon} size={20} color={AppPalette.gold} />;
    look = styles.nextFill;
  }
  // The ring follows next alone, so a VIP day that is next keeps its star and gains the ring and
  // the gold label. A false flag gives undefined, which leaves the attribute out.
  return (
    <div
      className={styles.tile}
      data-testid="streak-day"
      data-done={done ? '' : undefined}
      data-next={next ? '' : undefined}
      data-vip={vip ? '' : undefined}
    >
      <span className={cx(styles.circle, look, next && styles.ring)}>{icon}</span>
      <span className={cx(styles.label, (done || next) && styles.goldLabel)} data-testid="streak-day-label">
        {vip ? 'VIP' : `+${day.points}`}
      </span>
    </div>
  );
}
