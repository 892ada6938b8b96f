/*
 * Renders a confirmation card for ending a match and sends the result to the store and the
 * navigator. Confirming dispatches the deletion for `targetProfileId`, runs the optional callback,
 * then leaves `popTimesAfterFinish` to `goBackTimes`. Cancelling only goes back from this screen
 * and dispatches nothing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import type { RouteParams } from '@/app/navigation';
import { useAppDispatch } from '@/app/store/hooks';
import { Creators as MatchCreators } from '@/discovery/match/actions';
import { t } from '@/i18n';
import { ConfirmCard } from '@/preferences/moderation/ConfirmCard';
import { goBackTimes } from '@/preferences/moderation/goBackTimes';

/** Asks before unmatching; Unmatch acts at once, with no interstitial. */
export default function UnmatchAction() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const {
    targetProfileId,
    targetProfileName = '',
    popTimesAfterFinish,
    AfterFinishCallback,
    fromDialog,
  } = useRoute().params as RouteParams['UnmatchAction'];
  return (
    <ConfirmCard
      testID="unmatch-modal"
      title={t('unmatch_modal_title', { name: targetProfileName })}
      description={fromDialog ? t('unmatch_modal_desc') : undefined}
      confirmText="moderation_button_unmatch"
      onConfirm={() => {
        dispatch(MatchCreators.deleteMatch(targetProfileId));
        // The callback runs before the pops, so this screen has not yet been taken off the stack.
        AfterFinishCallback?.();
        goBackTimes(popTimesAfterFinish);
      }}
      onCancel={() => navigation.goBack()}
    />
  );
}
