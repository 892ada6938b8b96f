import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { RouteParams } from '@/app/navigation';
import { useAppDispatch } from '@/app/store/hooks';
import { Creators as MatchCreators } from '@/discovery/match/actions';
import { useShowInterstitialHandler } from '@/engagement/ads/useShowInterstitialHandler';
import { t } from '@/i18n';
import { ConfirmCard } from '@/preferences/moderation/ConfirmCard';
import { goBackTimes } from '@/preferences/moderation/goBackTimes';
import { colors } from '@/ui/colors';

/** Asks before blocking; Yes plays the "block" interstitial, then blocks, runs the caller's follow-up and goes back. */
export default function BlockModal() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const {
    targetProfileId,
    targetProfileName = '',
    popTimesAfterFinish,
    AfterFinishCallback,
  } = useRoute().params as RouteParams['BlockModal'];
  const afterInterstitial = useCallback(() => {
    dispatch(MatchCreators.block(targetProfileId));
    AfterFinishCallback?.();
    goBackTimes(popTimesAfterFinish);
  }, [dispatch, targetProfileId, AfterFinishCallback, popTimesAfterFinish]);
  const playBlock = useShowInterstitialHandler({
    placementName: 'block',
    targetProfileId,
    callback: afterInterstitial,
  });
  // Taps on Yes after the first are dropped: while the interstitial loads, a second request would
  // get its follow-up at once, blocking twice and running the caller's follow-up twice.
  const confirmed = useRef(false);
  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    playBlock();
  };
  return (
    <ConfirmCard
      testID="block-modal"
      title={t('moderation_button_block')}
      description={t('moderation_block_desc', { targetProfileName })}
      confirmText="alert_dialog_yes"
      confirmColor={colors.alertRed}
      onConfirm={confirm}
      onCancel={() => navigation.goBack()}
    />
  );
}
