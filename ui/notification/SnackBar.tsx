import { useCallback, useEffect, useRef, useState } from 'react';

import { useOpenEmail } from '@/app/hooks/useOpenEmail';
import { navigate, tabNameRef } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import { Creators } from './actions';
import { bannerOf, pressActionOf, type BannerSpec } from './notices';
import { SnackBarComponent } from './SnackBarComponent';

interface ShownBanner {
  seq: number;
  spec: BannerSpec;
  onPress?: () => void;
}

/**
 * The notice host: shows the banner of the head of the queue, once; a type without a banner
 * leaves the queue at once. When the banner hides, the notice leaves the queue and the next one
 * follows. What a notice stands for is applied by the notice worker when it reaches the head, so
 * a host mounted again (the shell gives way to the maintenance screen and comes back) only shows
 * the banner again.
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
