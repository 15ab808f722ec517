import { useCallback, useRef, type Ref, type RefCallback, type RefObject } from 'react';

/** The kit's own ref to an element, also handed to a caller's ref when one is given. */
export function useMergedRef<T>(callerRef: Ref<T> | undefined): [RefObject<T | null>, RefCallback<T>] {
  const own = useRef<T | null>(null);
  const caller = useRef(callerRef);
  caller.current = callerRef;
  const setRef = useCallback((el: T | null) => {
    own.current = el;
    const r = caller.current;
    if (typeof r === 'function') r(el);
    else if (r) r.current = el;
  }, []);
  return [own, setRef];
}
