/*
 * Draws a horizontal strip of the user's own social accounts above the chat input. The account map
 * comes from the profile slice, and ownAccountItems turns it into one pill for each account with a
 * username. Pressing a pill sends that account to the partner and then closes the panel by
 * clearing the action view. The add button at the end navigates to the account editor and
 * dispatches nothing, so the panel is still open on return.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { THIRD_PARTY_ACCOUNT } from '@/app/constants/profile';
import { navigateOnTop } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getSocialAccountIcon } from '@/app/utils/socialAccountIcon';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

import { ownAccountItems, type AccountEntry } from './settings';

/**
 * Also forms the last item's testID, "social-item-add_social_accounts", which sets it apart from
 * the account types used by the other pills.
 */
export const ADD_SOCIAL_ACCOUNTS = 'add_social_accounts';

/** The own accounts as a strip: a tap sends one to the partner; the last item opens the editor. */
export const SocialContactPanel = memo(function SocialContactPanel({
  conversationId,
  targetProfileId,
}: {
  /**
   * The conversation that receives the message; targetProfileId names the partner in it.
   */
  conversationId: string;
  targetProfileId: string;
}) {
  const dispatch = useAppDispatch();
  // Selects the map itself rather than a list built from it. A selector that built a new array
  // would return a different reference each time and cause needless renders.
  const accounts = useAppSelector(
    (state) =>
      state.profile.thirdPartyAccounts as Record<string, AccountEntry | undefined> | undefined,
  );
  // Recomputed when the map's reference changes. For example, { instagram: { username: 'kim.gram'
  // }, snapchat: { username: '' } } gives one item, labelled "kim.gram"; an undefined map gives an
  // empty list, leaving just the add button.
  const items = useMemo(() => ownAccountItems(accounts), [accounts]);

  const send = (accountType: string) => {
    // The account type comes from the map's keys and is therefore a plain string, hence the cast.
    dispatch(
      ChatCreators.sendThirdPartyAccountMessage(
        conversationId,
        targetProfileId,
        accountType as THIRD_PARTY_ACCOUNT,
        undefined,
      ),
    );
    // Null means that no action view is open. It follows the message, so the panel closes once the
    // send has been dispatched.
    dispatch(ChatCreators.updateActionView(null));
  };

  return (
    <View testID="social-contact-panel" style={styles.area}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        style={styles.strip}
        contentContainerStyle={styles.items}
      >
        {items.map((item) => (
          <Pressable
            key={item.accountType}
            testID={`social-item-${item.accountType}`}
            style={styles.pill}
            onPress={() => send(item.accountType)}
          >
            {getSocialAccountIcon(item.accountType, 20)}
            <UserFilledText style={styles.label}>{item.label}</UserFilledText>
          </Pressable>
        ))}
        <Pressable
          testID={`social-item-${ADD_SOCIAL_ACCOUNTS}`}
          style={[styles.pill, styles.add]}
          onPress={() => navigateOnTop('SocialAccounts')}
        >
          <Ionicons name="add-circle" size={20} color={colors.white} />
          <RoundedMplusText style={[styles.label, styles.addLabel]}>
            chat_social_add_accounts
          </RoundedMplusText>
        </Pressable>
      </ScrollView>
    </View>
  );
});

// The strip stands directly on the room's toolbar (60 high), 60 above the bottom of the input area.
const styles = StyleSheet.create({
  area: { height: 33 },
  strip: { height: 33, width: Dimensions.get('window').width, flexGrow: 0 },
  items: { alignItems: 'center', gap: 4, paddingLeft: 8, paddingRight: 100 },
  pill: {
    height: 33,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.lineGrey,
    backgroundColor: colors.white,
  },
  label: { color: palette.blackTextColor, fontSize: 14 },
  add: { backgroundColor: colors.mutedText, borderColor: colors.mutedText },
  addLabel: { color: colors.white },
});
