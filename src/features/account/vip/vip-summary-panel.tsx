/*
 * Draws the user card and the benefit tiles from a single user profile. The name, level and expiry
 * texts are worked out by vipSummaryTextsOf, so the panel holds no state and changes only with its
 * props. The benefits are a fixed list and do not depend on the user.
 */
import type { ReactNode } from 'react';
import type { UserProfile } from '../../../core/models';
import { cx } from '../../../ui_kit/cx';
import { BENEFITS, BenefitTile } from './benefit-tile';
import styles from './vip-summary-panel.module.css';
import { vipSummaryTextsOf } from './vip-summary-texts';
import { AvatarImage } from '../../../ui_kit/avatar-image';

export interface VipSummaryPanelProps {
  readonly user: UserProfile;
}

/** The membership page's left column: the user's membership state over the four benefits. */
export function VipSummaryPanel({ user }: VipSummaryPanelProps): ReactNode {
  // The level text and its member styling are decided separately: the text follows the membership
  // type first, the styling only isVip. A non-member whose type is still svip therefore shows that
  // level's label in the plain style.
  const { name, level, expiry } = vipSummaryTextsOf(user);
  return (
    <section className={styles.panel}>
      <div className={styles.userCard}>
        <SummaryAvatar avatar={user.avatar} />
        <div className={styles.userText}>
          <div className={styles.nameRow}>
            <span className={styles.name} data-testid="vip-summary-name">
              {name}
            </span>
            <span
              className={cx(styles.level, user.isVip && styles.levelMember)}
              data-testid="vip-summary-level"
            >
              {level}
            </span>
          </div>
          <span className={styles.expiry} data-testid="vip-summary-expiry">
            {expiry}
          </span>
        </div>
      </div>
      <h3 className={styles.benefitsTitle}>会员权益</h3>
      <div className={styles.benefits}>
        {BENEFITS.map((benefit) => (
          <BenefitTile key={benefit.title} {...benefit} />
        ))}
      </div>
    </section>
  );
}

/**
 * Fixes the avatar's sizes and style classes for this card; only the image address varies.
 */
function SummaryAvatar({ avatar }: { readonly avatar: string }): ReactNode {
  return (
    <AvatarImage
      url={avatar}
      decodeWidth={112}
      iconSize={30}
      className={styles.avatar}
      imageClassName={styles.avatarImage}
      fallbackClassName={styles.avatarFallback}
    />
  );
}
