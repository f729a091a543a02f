import { useEffect, useRef } from 'react';

/** True while the screen is shown: navigation after an await happens only then. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
