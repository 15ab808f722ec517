import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { showToast } from '../../ui_kit/toast';
import { CLEAR_INCOMPLETE_TEXT } from './library-page-texts';
import {
  enterSelection,
  exitSelection,
  noSelection,
  toggleSelection,
  type LibrarySelection,
} from './library-selection';
import { useMountedRef } from '../../ui_kit/use-mounted-ref';

export interface LibraryPageActions<T> {
  readonly removeSelected: (ids: readonly number[]) => Promise<boolean>;
  readonly clearAll: (items: readonly T[]) => Promise<boolean>;
}

export interface LibraryPageState {
  readonly selection: LibrarySelection;
  readonly enter: (id: number) => void;
  readonly toggle: (id: number) => void;
  readonly exit: () => void;
  readonly removeSelected: () => void;
  readonly clearAll: () => void;
}

/** A library page's selection and its two bulk actions, each run once at a time. */
export function useLibraryPageState<T>(
  queryKey: QueryKey,
  items: readonly T[] | undefined,
  actions: LibraryPageActions<T>,
): LibraryPageState {
  const queryClient = useQueryClient();
  const [selection, setSelection] = useState<LibrarySelection>(noSelection);
  const current = useRef(selection);
  current.current = selection;
  const busy = useRef(false);
  const mounted = useMountedRef();

  const run = async (action: () => Promise<boolean>, kind: 'removeSelected' | 'clearAll'): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (!(await action()) || !mounted.current) return;
      if (kind === 'removeSelected') setSelection(exitSelection());
      await queryClient.invalidateQueries({ queryKey });
    } catch (err) {
      console.log(`[LibraryPages] removal failed: ${String(err)}`);
      // A clear that stopped part way has removed some entries at the backend: show what is left, and say
      // so. A failed removal of marked entries ends silently, marks and list as they are.
      if (kind === 'clearAll') {
        await queryClient.invalidateQueries({ queryKey });
        if (mounted.current) showToast(CLEAR_INCOMPLETE_TEXT);
      }
    } finally {
      busy.current = false;
    }
  };

  // Stable, so the memoised entries of a long list render again only when their own marks change.
  const enter = useCallback((id: number) => setSelection((s) => enterSelection(s, id)), []);
  const toggle = useCallback((id: number) => setSelection((s) => toggleSelection(s, id)), []);
  return {
    selection,
    enter,
    toggle,
    exit: () => setSelection(exitSelection()),
    removeSelected: () => void run(() => actions.removeSelected(current.current.ids), 'removeSelected'),
    clearAll: () => void run(() => actions.clearAll(items ?? []), 'clearAll'),
  };
}
