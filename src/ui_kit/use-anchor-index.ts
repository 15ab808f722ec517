import { useCallback, useEffect, useRef, useState } from 'react';
import { afterNextFrame } from '../platform/animation-frame';

/**
 * The index the built rows of a windowed list follow (its focused item or row; -1 for none). A change may be
 * taken in only after the next frame: a focus move whose neighbours are built then shows first, and the rows
 * beyond it are built afterwards. A newer change replaces one still waiting.
 */
export function useAnchorIndex(): readonly [number, (index: number, afterFrame?: boolean) => void] {
  const [anchor, setAnchor] = useState(-1);
  const pending = useRef<() => void>(undefined);
  useEffect(() => () => pending.current?.(), []);
  const moveAnchor = useCallback((index: number, afterFrame = false) => {
    pending.current?.();
    pending.current = undefined;
    if (!afterFrame) {
      setAnchor(index);
      return;
    }
    pending.current = afterNextFrame(() => {
      pending.current = undefined;
      setAnchor(index);
    });
  }, []);
  return [anchor, moveAnchor];
}
