/*
 * Draws the membership card as a single focus stop. The two text lines are worked out from the
 * user by `membershipLabelsOf` on each render, so the card keeps no state and follows whatever
 * user it is given.
 */
import ChevronIcon from '@material-symbols/svg-400/outlined/chevron_right.svg';
import PremiumIcon from '@material-symbols/svg-400/outlined/workspace_premium.svg';
import type { ReactNode } from 'react';
import type { UserProfile } from '../../core/models';
import { AppPalette } from '../../ui_kit/app-palette';
import { SymbolIcon } from '../../ui_kit/symbol-icon';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import { membershipLabelsOf } from './membership-labels';
import styles from './membership-card.module.css';

/** The user's membership level and expiry; OK opens the membership tab. */
export function MembershipCard({
  user,
  onTap,
}: {
  readonly user: UserProfile;
  readonly onTap: () => void;
}): ReactNode {
  // Both lines are always filled: a user who is not a VIP gets the invitation to join, and a VIP
  // of an unknown type gets a general level name. A `vipType` of `premium`, for example, shows
  // 钻石会员.
  const { level, subtitle } = membershipLabelsOf(user);
  return (
    <TvFocusable className={styles.cardStop} focusScale={1.015} onTap={onTap} debugLabel="membershipCard">
      <div className={styles.membership}>
        <div className={styles.membershipRow}>
          <SymbolIcon src={PremiumIcon} size={22} color={AppPalette.gold} />
          <span className={styles.membershipLevel} data-testid="membership-level">
            {level}
          </span>
          <span className={styles.flexGap} />
          <SymbolIcon src={ChevronIcon} size={20} color={AppPalette.gold} />
        </div>
        <span className={styles.membershipSubtitle} data-testid="membership-subtitle">
          {subtitle}
        </span>
      </div>
    </TvFocusable>
  );
}
