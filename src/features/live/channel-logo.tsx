import type { ReactNode } from 'react';
import { NetworkImage } from '../../ui_kit/network-image';
import styles from './channel-logo.module.css';
import { cx } from '../../ui_kit/cx';

export interface ChannelLogoPlaceholderProps {
  readonly text: string;
}

/** Up to three characters of the name where a logo would be. */
export function ChannelLogoPlaceholder({ text }: ChannelLogoPlaceholderProps): ReactNode {
  // By code points, so a character outside the basic plane is never cut in half.
  return <div className={styles.placeholder}>{Array.from(text).slice(0, 3).join('')}</div>;
}

export interface ChannelLogoProps {
  readonly logo: string;
  /** The display name, shown by the placeholder. */
  readonly name: string;
  readonly className?: string;
}

/** The logo exactly as the backend gave it, or the placeholder without one or when it fails. */
export function ChannelLogo({ logo, name, className }: ChannelLogoProps): ReactNode {
  const placeholder = <ChannelLogoPlaceholder text={name} />;
  return (
    <div className={cx(styles.box, className)}>
      {logo === '' ? (
        placeholder
      ) : (
        <NetworkImage url={logo} fit="contain" error={placeholder} className={styles.image} />
      )}
    </div>
  );
}
