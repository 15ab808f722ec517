/*
 * Shows the points and the streak from the status it is given, beside the entry that opens the
 * mall. It loads nothing itself, so the numbers change only when the parent passes a new `status`.
 * The card is not focusable as a whole; the entry is its one focus stop, and a press there goes
 * straight to `onOpenMall`.
 */
import CoinIcon from '@material-symbols/svg-400/outlined/paid-fill.svg';
import type { ReactNode } from 'react';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import type { CheckInStatus } from './check-in-status';
import styles from './points-card.module.css';
import { PointsMallEntry } from './points-mall-entry';

export interface PointsCardProps {
  readonly status: CheckInStatus;
  readonly onOpenMall: () => void;
}

/** The user's points and streak on gold, with the way into the points mall. */
export function PointsCard({ status, onOpenMall }: PointsCardProps): ReactNode {
  return (
    <div className={styles.card} data-testid="points-card">
      <div className={styles.text}>
        <span className={styles.caption}>我的积分</span>
        <span className={styles.pointsRow}>
          <SymbolIcon src={CoinIcon} size={30} color="rgba(0, 0, 0, 0.87)" />
          <span className={styles.points} data-testid="check-in-points">
            {status.points}
          </span>
        </span>
        <span className={styles.streak} data-testid="check-in-streak">
          已连续签到 {status.consecutiveDays} 天，明天可得更多奖励
        </span>
      </div>
      <PointsMallEntry onTap={onOpenMall} />
    </div>
  );
}
