import { useEffect } from 'react';

import { useCountdown } from '@/app/hooks/useCountdown';
import { useAppSelector } from '@/app/store/hooks';

/** The seconds left of the user's chat mute, ticking; 0 or less when not muted. */
export function useMuteLeft(): number {
  const end = useAppSelector((state) => state.chat.expiredTimestampMs) || 0;
  const countdown = useCountdown(end);
  const { setTargetTimestamp } = countdown;
  useEffect(() => setTargetTimestamp(end), [end, setTargetTimestamp]);
  return end > 0 ? countdown.duration : 0;
}
