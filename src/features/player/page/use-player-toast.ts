/*
 * Holds one passing text in React state and clears it 2 s later through a timeout kept in a ref.
 * Showing a text cancels the previous timeout first, and unmounting cancels the last one, so at
 * most one is pending.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useMountedRef } from '../../../ui_kit/use-mounted-ref';

const TOAST_MS = 2000;

/** The player's own toast: one text at a time; a newer one replaces it and runs its own 2 s. */
export function usePlayerToast(): {
  readonly toastText: string | undefined;
  readonly showPlayerToast: (text: string) => void;
} {
  const [toastText, setToastText] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useMountedRef();

  useEffect(() => {
    return () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, []);

  const showPlayerToast = useCallback(
    (text: string) => {
      // After unmount no cleanup is left to cancel a timer started here.
      if (!mounted.current) return;
      clearTimeout(timer.current);
      setToastText(text);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (mounted.current) setToastText(undefined);
      }, TOAST_MS);
    },
    [mounted],
  );

  return { toastText, showPlayerToast };
}
