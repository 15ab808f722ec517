import PersonIcon from '@material-symbols/svg-400/outlined/person.svg';
import type { ReactNode } from 'react';
import type { UserProfile } from '../../../core/models';
import { AppPalette } from '../../../ui_kit/app-palette';
import { cx } from '../../../ui_kit/cx';
import { imageHeadersFor } from '../../../ui_kit/image-headers-for';
import { NetworkImage } from '../../../ui_kit/network-image';
import { resolveImageUrl } from '../../../ui_kit/resolve-image-url';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { BENEFITS, BenefitTile } from './benefit-tile';
import styles from './vip-summary-panel.module.css';
import { vipSummaryTextsOf } from './vip-summary-texts';

export interface VipSummaryPanelProps {
  readonly user: UserProfile;
}

/** The membership page's left column: the user's membership state over the four benefits. */
export function VipSummaryPanel({ user }: VipSummaryPanelProps): ReactNode {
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

function SummaryAvatar({ avatar }: { readonly avatar: string }): ReactNode {
  const fallback = (
    <div className={styles.avatarFallback}>
      <SymbolIcon src={PersonIcon} size={30} color={AppPalette.textMuted} />
    </div>
  );
  if (avatar === '') return <div className={styles.avatar}>{fallback}</div>;
  const url = resolveImageUrl(avatar);
  return (
    <div className={styles.avatar}>
      <NetworkImage
        url={url}
        headers={imageHeadersFor(url)}
        decodeWidth={112}
        className={styles.avatarImage}
        placeholder={fallback}
        error={fallback}
      />
    </div>
  );
}
