/*
 * Renders a settings entry as one TvFocusable around an icon, two texts and a chevron; it keeps no
 * state and hands the press to its caller's callback.
 */
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg';
import type { ReactNode } from 'react';
import { AppPalette } from '../../ui_kit/app-palette';
import { SymbolIcon } from '../../ui_kit/symbol-icon';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import styles from './settings-row.module.css';

export interface SettingsRowProps {
  /** The icon's SVG address. */
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Left out, it counts as false, so a row asks for the initial focus only when its caller says
   * so.
   */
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
  // The border is switched off, which leaves the slight 1.01 scale as the focus cue set here.
  return (
    <TvFocusable
      className={styles.stop}
      radius={14}
      focusScale={1.01}
      showFocusBorder={false}
      autofocus={autofocus}
      onTap={onTap}
      debugLabel={title}
    >
      <div className={styles.box}>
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
