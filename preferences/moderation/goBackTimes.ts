import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/app/navigation';

/** The default number of screens a block or unmatch confirmation leaves when the caller gives none. */
export const DEFAULT_POP_TIMES = 2;

/** A caller's count, absent or 0 giving the default. */
export const popTimesOf = (times: number | null | undefined): number => times || DEFAULT_POP_TIMES;

/** Goes back `times` screens at once, stopping at the stack's first route. */
export function goBackTimes(times: number | null | undefined): void {
  const container = navigationRef.current;
  if (!container || !times || times < 1) return;
  const index = container.getRootState()?.index ?? 0;
  const count = Math.min(Math.floor(times), index);
  if (count > 0) container.dispatch(StackActions.pop(count));
}
