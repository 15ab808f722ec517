/*
 * Frames the watch history with a title and a button to the full list, and chooses the body by
 * whether a user is present. The history row, and with it the history query, is mounted only for a
 * user. Either body receives the same focus node, so a caller can move focus into the panel
 * without knowing which one is shown.
 */
import ChevronIcon from '@material-symbols/svg-400/outlined/chevron_right.svg';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode, Ref } from 'react';
import { useDidPopNext } from '../../../ui_kit/navigator';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import { loginThenRefreshUser } from '../../account';
import { currentUserProvider } from '../../../core/current-user-provider';
import { openHistoryRecord } from '../../library';
import { invalidateHistory } from '../../../core/library/library-providers';
import { HistoryLoginPrompt } from './history-login-prompt';
import styles from './home-history-panel.module.css';
import shared from './home-history-frame.module.css';
import { HomeHistoryRow } from './home-history-row';
import { openHistoryList } from './open-pages';

/** The newest watch-history entries, or the sign-in prompt; reloads on each return to the home page. */
export function HomeHistoryPanel({ focusNode }: { readonly focusNode: Ref<HTMLDivElement> }): ReactNode {
  // Until the user query has data, user is undefined and the sign-in prompt is shown.
  const { data: user } = useQuery(currentUserProvider);
  // Playback on a page above may have changed the history, so the cached list is marked stale when
  // that page is popped. Nothing waits for the reload.
  useDidPopNext(() => void invalidateHistory());

  return (
    <div className={styles.panel} data-testid="home-history-panel">
      <div className={styles.header}>
        <div className={styles.title}>观看历史</div>
        <TvFocusable showFocusBorder radius={8} onTap={openHistoryList} debugLabel="historyAll">
          <div className={styles.all}>
            全部
            <SymbolIcon src={ChevronIcon} size={16} />
          </div>
        </TvFocusable>
      </div>
      {user ? (
        <HomeHistoryRow onOpen={openHistoryRecord} firstFocusNode={focusNode} />
      ) : (
        <div className={shared.body}>
          <HistoryLoginPrompt onTap={() => void loginThenRefreshUser()} focusNode={focusNode} />
        </div>
      )}
    </div>
  );
}
