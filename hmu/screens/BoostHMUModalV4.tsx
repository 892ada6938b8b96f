/*
 * Sends the content from the route as a post, either plain or boosted, through two buttons that
 * share one lock. A boost needs at least one free boost in the store; with none, the press opens
 * the package screen instead and posts nothing. Once either action is dispatched both buttons stay
 * disabled for as long as the dialog is mounted, so one opening gives at most one post.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { navigate, type RouteParams } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Products } from '@/rewards/items/products';
import { Modal } from '@/ui/modal';
import { useFrameNavigation } from '@/ui/modal/useFrameNavigation';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

import { Creators } from '../hitMeUpV4/actions';
import { hmuSettings } from '../settings';
import { BOOST, dialogStyles as s } from './dialogStyles';

/** The badge never reads more than this. */
export const BADGE_MAX = 99;

/** Confirms the user's post, plain or boosted with a free boost; without boosts it leads to buying them. */
export default function BoostHMUModalV4() {
  const { params } = useRoute<RouteProp<RouteParams, 'BoostHMUModalV4'>>();
  const dispatch = useAppDispatch();
  const navigation = useFrameNavigation();
  // A missing or non-numeric count becomes 0, which hides the badge and sends the boost button to
  // the package screen.
  const free = Number(useAppSelector((state) => state.profile.freeHMUBoost)) || 0;
  // Two flags instead of one, so that the spinner appears only in the pressed button while `busy`
  // blocks both.
  const [posting, setPosting] = useState(false);
  const [boostPosting, setBoostPosting] = useState(false);
  const busy = posting || boostPosting;
  const content = params?.content ?? '';
  const warning = hmuSettings.text('HMU_COMMENT_WARNING');

  const post = () => {
    if (busy) return;
    setPosting(true);
    dispatch(Creators.postHitMeUpV4(content, false));
  };
  const boost = () => {
    if (busy) return;
    // Leaves before the lock is set: no post was made, so both buttons must still work if the user
    // comes back with a boost. For the same reason the count is read from the store on each render
    // and not kept in local state.
    if (free < 1) {
      navigate('DiamondPackage', { product: Products.HMUBoost, notFromProfile: true });
      return;
    }
    // Set before the dispatch, so the next render already disables both buttons and a later press
    // returns at the `busy` check.
    setBoostPosting(true);
    dispatch(Creators.postHitMeUpV4(content, true));
  };

  return (
    <Modal style={s.card}>
      <RoundedMplusText style={s.title}>boost_hmu_modal_title</RoundedMplusText>
      <RoundedMplusText style={s.desc}>{warning ?? 'boost_hmu_modal_desc'}</RoundedMplusText>
      <Pressable
        testID="hmu-post"
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={post}
        style={[s.button, { backgroundColor: palette.primaryColor }]}
      >
        {posting ? (
          <ActivityIndicator color="#fff" />
        ) : (
          <RoundedMplusText style={s.buttonText}>boost_hmu_modal_post</RoundedMplusText>
        )}
      </Pressable>
      <Pressable
        testID="hmu-boost"
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={boost}
        style={[s.button, { backgroundColor: BOOST }]}
      >
        {boostPosting ? (
          <ActivityIndicator color="#fff" />
        ) : (
          <>
            <RoundedMplusText style={s.buttonText}>hmu_boost_post</RoundedMplusText>
            {free >= 1 ? (
              <View testID="hmu-boost-badge" style={s.badge}>
                <UserFilledText style={s.badgeText}>
                  {String(Math.min(BADGE_MAX, free))}
                </UserFilledText>
              </View>
            ) : null}
          </>
        )}
      </Pressable>
      <RoundedMplusText style={s.caption}>boost_hmu_v4_modal_boost_desc</RoundedMplusText>
      <Pressable style={s.cancel} onPress={() => navigation.goBack()}>
        <RoundedMplusText style={s.cancelText}>alert_dialog_cancel</RoundedMplusText>
      </Pressable>
    </Modal>
  );
}
