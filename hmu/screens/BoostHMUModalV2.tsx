/*
 * Lets the user send a post on the older board, plain or boosted, with the choice held in a local
 * switch. The free boosts and the gem balance come from the store, and `boostRefused` is asked
 * about them twice: when the switch is turned on and again when a boosted post is sent. Posting
 * dispatches one action with the comment from the route and replaces the button's label with a
 * spinner. The component neither unlocks the button nor goes back after that.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Switch, View } from 'react-native';

import type { RouteParams } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { GemIcon } from '@/ui/icons';
import { Modal } from '@/ui/modal';
import { useFrameNavigation } from '@/ui/modal/useFrameNavigation';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

import { Creators } from '../hitMeUp/actions';
import { boostCost, hmuSettings } from '../settings';
import { BOOST, dialogStyles as s } from './dialogStyles';
import { boostRefused } from './olderBoost';

/** The older board's post dialog, with a boost switch paid by a free boost or by gems. */
export default function BoostHMUModalV2() {
  const { params } = useRoute<RouteProp<RouteParams, 'BoostHMUModalV2'>>();
  const dispatch = useAppDispatch();
  const navigation = useFrameNavigation();
  // A count that is missing or not numeric becomes 0, so the dialog then shows the gem price
  // instead of the free count.
  const free = Number(useAppSelector((state) => state.profile.freeHMUBoost)) || 0;
  const coin = useAppSelector((state) => state.profile.coin);
  // Read on the first render only: the switch starts on with a free boost, and a count that
  // changes later doesn't move it.
  const [boost, setBoost] = useState(free > 0);
  const [posted, setPosted] = useState(false);
  const warning = hmuSettings.text('HMU_COMMENT_WARNING');
  const hours = hmuSettings.number('HMU_BOOST_HOURS');

  // Turning the switch off is accepted without a check. A refused turn-on leaves the state false,
  // and as the switch is controlled it shows off again.
  const toggle = (on: boolean) => {
    if (!on || !boostRefused(coin, free)) setBoost(on);
  };
  const post = () => {
    if (posted) return;
    // Asked again because the balance or the free count may have changed since the switch went on.
    // It comes before the lock, so a refused press can be repeated.
    if (boost && boostRefused(coin, free)) return;
    setPosted(true);
    dispatch(Creators.postHitMeUp(params?.comment ?? '', boost));
  };

  return (
    <Modal style={s.card}>
      <RoundedMplusText style={s.title}>boost_hmu_modal_title</RoundedMplusText>
      <RoundedMplusText style={s.desc}>{warning ?? 'boost_hmu_modal_desc'}</RoundedMplusText>
      <View style={{ marginTop: 16 }}>
        <RoundedMplusText style={s.title}>hmu_me_button_boost</RoundedMplusText>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <UserFilledText style={[s.desc, { flex: 1 }]}>
            {t('boost_hmu_modal_boost_desc', { boostHours: hours })}
          </UserFilledText>
          <Switch testID="hmu-boost-switch" value={boost} onValueChange={toggle} />
        </View>
        {free === 0 ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
            <UserFilledText style={s.caption}>
              {t('boost_hmu_modal_enable_cost', { boostCost: boostCost() ?? '' })}
            </UserFilledText>
            <GemIcon size={12} />
          </View>
        ) : (
          <UserFilledText style={s.caption}>
            {t('boost_hmu_modal_boost_count', { freeBoostCount: free })}
          </UserFilledText>
        )}
      </View>
      <Pressable
        testID="hmu-older-post"
        accessibilityRole="button"
        onPress={post}
        style={[s.button, { backgroundColor: boost ? BOOST : palette.primaryColor }]}
      >
        {posted ? (
          <ActivityIndicator color="#fff" />
        ) : (
          <RoundedMplusText style={s.buttonText}>boost_hmu_modal_post</RoundedMplusText>
        )}
      </Pressable>
      <Pressable style={s.cancel} onPress={() => navigation.goBack()}>
        <RoundedMplusText style={s.cancelText}>alert_dialog_cancel</RoundedMplusText>
      </Pressable>
    </Modal>
  );
}
