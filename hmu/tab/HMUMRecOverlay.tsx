/*
 * Keeps the ad component mounted and moves it in front of the list or behind it. Two facts decide
 * which: the store's animation flag asks for the ad, and a local flag records that the unit has
 * loaded since mount. When both hold, a countdown starts and the close button shows the seconds
 * left; a press after zero asks the store to clear its flag, which hides the layer again.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ANIMATION_KEY } from '@/app/constants';
import { nowUnixSecond } from '@/app/hooks/time';
import { useCountdown } from '@/app/hooks/useCountdown';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { adService } from '@/engagement/ads';
import { Creators as AnimationCreators } from '@/ui/animation/actions';
import { UserFilledText } from '@/ui/text';

import { mrecDisplaySecs } from '../settings';

const CLOSE_SIZE = 35;

/**
 * The board's rectangle ad: always mounted so that it loads, shown over the list while the flag is
 * on and the unit has loaded once; it may be closed once its countdown is over.
 */
export function HMUMRecOverlay() {
  const dispatch = useAppDispatch();
  const show = useAppSelector((state) =>
    Boolean((state.animation as Record<string, unknown>)[ANIMATION_KEY.SHOW_HMU_MREC]),
  );
  const loads = useAppSelector((state) => state.ads.mrecHistory?.hmu_refresh_count);
  // The count may already stand above zero from an earlier mount, so only a change from the value
  // seen here counts as a load.
  const loadsAtMount = useRef(loads);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (loads !== loadsAtMount.current) setLoaded(true);
  }, [loads]);

  const countdown = useCountdown(0);
  const { setTargetTimestamp } = countdown;
  useEffect(() => {
    if (!show) return;
    if (!loaded) {
      // A request before the unit has loaded is dropped at once.
      dispatch(AnimationCreators.toggleLoading(ANIMATION_KEY.SHOW_HMU_MREC, false));
      return;
    }
    // Runs on each showing, so the countdown starts afresh; with display seconds of 0 the target
    // is now and the ad can be closed at once.
    setTargetTimestamp(nowUnixSecond() + mrecDisplaySecs());
  }, [dispatch, loaded, setTargetTimestamp, show]);

  const visible = show && loaded;
  const over = countdown.duration <= 0;
  const { HMUMRecAdComponent } = adService;
  return (
    <View
      testID={visible ? 'hmu-mrec' : 'hmu-mrec-hidden'}
      pointerEvents={visible ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, visible ? styles.shown : styles.behind]}
    >
      <ActivityIndicator size="large" color="#A1ABB0" style={StyleSheet.absoluteFill} />
      <HMUMRecAdComponent />
      {visible ? (
        <Pressable
          testID="hmu-mrec-close"
          style={styles.close}
          onPress={() => {
            // A press during the countdown does nothing; the button shows the remaining seconds
            // until then.
            if (over) dispatch(AnimationCreators.toggleLoading(ANIMATION_KEY.SHOW_HMU_MREC, false));
          }}
        >
          <UserFilledText style={styles.closeText}>
            {over ? 'X' : String(Math.max(countdown.duration, 0))}
          </UserFilledText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { zIndex: 10, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  behind: { zIndex: -1, opacity: 0 },
  close: {
    marginTop: 16,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    borderWidth: 1,
    borderColor: '#A1ABB0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 14, color: '#A1ABB0' },
});
