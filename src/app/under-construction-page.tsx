import constructionIcon from '@material-symbols/svg-400/outlined/construction.svg';
import type { ReactNode } from 'react';
import { AppPalette } from '../ui_kit/app-palette';
import { useFocused } from '../ui_kit/focus';
import { SymbolIcon } from '../ui_kit/symbol-icon';
import styles from './under-construction-page.module.css';

/** The page of a tab whose own page is not there yet; it takes focus so the dial can be reached from it. */
export function UnderConstructionPage({ label }: { readonly label: string }): ReactNode {
  const { focused, onFocus, onBlur } = useFocused();
  return (
    <div
      className={styles.page}
      tabIndex={0}
      data-focusable=""
      data-focused={focused ? '' : undefined}
      data-focus-label={`underConstruction:${label}`}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      <div className={[styles.box, focused ? styles.focused : ''].filter(Boolean).join(' ')}>
        <SymbolIcon src={constructionIcon} size={64} color={AppPalette.textMuted} />
        <div className={styles.title}>{`「${label}」建设中`}</div>
        <div className={styles.subtitle}>后续阶段实现</div>
      </div>
    </div>
  );
}
