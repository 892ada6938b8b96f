/*
 * Draws one row of the events list and turns its taps into store actions or navigation. The
 * record's relation decides nearly everything: rowButtons maps it to texts and actions, and the
 * view and Avatar pick background, ring and picture from it. Handlers pass through a shared guard
 * that a left or claim button puts down, so a quick second tap does nothing. For claims, the
 * loading flag in the store puts the guard up again once it has risen and fallen with the row
 * still mounted.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Image } from 'expo-image';
import { memo, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { REWARD_TYPE } from '@/app/constants';
import { navigate } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getThumbnailUrl } from '@/app/utils/media';
import { getTimeAgo } from '@/app/utils/time';
import { Creators as MatchCreators } from '@/discovery/match/actions';
import { Creators as SystemEventCreators } from '@/engagement/systemEvent/actions';
import { sameData } from '@/engagement/systemEvent/sameData';
import { openUrl } from '@/platform/links';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import { Creators as RewardCreators } from '@/rewards/reward/actions';
import { Spinner } from '@/ui/animation';
import { colors } from '@/ui/colors';
import { CloseIcon } from '@/ui/icons';
import { ImageAsset } from '@/ui/image';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

import type { EventItem } from './eventItems';

const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * On a window 390 wide each button gets (390 - 108) / 2 = 141. Two of them and the gap of 7.8 make
 * 289.8, which fits the 300 left beside the avatar column (74) and the right padding (16). The
 * width is read once at load and does not follow a later resize.
 */
const BUTTON_WIDTH = (WINDOW_WIDTH - 108) / 2;

type Dispatch = ReturnType<typeof useAppDispatch>;

/** What a row's buttons say and do, by its relation. */
interface RowButtons {
  /**
   * Left and right are both absent on rows that can only be closed; the view draws the pair only
   * when it has both.
   */
  left?: { text: string; act: () => void };
  /**
   * loadingKey names the flag in state.animation that swaps the text for a spinner. claims makes a
   * tap lock the row until that flag has gone up and down.
   */
  right?: { text: string; act: () => void; loadingKey?: string; claims?: boolean };
  /**
   * With 'more' the view opens its own moderation sheet and cornerAct stays unset; with 'close' it
   * calls cornerAct.
   */
  corner: 'more' | 'close';
  cornerAct?: () => void;
}

/**
 * Builds plain closures and dispatches nothing itself, so it can be called on every render.
 */
export function rowButtons(data: EventItem, dispatch: Dispatch): RowButtons {
  // On event rows this same field holds the event's id, which is why it is passed to
  // readSystemEvent and claimReward below.
  const id = data.profile.profileId;
  const readEvent = () => dispatch(SystemEventCreators.readSystemEvent(id));
  switch (data.relation) {
    case 'app_update': {
      // Later, Update and the close corner all record the same version as skipped; a record
      // without a version passes null.
      const skip = () => dispatch(PreferenceCreators.skipAppUpdate(data.latestVersion ?? null));
      return {
        left: { text: 'events_item_button_later', act: skip },
        right: {
          text: 'events_item_button_update',
          act: () => {
            // The skip is dispatched before the link opens, so it happens even when there is no
            // store address or opening fails. A failed opening is swallowed, as nothing here waits
            // for it.
            skip();
            if (data.storeUrl) void openUrl(data.storeUrl).catch(() => undefined);
          },
        },
        corner: 'close',
        cornerAct: skip,
      };
    }
    case 'app_rating': {
      const skip = () => dispatch(PreferenceCreators.skipAppRating());
      return {
        left: { text: 'events_item_button_later', act: skip },
        right: {
          text: 'events_item_button_rate',
          // The argument and the loadingKey are the same string; the spinner shows only while
          // state.animation holds a flag under that key.
          act: () => dispatch(PreferenceCreators.doAppRating('app_rating')),
          loadingKey: 'app_rating',
        },
        corner: 'close',
        cornerAct: skip,
      };
    }
    case 'notification_reminder': {
      const skip = () => dispatch(PreferenceCreators.skipNotificationReminder());
      return {
        left: { text: 'alert_dialog_not_now', act: skip },
        right: {
          text: 'alert_dialog_enable',
          // No loadingKey here, so this button never turns into a spinner.
          act: () => dispatch(PreferenceCreators.enableNotification()),
        },
        corner: 'close',
        cornerAct: skip,
      };
    }
    case 'event':
      // No buttons: closing the row is its one action, and it marks the event read.
      return { corner: 'close', cornerAct: readEvent };
    case 'event_reward':
      return {
        left: { text: 'diamond_reward_give_up', act: readEvent },
        right: {
          text: 'events_item_button_claim',
          // The loading flag is looked up under the event's id, so several reward rows can each
          // show their own progress. If the flag were raised under another key, the row would show
          // no spinner and stay locked after a failed claim.
          act: () => dispatch(RewardCreators.claimReward(REWARD_TYPE.EVENT_REWARD, id)),
          loadingKey: id,
          claims: true,
        },
        corner: 'close',
        cornerAct: readEvent,
      };
    // Takes 'like' and 'superlike', and also a relation that none of the cases above names.
    default:
      return {
        left: {
          text: 'events_item_button_decline',
          act: () => dispatch(MatchCreators.declineRequest(id)),
        },
        right: {
          text: 'events_item_button_accept',
          act: () => dispatch(MatchCreators.acceptRequest(id)),
        },
        corner: 'more',
      };
  }
}

/** The avatar, the name line and the long press act only on rows of received likes. */
const isPersonRow = (relation: string) => relation.includes('like');

function SnapRequestView({ data }: { data: EventItem }) {
  const dispatch = useAppDispatch();
  const id = data.profile.profileId;
  const person = isPersonRow(data.relation);
  const superlike = data.relation === 'superlike';
  const buttons = rowButtons(data, dispatch);
  const loadingKey = buttons.right?.loadingKey;
  // The row subscribes to the flag itself, because the memo around it compares only the record and
  // a parent redraw would not bring the change in. Rows without a key read false and do not redraw
  // for other rows' flags.
  const loading = useAppSelector((state) =>
    loadingKey ? Boolean(state.animation[loadingKey]) : false,
  );
  // Once a left or claim button has acted, the row's guarded handlers do nothing more.
  const active = useRef(true);
  // A record without a numeric updatedAt gives null, and the time line is left out.
  const [timeText] = useState(() =>
    typeof data.updatedAt === 'number' ? getTimeAgo(data.updatedAt).display : null,
  );

  // A claim that ends with the flag down and the row still here failed: let it be tried again.
  const claimed = useRef(false);
  // Traced for a failed claim: the tap sets active to false, the flag rises and claimed becomes
  // true, the flag falls and both refs are reset, so the button works again. On mount the flag is
  // down and claimed is false, so nothing happens.
  useEffect(() => {
    // Rows without a claim stop here, so a decline or a skip keeps its lock.
    if (!buttons.right?.claims) return;
    if (loading) claimed.current = true;
    else if (claimed.current) {
      // Put down again so that the next unlocking needs a new rise of the flag.
      claimed.current = false;
      active.current = true;
    }
  }, [loading, buttons.right?.claims]);

  // The ref is read at the moment of the press, so two taps before a redraw are told apart, which
  // a state value captured by the handler could not do. Every handler made here shares the one
  // lock, and clears says whether this handler also closes it.
  const guarded = (act: () => void, clears: boolean) => () => {
    if (!active.current) return;
    if (clears) active.current = false;
    act();
  };

  // Opening the profile passes false: it respects the lock but does not close it, so the profile
  // can be opened again after coming back.
  const openProfile = guarded(
    () => navigate('ProfileModal', { profileId: id, type: 'request', slidable: true }),
    false,
  );
  const openModeration = guarded(() => {
    // Handed to the sheet as a callback and run outside the guard, so opening the sheet declines
    // nothing and leaves the row usable.
    const decline = () => dispatch(MatchCreators.declineRequest(id));
    navigate('ProfileModerationModal', {
      targetProfileId: id,
      targetProfileName: data.profile.snapName,
      buttons: [
        { type: 'report', reportWhere: 'request', AfterFinishCallback: decline },
        { type: 'block', AfterFinishCallback: decline },
      ],
    });
  }, false);

  // Superlike wins over everything, new or not. A like already seen is plain; a new like is
  // tinted, and so are the app and event rows, whatever their isNew says.
  const background = superlike
    ? styles.superlikeRow
    : person && !data.isNew
      ? styles.plainRow
      : styles.tintedRow;

  // The long press sits on the whole row, while the avatar and the name have pressables of their
  // own for opening the profile. The left button always locks the row and the right one only for
  // claims, so accept, update and rate leave it unlocked. During loading the right button keeps
  // its handler and changes only its content.
  return (
    <Pressable
      testID={`event-row-${id}`}
      style={[styles.row, background]}
      onLongPress={person ? openModeration : undefined}
    >
      <Pressable
        testID={`event-avatar-${id}`}
        style={styles.avatarColumn}
        disabled={!person}
        onPress={openProfile}
      >
        <Avatar data={data} />
      </Pressable>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Pressable style={styles.nameTap} disabled={!person} onPress={openProfile}>
            <UserFilledText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {data.profile.snapName ?? ''}
            </UserFilledText>
            {person && data.profile.age ? (
              <UserFilledText style={styles.age}>{` ${String(data.profile.age)}`}</UserFilledText>
            ) : null}
            {superlike ? (
              <FontAwesome6 name="star" solid size={14} color={colors.superlikeTo} />
            ) : null}
            {data.isNew ? <View style={styles.newDot} testID="event-new-dot" /> : null}
          </Pressable>
          <Pressable
            testID={buttons.corner === 'more' ? `event-more-${id}` : `event-close-${id}`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={buttons.corner === 'more' ? openModeration : buttons.cornerAct}
          >
            {buttons.corner === 'more' ? (
              <FontAwesome6 name="ellipsis" size={20} color={palette.greyTextColor} />
            ) : (
              <CloseIcon size={28} color={palette.greyTextColor} />
            )}
          </Pressable>
        </View>
        {data.message ? (
          <UserFilledText style={styles.message}>{data.message}</UserFilledText>
        ) : null}
        {timeText ? <UserFilledText style={styles.time}>{timeText}</UserFilledText> : null}
        {data.relation !== 'event' && buttons.left && buttons.right ? (
          <View style={styles.buttons}>
            <Pressable
              testID={`event-left-${id}`}
              accessibilityRole="button"
              style={[styles.button, styles.cancel, superlike && styles.cancelBlue]}
              onPress={guarded(buttons.left.act, true)}
            >
              <RoundedMplusText style={[styles.cancelText, superlike && styles.blueText]}>
                {buttons.left.text}
              </RoundedMplusText>
            </Pressable>
            <Pressable
              testID={`event-right-${id}`}
              accessibilityRole="button"
              style={[styles.button, styles.action, superlike && styles.actionBlue]}
              onPress={guarded(buttons.right.act, Boolean(buttons.right.claims))}
            >
              {loading ? (
                <Spinner size={18} color={colors.white} />
              ) : (
                <RoundedMplusText style={styles.actionText}>{buttons.right.text}</RoundedMplusText>
              )}
            </Pressable>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** A row of the events list; it redraws only when its record changes in content. */
export const SnapRequest = memo(SnapRequestView, (before, after) =>
  sameData(before.data, after.data),
);

function Avatar({ data }: { data: EventItem }) {
  const { relation, profile } = data;
  const ring = relation === 'superlike' ? styles.superlikeRing : null;
  // A missing image list is treated like an empty one.
  const images = profile.images ?? [];
  let picture;
  // The order of these branches matters. App notices come first and ignore images; an event or
  // reward without images gets the gift, but one with images falls through and is treated like a
  // person's. Moderation is tested before the images, so a moderated profile's photo is not shown
  // even if it has one.
  if (
    relation === 'app_update' ||
    relation === 'app_rating' ||
    relation === 'notification_reminder'
  )
    picture = (
      <AppDrawing
        name={relation === 'app_update' ? 'arrow-up' : relation === 'app_rating' ? 'star' : 'bell'}
      />
    );
  else if (relation.includes('event') && images.length === 0) picture = <AppDrawing name="gift" />;
  else if (profile.isUnderModeration)
    picture = <ImageAsset source="App/Assets/Images/list_photo_moderation" style={styles.avatar} />;
  else if (images.length === 0) picture = <View style={[styles.avatar, styles.emptyAvatar]} />;
  else {
    const first = images[0];
    // With status 'url' the imageId is itself the address to load; otherwise the address is worked
    // out from the profile.
    const uri = first?.status === 'url' ? first.imageId : getThumbnailUrl(profile);
    picture = <Image source={{ uri }} style={styles.avatar} testID="event-avatar-image" />;
  }
  // The frame is 62 wide and the picture 58, so the ring's border of 2 on each side fits exactly
  // and a superlike row keeps the same layout as the others.
  return <View style={[styles.avatarFrame, ring]}>{picture}</View>;
}

/**
 * Reuses the avatar style, so an icon fills the same 58-wide circle as a photo.
 */
function AppDrawing({ name }: { name: 'arrow-up' | 'star' | 'bell' | 'gift' }) {
  return (
    <View style={[styles.avatar, styles.drawing]}>
      <FontAwesome6 name={name} solid size={24} color={colors.white} />
    </View>
  );
}

/**
 * The blue variants hold just the colours that differ and are placed after the base style in the
 * arrays, where the later entry wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 14, paddingRight: 16 },
  plainRow: { backgroundColor: colors.white },
  tintedRow: { backgroundColor: 'rgba(0,224,194,0.08)' },
  superlikeRow: { backgroundColor: 'rgba(6,161,248,0.08)' },
  avatarColumn: { width: 74, alignItems: 'center' },
  avatarFrame: {
    width: 62,
    height: 62,
    borderRadius: 31,
    alignItems: 'center',
    justifyContent: 'center',
  },
  superlikeRing: { borderWidth: 2, borderColor: colors.superlikeTo },
  avatar: { width: 58, height: 58, borderRadius: 29 },
  emptyAvatar: { backgroundColor: colors.tagGrey },
  drawing: {
    backgroundColor: palette.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  nameTap: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 16, fontWeight: '600', color: palette.blackTextColor, flexShrink: 1 },
  age: { fontSize: 16, color: palette.blackTextColor },
  newDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.hintOrange },
  message: { fontSize: 14, color: palette.blackTextColor, marginTop: 4 },
  time: { fontSize: 12, color: colors.mutedText, marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 10, height: 38, gap: WINDOW_WIDTH * 0.02 },
  button: {
    width: BUTTON_WIDTH,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1.4, borderColor: palette.primaryColor, backgroundColor: colors.white },
  cancelBlue: { borderColor: colors.superlikeTo },
  cancelText: { color: palette.primaryColor, fontSize: 15, fontWeight: '600' },
  blueText: { color: colors.superlikeTo },
  action: { backgroundColor: palette.primaryColor },
  actionBlue: { backgroundColor: colors.superlikeTo },
  actionText: { color: colors.white, fontSize: 15, fontWeight: '600' },
});
