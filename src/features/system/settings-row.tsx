import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg';
import { useState, type ReactNode } from 'react';
import { AppPalette } from '../../ui_kit/app-palette';
import { SymbolIcon } from '../../ui_kit/symbol-icon';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import styles from './settings-row.module.css';

export interface SettingsRowProps {
  /** The icon's SVG address. */
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  readonly autofocus?: boolean;
  readonly onTap: () => void;
}

/** One entry of the settings pane: icon, title over subtitle, and a chevron. */
export function SettingsRow({
  icon,
  title,
  subtitle,
  autofocus = false,
  onTap,
}: SettingsRowProps): ReactNode {
  const [focused, setFocused] = useState(false);
  return (
    <TvFocusable
      radius={14}
      focusScale={1.01}
      showFocusBorder={false}
      autofocus={autofocus}
      onTap={onTap}
      onFocusChange={setFocused}
      debugLabel={title}
    >
      <div className={[styles.box, focused ? styles.focused : ''].filter(Boolean).join(' ')}>
        <SymbolIcon src={icon} color={AppPalette.gold} />
        <div className={styles.texts}>
          <div className={styles.title}>{title}</div>
          <div className={styles.subtitle}>{subtitle}</div>
        </div>
        <SymbolIcon src={chevronRight} color={AppPalette.textMuted} />
      </div>
    </TvFocusable>
  );
}
