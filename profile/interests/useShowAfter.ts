import { useEffect, useState } from 'react';

/** The categories wait behind the loading overlay this long, so the page slides in smoothly. */
export const CATALOGUE_DELAY_MS = 300;

/** False until `ms` have passed since the first render. */
export function useShowAfter(ms: number = CATALOGUE_DELAY_MS): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return shown;
}
