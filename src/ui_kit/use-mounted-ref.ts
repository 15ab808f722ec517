import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is mounted: what every async step checks before it touches state. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
