/*
 * Draws the check-in card: a heading, a strip of tiles built from the rewards, and one button
 * below. The status drives both the flags of the tiles and the button, while busy affects the
 * button alone. The card keeps no state of its own: a press leaves through onCheckIn, and a new
 * look arrives only as new props.
 */
import GiftIcon from '@material-symbols/svg-400/outlined/redeem.svg';
import type { ReactNode } from 'react';
import { AppPalette } from '../../../ui_kit/app-palette';
import { GradientButton } from '../../../ui_kit/gradient-button';
import { LoadingSpinner } from '../../../ui_kit/loading-spinner';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { buildStreakDays, streakTileFlags } from './build-streak-days';
import type { CheckInStatus } from './check-in-status';
import styles from './streak-card.module.css';
import { StreakDayTile } from './streak-day-tile';
import type { StreakReward } from './streak-reward';

export interface StreakCardProps {
  readonly rewards: readonly StreakReward[];
  readonly status: CheckInStatus;
  /**
   * While true, the spinner replaces the label and a press does nothing.
   */
  readonly busy: boolean;
  /**
   * Called only when today is unchecked and nothing is running; otherwise the button gets an empty
   * function instead.
   */
  readonly onCheckIn: () => void;
}

/** The week's streak rewards and today's check-in button. */
export function StreakCard({ rewards, status, busy, onCheckIn }: StreakCardProps): ReactNode {
  const checked = status.checkedToday;
  let label: ReactNode;
  // Busy is tested first, so a status that turns to checked during a running press still shows the
  // spinner until busy drops.
  if (busy) label = <LoadingSpinner size={18} color="#000" strokeWidth={2} />;
  else if (checked) label = <span className={styles.doneLabel}>今日已签到</span>;
  else label = <span className={styles.goLabel}>立即签到</span>;
  // Only a checked day loses the gold gradient; a busy button on an unchecked day keeps it behind
  // the black spinner.
  return (
    <div className={styles.card} data-testid="streak-card">
      <div className={styles.heading}>
        <SymbolIcon src={GiftIcon} size={20} color={AppPalette.gold} />
        <span>连续签到奖励</span>
      </div>
      <div className={styles.strip} data-testid="streak-strip">
        {buildStreakDays(rewards).map((day) => (
          <StreakDayTile key={day.day} day={day} flags={streakTileFlags(day, status)} />
        ))}
      </div>
      {/* Where Right from the hub's sidebar enters the panel; no box of its own. */}
      <div data-panel-entry="" className={styles.entry}>
        <GradientButton
          onTap={checked || busy ? () => {} : onCheckIn}
          radius={22}
          gradient={checked ? undefined : AppPalette.goldGradient}
          color={AppPalette.surface}
          focusBorderColor={AppPalette.white}
          height={46}
          padding="0 24px"
          autofocus
          debugLabel="checkInButton"
          className={styles.button}
        >
          {label}
        </GradientButton>
      </div>
    </div>
  );
}
