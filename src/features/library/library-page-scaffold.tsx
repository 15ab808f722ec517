/*
 * Puts the library header above a body that shows a spinner, an error line, an empty view or the
 * entries. It keeps no state: the selection and the actions on it come from `state`, the wording
 * from `texts`, and the load result from `status` and `empty`. Header presses and the Back key
 * both end in calls on `state` or `onBack`.
 */
import type { ReactNode } from 'react';
import { consumeKey, remoteKeyEventOf } from '../../platform/remote-keys';
import { EmptyStateView } from '../../ui_kit/empty-state-view';
import { LoadingSpinner } from '../../ui_kit/loading-spinner';
import { LibraryHeader } from './library-header';
import type { LibraryPageTexts } from './library-page-texts';
import type { LibraryPageState } from './use-library-page-state';
import styles from './library.module.css';
import { cx } from '../../ui_kit/cx';

export interface LibraryPageScaffoldProps {
  readonly texts: LibraryPageTexts;
  readonly state: LibraryPageState;
  readonly status: 'pending' | 'error' | 'success';
  /**
   * Looked at only once `status` is 'success'; while loading or after an error its value does not
   * matter.
   */
  readonly empty: boolean;
  readonly onBack: () => void;
  /** The entries, shown once the list has loaded with something in it. */
  readonly children: ReactNode;
}

/** Header bar and body shared by the three library pages; Back while selecting only leaves selection. */
export function LibraryPageScaffold({
  texts,
  state,
  status,
  empty,
  onBack,
  children,
}: LibraryPageScaffoldProps): ReactNode {
  const { selection } = state;
  const count = selection.ids.length;

  // With two entries marked the header offers removal; selecting with none marked offers neither
  // action; outside selection it offers clearing, whatever `status` and `empty` say.
  return (
    <div
      className={styles.page}
      onKeyDown={(event) => {
        // Sees keys bubbling up from the focused child, so focus has to be inside this element.
        const key = remoteKeyEventOf(event.nativeEvent);
        if (key?.key !== 'back' || key.phase !== 'down' || !selection.selecting) return;
        // Consumed so that the same press does not also close the page. Outside selection the key
        // is left alone and travels on.
        consumeKey(event);
        state.exit();
      }}
    >
      <LibraryHeader
        title={texts.title}
        unit={texts.unit}
        removeLabel={texts.removeLabel}
        selecting={selection.selecting}
        selectedCount={count}
        onBack={onBack}
        onExitSelection={state.exit}
        onRemoveSelected={selection.selecting && count > 0 ? state.removeSelected : undefined}
        onClearAll={selection.selecting ? undefined : state.clearAll}
      />
      <div className={styles.body}>
        {status === 'pending' ? (
          <div className={styles.center}>
            <LoadingSpinner />
          </div>
        ) : status === 'error' ? (
          <div className={cx(styles.center, styles.muted)}>加载失败</div>
        ) : empty ? (
          <div className={styles.center}>
            <EmptyStateView icon={texts.emptyIcon} message={texts.emptyText} />
          </div>
        ) : (
          children
        )}
      </div>
    </div>
  );
}
