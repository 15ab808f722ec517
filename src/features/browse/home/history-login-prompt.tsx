import type { ReactNode, Ref } from 'react';
import { AppPalette } from '../../../ui_kit/app-palette';
import { GradientButton } from '../../../ui_kit/gradient-button';
import styles from './history-login-prompt.module.css';
import shared from './home-history-frame.module.css';

export interface HistoryLoginPromptProps {
  readonly onTap: () => void;
  /**
   * The panel's focus node: a guest has no history card, and the button sits off the band of every
   * neighbour, so the carousel's right edge is the remote's way to it.
   */
  readonly focusNode?: Ref<HTMLDivElement>;
}

export function HistoryLoginPrompt({ onTap, focusNode }: HistoryLoginPromptProps): ReactNode {
  return (
    <div className={shared.centre}>
      <div>登录后这里会显示你的观看历史</div>
      <GradientButton
        onTap={onTap}
        gradient={AppPalette.goldGradient}
        radius={22}
        padding="8px 28px"
        debugLabel="historyLogin"
        focusNode={focusNode}
      >
        <span className={styles.loginLabel}>去登录</span>
      </GradientButton>
    </div>
  );
}
