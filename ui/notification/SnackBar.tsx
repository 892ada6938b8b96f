import { useCallback, useEffect, useRef, useState } from 'react';

import { useOpenEmail } from '@/app/hooks/useOpenEmail';
import { navigate, tabNameRef } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import { Creators } from './actions';
import { bannerOf, noticeEffects, pressActionOf, type BannerSpec } from './notices';
import { SnackBarComponent } from './SnackBarComponent';
import type { SnackBarNotification } from './types';

interface ShownBanner {
  seq: number;
  spec: BannerSpec;
  onPress?: () => void;
}

/** Queue entries whose state changes have run: once per notice, however often the host mounts. */
const effectsRun = new WeakSet<SnackBarNotification>();

/**
 * The notice host: shows the head of the queue, once. Handling a notice runs the state changes
 * of its type and shows its banner; a type without a banner leaves the queue at once. When the
 * banner hides, the notice leaves the queue and the next one follows.
 */
export function SnackBar() {
  const head = useAppSelector((state) => state.notification.messages[0]);
  const dispatch = useAppDispatch();
  const openLoginSupportEmail = useOpenEmail('LOGIN');
  const [banner, setBanner] = useState<ShownBanner | null>(null);
  const handledSeq = useRef<number | undefined>(undefined);
  const emailRef = useRef(openLoginSupportEmail);
  useEffect(() => {
    emailRef.current = openLoginSupportEmail;
  }, [openLoginSupportEmail]);

  useEffect(() => {
    if (!head || head.seq === undefined || head.seq === handledSeq.current) return;
    handledSeq.current = head.seq;
    const spec = bannerOf(head);
    if (!spec) {
      dispatch(Creators.shiftNotification());
      return;
    }
    // A host mounted again (the shell gives way to the maintenance screen and comes back) shows
    // the head's banner again, but its state changes have run already.
    if (!effectsRun.has(head)) {
      effectsRun.add(head);
      for (const effect of noticeEffects(head)) dispatch(effect);
    }
    const onPress = pressActionOf(head, {
      dispatch,
      navigate,
      setTabName: (tab) => {
        tabNameRef.current = tab;
      },
      openLoginSupportEmail: () => emailRef.current(),
      later: (run, ms) => void setTimeout(run, ms),
    });
    setBanner({ seq: head.seq, spec, onPress });
  }, [dispatch, head]);

  const onHidden = useCallback(() => {
    setBanner(null);
    dispatch(Creators.shiftNotification());
  }, [dispatch]);

  if (!banner) return null;
  return (
    <SnackBarComponent
      key={banner.seq}
      seq={banner.seq}
      {...banner.spec}
      onPress={banner.onPress}
      onHidden={onHidden}
    />
  );
}
