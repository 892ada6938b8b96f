/*
 * Draws someone else's post as a pressable row and sends each kind of touch to its own screen. The
 * entry comes in as one prop: its poster fills the avatar, name, age and flag, and its post fills
 * the time and text. A tap passes both halves on to the request modal, while a long press and the
 * dots share one moderation callback. When a report or block finishes, that callback dispatches a
 * replace action with the poster's id. The age of the post and the online dot are worked out while
 * rendering, so they stand still until the row renders again.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { nowUnixSecond } from '@/app/hooks/time';
import { navigate } from '@/app/navigation';
import { useAppDispatch } from '@/app/store/hooks';
import { getCountry } from '@/app/utils/countries';
import { getThumbnailUrl } from '@/app/utils/media';
import { testID } from '@/app/utils/platform';
import { getTimeAgo } from '@/app/utils/time';
import { ModerationButtons } from '@/preferences/moderation/buttons';
import { ReportWhere } from '@/preferences/report/service';
import { flagEmoji } from '@/ui/location/LocationDisplay';
import { UserFilledText } from '@/ui/text';

import { Creators } from '../hitMeUpV4/actions';
import type { HitMeUpEntry } from '../records/types';
import { hmuSettings } from '../settings';
import { AvatarPlaceholder, MoreDrawing } from './drawings';
import { rowStyles } from './rowStyles';

/** Posts younger than this many minutes read "now". */
export const TIME_AGO_NOW_MINUTES = 10;

/** Whether a last login (UNIX seconds) counts as online now. */
export function isOnlineNow(lastLoggedInAt: number | null | undefined): boolean {
  // A missing login counts as offline. NaN passes this check, but the comparison below is then
  // false, so it reads as offline too.
  if (typeof lastLoggedInAt !== 'number') return false;
  // The limit is inclusive: with a setting of 300, a login at 1000 is online up to 1300 and
  // offline from 1301. A login ahead of the device's clock gives a negative difference and counts
  // as online.
  return nowUnixSecond() - lastLoggedInAt <= hmuSettings.number('HMU_V3_LIST_ITEM_ONLINE_NOW_SECS');
}

export interface ListItemProps {
  /**
   * The memo compares this by reference, so an entry changed in place does not redraw its row;
   * pass a new object.
   */
  data: HitMeUpEntry;
  /**
   * Applied last, so it overrides the row's own styles, the pressed background included. An object
   * built anew on each parent render defeats the memo.
   */
  style?: StyleProp<ViewStyle>;
}

/** A post of someone else: who, how long ago, what; a tap answers it with a message request. */
export const ListItem = memo(function ListItem({ data, style }: ListItemProps) {
  const dispatch = useAppDispatch();
  const { profileInfo: poster, hitMeUp } = data;
  // Goes into the test ids and into the replace action, so it has to be the same id the store
  // knows the poster by.
  const posterId = poster.profileId ?? '';
  const country = getCountry(poster.countryId as string | undefined);
  // Anything but a string becomes '', which lets the `||` fallbacks below move on to the other
  // name.
  const displayName = typeof poster.displayName === 'string' ? poster.displayName : '';

  // Serves both the long press and the dots, so the two open the same modal with the same buttons.
  const openModeration = useCallback(() => {
    // Runs after the modal's report or block has finished, not when the modal opens; closing it
    // without either leaves the post in place.
    const replace = () => dispatch(Creators.replaceHMUV4(posterId));
    // The modal prefers `snapName` and falls back to the display name, the reverse of the order in
    // the row. The report also carries the post's event time, which ties it to this post and not
    // just to its poster.
    navigate('ProfileModerationModal', {
      targetProfileId: posterId,
      targetProfileName: poster.snapName || displayName,
      buttons: [
        {
          type: ModerationButtons.REPORT,
          reportWhere: ReportWhere.HMU,
          metadata: hitMeUp.eventTimeMs,
          AfterFinishCallback: replace,
        },
        { type: ModerationButtons.BLOCK, AfterFinishCallback: replace },
      ],
    });
  }, [dispatch, hitMeUp.eventTimeMs, displayName, poster.snapName, posterId]);

  // Pressables are nested here and the innermost one takes the touch: the avatar opens the profile
  // and the dots open moderation without also firing the row's request modal. An event time that
  // is missing or not numeric becomes 0 before it is formatted.
  return (
    <Pressable
      testID={`hmu-row-${posterId}`}
      style={({ pressed }) => [rowStyles.row, styles.divider, pressed && styles.pressed, style]}
      onPress={() => navigate('SendHMURequestModalV4', { profileInfo: poster, hitMeUp })}
      onLongPress={openModeration}
    >
      <Pressable
        testID={`hmu-avatar-${posterId}`}
        style={rowStyles.avatarWrap}
        onPress={() => navigate('ProfileModal', { profile: poster, type: 'chat_match' })}
      >
        {poster.primaryImage?.imageId ? (
          <Image source={{ uri: getThumbnailUrl(poster) }} style={rowStyles.avatar} />
        ) : (
          <AvatarPlaceholder size={rowStyles.avatar.width} />
        )}
        {isOnlineNow(poster.lastLoggedInAt) ? (
          <View testID={`hmu-online-${posterId}`} style={rowStyles.onlineDot} />
        ) : null}
      </Pressable>
      <View style={rowStyles.body}>
        <View style={rowStyles.nameLine}>
          <UserFilledText numberOfLines={1} ellipsizeMode="tail" style={rowStyles.name}>
            {displayName || poster.snapName || ''}
          </UserFilledText>
          {typeof poster.age === 'number' ? (
            <UserFilledText style={rowStyles.age}>{String(poster.age)}</UserFilledText>
          ) : null}
          {country ? (
            <UserFilledText style={rowStyles.flag}>{flagEmoji(country.cca2)}</UserFilledText>
          ) : null}
          <View style={rowStyles.spacer} />
          <Pressable {...testID('reportIcon')} hitSlop={10} onPress={openModeration}>
            <MoreDrawing />
          </Pressable>
        </View>
        <UserFilledText style={styles.time}>
          {getTimeAgo(Number(hitMeUp.eventTime) || 0, TIME_AGO_NOW_MINUTES).display}
        </UserFilledText>
        <UserFilledText style={rowStyles.content}>{hitMeUp.content ?? ''}</UserFilledText>
      </View>
    </Pressable>
  );
});

/**
 * `divider` and `pressed` come after the shared row style in the style array, so the pressed grey
 * replaces that style's white background.
 */
const styles = StyleSheet.create({
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D5DCE0' },
  pressed: { backgroundColor: '#F2F4F5' },
  time: { fontSize: 12, color: '#A1ABB0', marginTop: 2 },
});
