import { useEffect, useRef, type DependencyList } from 'react';

function changed(before: DependencyList, after: DependencyList): boolean {
  return (
    before.length !== after.length || before.some((value, index) => !Object.is(value, after[index]))
  );
}

/**
 * Runs `effect` each time one of `deps` changes after the first render, never on the first
 * render. Whatever the effect returns is ignored (there is no clean-up step).
 */
export function useUpdateEffect(effect: () => unknown, deps: DependencyList = []): void {
  // The values seen last; comparing them (rather than counting runs) keeps a development-mode
  // double mount from passing for a change.
  const seen = useRef<DependencyList | null>(null);
  useEffect(() => {
    const before = seen.current;
    seen.current = deps;
    if (before !== null && changed(before, deps)) effect();
    // The caller's list is the dependency list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
