import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { translate } from '@/i18n';
import { shareContent } from '@/platform/share';

import { buildReferralLink } from '../rules';
import { diamondSettings } from '../settings';
import { Button, BUTTON_COLOR } from './Button';
import { styles } from './ProfileTaskSection';
import { ProgressBar } from './ProgressBar';
import { Section } from './Section';

/** From the share sheet's return to the button being usable again. */
export const SHARE_COOL_DOWN_MS = 1000;

export interface ShareLinkSectionProps {
  /** The server's count of friends who came through the link. */
  inviteFriendsCount: number;
}

/** Shares the store listing with the user's referral id; the server counts who comes through it. */
export const ShareLinkSection = memo(function ShareLinkSection({
  inviteFriendsCount,
}: ShareLinkSectionProps) {
  const referralIdentifier = useAppSelector((state) => state.profile.referralIdentifier);
  const [busy, setBusy] = useState(false);
  // Read by the tap itself, so that a second tap before the next drawing is ignored too.
  const busyRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onShareLinkPressed = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const link = buildReferralLink(Platform.OS, referralIdentifier, {
        ios: diamondSettings.text('IOS_APP_ID'),
        android: diamondSettings.text('ANDROID_APP_ID'),
      });
      // Nothing is shared before the referral id has loaded.
      if (link)
        await shareContent({
          message: translate('diamond_share_link_message', { link }),
          url: link,
        });
    } catch {
      // Sharing reports nothing: a dismissed or failed sheet only ends the spinner.
    }
    timer.current = setTimeout(() => {
      busyRef.current = false;
      setBusy(false);
    }, SHARE_COOL_DOWN_MS);
  }, [referralIdentifier]);

  const cap = diamondSettings.number('REWARD_SHARE_LINK_CAP');
  return (
    <Section
      title="diamond_invite_friends_title"
      coin={diamondSettings.number('REWARD_SHARE_LINK_FRIEND')}
      testID="diamond-share-link"
    >
      <ProgressBar
        testID="diamond-share-link-bar"
        current={Math.min(inviteFriendsCount, cap)}
        max={cap}
      />
      <Button
        testID="diamond-share-link-button"
        backgroundColor={BUTTON_COLOR.share}
        text="diamond_share_link"
        loading={busy}
        onPress={onShareLinkPressed}
        style={styles.belowBar}
      />
    </Section>
  );
});
