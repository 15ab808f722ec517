import ErrorIcon from '@material-symbols/svg-400/outlined/error.svg';
import type { KeyboardEvent, ReactNode } from 'react';
import { consumeKey, remoteKeyEventOf } from '../../platform/remote-keys';
import { AppPalette } from '../app-palette';
import { GradientButton } from '../gradient-button';
import { SymbolIcon } from '../symbol-icon';
import styles from './screen-error-view.module.css';

export const SCREEN_ERROR_TEXT = '页面出错了';

export interface ScreenErrorViewProps {
  /** The button's label and what it does: leave the screen, or build it again. */
  readonly actionLabel: string;
  readonly onAction: () => void;
  /** Back inside the view, for places the route stack's Back does not reach (overlays). */
  readonly onBack?: () => void;
}

/** What a screen that failed to draw shows in its place: one line and a focused button. */
export function ScreenErrorView({ actionLabel, onAction, onBack }: ScreenErrorViewProps): ReactNode {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (!onBack || event.defaultPrevented) return;
    const key = remoteKeyEventOf(event.nativeEvent);
    if (key?.key !== 'back' || key.phase !== 'down') return;
    consumeKey(event);
    onBack();
  };
  return (
    <div className={styles.view} role="alert" data-testid="screen-error" onKeyDown={onKeyDown}>
      <SymbolIcon src={ErrorIcon} size={48} color={AppPalette.textMuted} />
      <div className={styles.title}>{SCREEN_ERROR_TEXT}</div>
      <div className={styles.hint}>这一页暂时无法显示，其他页面不受影响</div>
      <GradientButton
        gradient={AppPalette.goldGradient}
        focusBorderColor={AppPalette.white}
        onTap={onAction}
        autofocus
        padding="10px 28px"
        debugLabel="screenErrorAction"
      >
        <span className={styles.action}>{actionLabel}</span>
      </GradientButton>
    </div>
  );
}
