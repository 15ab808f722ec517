/*
 * Shows the current banner's title, with a test id to find it.
 */
import type { ReactNode } from 'react';
import styles from './hero-title.module.css';

export function HeroTitle({ title }: { readonly title: string }): ReactNode {
  return (
    <div className={styles.title} data-testid="hero-title">
      {title}
    </div>
  );
}
