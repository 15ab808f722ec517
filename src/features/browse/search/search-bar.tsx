import closeIcon from '@material-symbols/svg-400/rounded/close.svg';
import searchIcon from '@material-symbols/svg-400/rounded/search.svg';
import { useSetAtom } from 'jotai';
import { useEffect, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { AppPalette } from '../../../ui_kit/app-palette';
import { RemoteTextField } from '../../../ui_kit/remote-text-field';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import type { TextEditingController } from '../../../ui_kit/text-editing-controller';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import styles from './search-bar.module.css';
import { searchInputProvider } from './search-providers';

export interface SearchBarProps {
  readonly controller: TextEditingController;
  readonly inputNode: RefObject<HTMLInputElement | null>;
  readonly onSubmit: (text: string) => void;
  readonly onClear: () => void;
}

/**
 * The search box and, while it holds text, a clear button. The box is a remote text field: OK enters the
 * text, and Back, Escape or an arrow leave it (an arrow moving on from the box).
 */
export function SearchBar({ controller, inputNode, onSubmit, onClear }: SearchBarProps): ReactNode {
  const setInput = useSetAtom(searchInputProvider);
  const text = useSyncExternalStore(controller.subscribe, controller.getText);

  useEffect(() => {
    setInput(controller.text);
    return controller.subscribe(() => setInput(controller.text));
  }, [controller, setInput]);

  return (
    <div className={styles.bar}>
      <div className={styles.barField}>
        <RemoteTextField
          controller={controller}
          hint="搜索电影、演员、角色"
          prefixIcon={searchIcon}
          // Focus shows from the first frame, on the box (not typing): never left on the page body.
          autofocus
          enterKeyHint="search"
          onSubmit={onSubmit}
          inputNode={inputNode}
          debugLabel="searchBox"
          inputDebugLabel="searchInput"
          boxClassName={styles.barBox}
        />
      </div>
      {text !== '' ? (
        <TvFocusable
          className={styles.clearButton}
          focusScale={1.1}
          showFocusBorder
          radius={17}
          onTap={onClear}
          debugLabel="searchClear"
        >
          <div className={styles.clearButton}>
            <SymbolIcon src={closeIcon} size={20} color={AppPalette.textMuted} />
          </div>
        </TvFocusable>
      ) : null}
    </div>
  );
}
