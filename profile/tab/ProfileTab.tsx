/*
 * Lays out the profile tab: a header with the gem count and two shortcuts, the profile card, and a
 * row of item packs. Becoming the active tab may trigger a round of load actions, limited by an
 * interval from the settings. The tab does not read the results itself; the card and the badges
 * select what they need from the store and redraw on their own. Settings also decide whether the
 * score or the percentage is shown and whether turbo is among the packs.
 */
import { memo, useEffect, useRef } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { navigate } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getThumbnailUrl } from '@/app/utils/media';
import { isolated } from '@/i18n';
import { Creators } from '@/profile/profile/actions';
import { profileSettings } from '@/profile/settings';
import { Products } from '@/rewards/items/products';
import { DiamondCoin, VelmoScoreChip } from '@/ui/chips';
import { colors } from '@/ui/colors';
import { PROFILE_HEADER_HEIGHT } from '@/ui/headerLayout';
import { palette } from '@/ui/palette';
import { composedLine, RoundedMplusText, UserFilledText } from '@/ui/text';

import { AvatarWithProgress } from './AvatarWithProgress';
import { PackageItem } from './PackageItem';
import { shouldRefresh } from './refresh';

/**
 * Read once when the module loads, so sizes based on it do not follow a later rotation or window
 * resize.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Whole seconds, to match the unit of the refresh interval in the settings.
 */
const nowSecs = () => Math.round(Date.now() / 1000);

/** The avatar, nickname and age; a tap anywhere opens the editor. */
function ProfileComponent() {
  // Only what the card draws: the gem count lives in the same slice and changes with every like.
  const profile = useAppSelector(
    ({ profile: { snapName, age, karmaScore, thumbnail, primaryImage, images } }) => ({
      snapName,
      age,
      karmaScore,
      thumbnail,
      primaryImage,
      images,
    }),
    shallowEqual,
  );
  // Score and percentage exclude each other: the same flag adds the chip and turns off the
  // avatar's pill, since both sit at the ring's lower edge.
  const showScore = profileSettings.isSet('SHOW_VELMO_SCORE');
  return (
    <Pressable
      testID="profile-component"
      style={styles.profile}
      onPress={() => navigate('Profile')}
    >
      <AvatarWithProgress
        size={WINDOW_HEIGHT * 0.16}
        avatar={getThumbnailUrl(profile)}
        showProgressText={!showScore}
      />
      {showScore ? (
        <View style={styles.score}>
          <VelmoScoreChip
            displayName={profile.snapName ?? ''}
            score={profile.karmaScore ?? 0}
            isSelf
          />
        </View>
      ) : null}
      <UserFilledText
        testID="profile-name"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.name, composedLine]}
      >
        {/* A name that could change the direction around it cannot move the comma and the age. */}
        {`${isolated(profile.snapName ?? '')}, ${profile.age ?? ''}`}
      </UserFilledText>
      <RoundedMplusText style={styles.tap}>profile_tap_to_edit</RoundedMplusText>
    </Pressable>
  );
}

/** The PROFILE tab of the home screen; while shown it refreshes the profile at most once per interval. */
export const ProfileTab = memo(function ProfileTab({
  isActiveTab,
}: {
  isActiveTab: boolean;
  sameTabTapCount?: number;
}) {
  const dispatch = useAppDispatch();
  // Time of the last refresh in seconds; 0 means none yet, which lets the first showing through. A
  // ref keeps it across renders without causing one, but a remounted tab starts again from 0.
  const lastRefresh = useRef(0);

  // Runs on mount and when isActiveTab changes. There is no timer, so a tab left open does not
  // refresh by itself; it has to be left and shown again.
  useEffect(() => {
    const now = nowSecs();
    if (
      !shouldRefresh(
        isActiveTab,
        now,
        lastRefresh.current,
        profileSettings.number('REFRESH_PROFILE_PAGE_LAST_OPEN_SECS'),
      )
    )
      return;
    // Written only when a refresh really happens, so hidden or early showings do not push the next
    // one back. After a refresh at second 1,000,000, a showing at 1,000,030 returns above and
    // leaves the value, and one at 1,000,061 is measured from the first.
    lastRefresh.current = now;
    // The calls are not awaited, so the answers may arrive in any order. The tests do fix the
    // order in which they are sent.
    dispatch(Creators.getMyProfile(undefined));
    dispatch(Creators.getCoin());
    dispatch(Creators.getFreeHMUBoost());
    dispatch(Creators.getFreeSuperLike());
    dispatch(Creators.getFreeReadReceipt());
    // Requested even when the turbo pack is switched off, unlike the pack itself.
    dispatch(Creators.getFreeTurbo());
  }, [isActiveTab, dispatch]);

  // Turbo is inserted before the last entry, so super like and read receipt stay at the ends with
  // or without it.
  const packs = [
    Products.SuperLike,
    Products.HMUBoost,
    ...(profileSettings.isSet('TURBO_ENABLED') ? [Products.Turbo] : []),
    Products.ReadReceipt,
  ];

  // The first and last packs get an extra top margin, so the row forms a shallow arch. The test
  // goes by position: indexes 0 and 2 with three packs, 0 and 3 with four.
  return (
    <View style={styles.root} testID="profile-tab">
      <View style={[styles.header, { height: PROFILE_HEADER_HEIGHT }]}>
        <DiamondCoin />
        <View style={styles.icons}>
          <Pressable
            testID="profile-tab-card-store"
            accessibilityRole="button"
            style={styles.icon}
            onPress={() => navigate('CardStore')}
          >
            <UserFilledText style={styles.iconText}>🎨</UserFilledText>
          </Pressable>
          <Pressable
            testID="profile-tab-settings"
            accessibilityRole="button"
            style={styles.icon}
            onPress={() => navigate('Settings')}
          >
            <UserFilledText style={styles.iconText}>⚙️</UserFilledText>
          </Pressable>
        </View>
      </View>
      <ProfileComponent />
      <View style={styles.packs} testID="profile-packs">
        {packs.map((product, index) => (
          <PackageItem
            key={product}
            product={product}
            style={index === 0 || index === packs.length - 1 ? styles.packLow : undefined}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The vertical spacing scales with the window. At a height of 800 the avatar is 128, the packs
 * start 36 below the card, and the outer two sit 15.2 lower still. The score's negative margin
 * pulls the chip up over the ring, and the name's maxWidth is what makes a long name end in an
 * ellipsis before the screen edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  icons: { flexDirection: 'row' },
  icon: { padding: 8, marginLeft: 4 },
  iconText: { fontSize: 22 },
  profile: { alignItems: 'center' },
  score: {
    marginTop: -12.5,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 3,
  },
  name: {
    marginTop: 24,
    fontSize: 26,
    fontWeight: '700',
    fontStyle: 'italic',
    color: palette.blackTextColor,
    maxWidth: '80%',
  },
  tap: { fontSize: 15, color: palette.greyTextColor, marginTop: 4 },
  packs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginHorizontal: '5%',
    marginTop: WINDOW_HEIGHT * 0.045,
  },
  packLow: { marginTop: WINDOW_HEIGHT * 0.019 },
});
