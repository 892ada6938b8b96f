/*
 * Lists the partner's social accounts in a popover card over a dimmed backdrop. Public accounts
 * get a button that closes the popover, runs the interstitial handler and then opens the account
 * from its callback. The others get a button that closes the popover and dispatches a request
 * message into the conversation. A ref carries the chosen account from the press to the callback.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MODAL_BACKDROP_OPACITY } from '@/app/constants/layout';
import type { THIRD_PARTY_ACCOUNT } from '@/app/constants/profile';
import { goBack } from '@/app/navigation';
import type { RouteParams } from '@/app/routes/params';
import { useAppDispatch } from '@/app/store/hooks';
import { getConversationId } from '@/app/utils/identifiers';
import { getSocialAccountIcon } from '@/app/utils/socialAccountIcon';
import { getOnSocialAccountClick } from '@/app/utils/socialAccounts';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { useShowInterstitialHandler } from '@/engagement/ads';
import { colors } from '@/ui/colors';
import { RoundedMplusText } from '@/ui/text';

import { popoverSections, type AccountEntry } from '../social/settings';

const ADD_YELLOW = '#FFC300';

/** The partner's networks under the header: open a public account, ask for a private one. */
export default function SocialAccountsModal() {
  const { params } = useRoute<RouteProp<RouteParams, 'ChatSocialAccountsModal'>>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const partner = params.targetProfile as {
    profileId?: string;
    thirdPartyAccounts?: Record<string, AccountEntry | undefined>;
  };
  const partnerId = partner.profileId ?? '';
  // The sections are rebuilt only when the accounts object itself is replaced, not at each render.
  const sections = useMemo(
    () => popoverSections(partner.thirdPartyAccounts),
    [partner.thirdPartyAccounts],
  );

  // The account to open once the interstitial is over; the popover is gone by then.
  const chosen = useRef<{ accountType: string; username: string } | null>(null);
  // The ref is read when the callback runs, so a callback that never changes still finds the
  // latest choice. The helper returns a click handler, hence the second pair of parentheses; with
  // nothing chosen it does nothing.
  const openChosen = useCallback(() => {
    const account = chosen.current;
    if (account) getOnSocialAccountClick(account.accountType, account.username)();
  }, []);
  // The hook has to be called during render, before any account is picked, so the callback cannot
  // be given the account directly.
  const playThenOpen = useShowInterstitialHandler({
    placementName: 'chat_match',
    targetProfileId: partnerId,
    callback: openChosen,
  });

  // The choice must be stored before the handler starts, because the callback reads it from the
  // ref.
  const add = (accountType: string, username: string) => {
    chosen.current = { accountType, username };
    goBack();
    playThenOpen();
  };
  // The conversation id is built from the two profile ids, as the route's own profileId stands for
  // the other side. The cast only satisfies the type and checks nothing at run time.
  const ask = (accountType: string) => {
    goBack();
    dispatch(
      ChatCreators.sendThirdPartyRequestMessage(
        getConversationId([partnerId, params.profileId]),
        partnerId,
        accountType as THIRD_PARTY_ACCOUNT,
      ),
    );
  };

  // The backdrop is drawn before the card, so the card lies on top and presses on its buttons do
  // not reach the backdrop. The card starts 72 below the safe area: with a top inset of 47 it
  // stands at 119.
  return (
    <View style={StyleSheet.absoluteFill} testID="social-accounts-modal">
      <Pressable
        testID="social-accounts-backdrop"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={() => goBack()}
      />
      <View style={[styles.card, { top: 72 + insets.top }]}>
        <View style={styles.pointer} />
        {sections.map((section) => (
          <View key={section.accountType} style={styles.row}>
            {getSocialAccountIcon(section.accountType, 40)}
            {section.isPublic ? (
              <Pressable
                testID={`social-add-${section.accountType}`}
                style={[styles.pill, { backgroundColor: ADD_YELLOW }]}
                onPress={() => add(section.accountType, section.username)}
              >
                <RoundedMplusText style={styles.pillText}>chat_social_account_add</RoundedMplusText>
              </Pressable>
            ) : (
              <Pressable
                testID={`social-ask-${section.accountType}`}
                style={[styles.pill, { backgroundColor: colors.mutedText }]}
                onPress={() => ask(section.accountType)}
              >
                <RoundedMplusText style={styles.pillText}>chat_social_account_ask</RoundedMplusText>
              </Pressable>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The pointer is a box of no size whose borders form a triangle: transparent sides of 8 each and a
 * white bottom of 8 give a tip 16 wide and 8 high. Its top of -8 lifts it just above the card's
 * edge.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: `rgba(0,0,0,${MODAL_BACKDROP_OPACITY})` },
  card: {
    position: 'absolute',
    right: 12,
    padding: 16,
    gap: 12,
    borderRadius: 20,
    backgroundColor: colors.white,
  },
  pointer: {
    position: 'absolute',
    top: -8,
    right: 18,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    marginLeft: 20,
    width: 100,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: colors.white, fontWeight: 'bold' },
});
