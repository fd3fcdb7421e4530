import { useEffect, useRef } from 'react';

/** True from mount to unmount: answers that arrive later no longer touch the screen. */
export function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
