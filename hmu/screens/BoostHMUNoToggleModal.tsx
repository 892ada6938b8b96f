/*
 * Posts the text of the user's current post again, this time boosted, on the older board. The
 * store supplies that post, the free boosts and the gem balance, so the dialog needs no route
 * parameters. A press goes through the checks for a current post and for a refused boost before it
 * locks the button and dispatches.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { GemIcon } from '@/ui/icons';
import { Modal } from '@/ui/modal';
import { useFrameNavigation } from '@/ui/modal/useFrameNavigation';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

import { Creators } from '../hitMeUp/actions';
import { boostCost, hmuSettings } from '../settings';
import { BOOST, DISABLED, dialogStyles as s } from './dialogStyles';
import { boostRefused } from './olderBoost';

/** Boosts the user's current post on the older board; without a current post there is nothing to boost. */
export default function BoostHMUNoToggleModal() {
  const dispatch = useAppDispatch();
  const navigation = useFrameNavigation();
  const myHitMeUp = useAppSelector((state) => state.hitMeUp.myHitMeUp);
  // 0 for a missing or non-numeric count; the button then shows the gem price rather than the free
  // boost label.
  const free = Number(useAppSelector((state) => state.profile.freeHMUBoost)) || 0;
  const coin = useAppSelector((state) => state.profile.coin);
  const [posted, setPosted] = useState(false);
  const hours = hmuSettings.number('HMU_BOOST_HOURS');
  const noPost = !myHitMeUp;

  const boost = () => {
    // The button isn't disabled while the spinner shows, so `posted` has to be checked here to
    // stop a second post.
    if (posted || noPost) return;
    // Must precede `setPosted`: a refusal after the lock would leave a spinner with nothing sent.
    if (boostRefused(coin, free)) return;
    setPosted(true);
    // The content is sent unchanged, and a post without content goes out as an empty text.
    dispatch(Creators.postHitMeUp(myHitMeUp?.content ?? '', true));
  };

  return (
    <Modal style={s.card}>
      <RoundedMplusText style={s.title}>hmu_me_button_boost</RoundedMplusText>
      <UserFilledText style={s.desc}>
        {t('boost_hmu_modal_boost_desc', { boostHours: hours })}
      </UserFilledText>
      <Pressable
        testID="hmu-older-boost"
        accessibilityRole="button"
        accessibilityState={{ disabled: noPost }}
        disabled={noPost}
        onPress={boost}
        style={[s.button, { backgroundColor: noPost ? DISABLED : BOOST }]}
      >
        {posted ? (
          <ActivityIndicator color="#fff" />
        ) : free <= 0 ? (
          <>
            <UserFilledText style={s.buttonText}>{String(boostCost() ?? '')}</UserFilledText>
            <GemIcon />
          </>
        ) : (
          <RoundedMplusText style={s.buttonText}>hmu_me_button_boost_count</RoundedMplusText>
        )}
      </Pressable>
      <Pressable style={s.cancel} onPress={() => navigation.goBack()}>
        <RoundedMplusText style={s.cancelText}>alert_dialog_cancel</RoundedMplusText>
      </Pressable>
    </Modal>
  );
}
