/*
 * Opens the free-gems screen: it requests the reward status once, shows a spinner until the store
 * marks it as loaded, then lays out the earning cards in a fixed order. The cards get their
 * availability and counts from the reward slice, and the profile cards also get the user's
 * profile. The check-in card takes no props. Two configuration switches decide whether the post
 * and invitation cards are mounted at all, whereas an unavailable task is still mounted and told
 * so by its `available` prop.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { applyBoldStyle } from '@/app/utils/boldStyle';
import { adService } from '@/engagement/ads';
import { t } from '@/i18n';
import { Creators as OnboardingRewardCreators } from '@/profile/onboardingReward/actions';
import { Creators as RewardCreators } from '@/rewards/reward/actions';
import { DiamondCoinWithText } from '@/ui/chips';
import { ImageAsset } from '@/ui/image';
import { FullScreenModal } from '@/ui/modal';

import { CheckInSection } from './components/CheckInSection';
import { DiamondFooterSpacer } from './components/DiamondFooterSpacer';
import { DailyMatchesSection, NewMatchesSection } from './components/MatchSections';
import { PostHMUSection } from './components/PostHMUSection';
import {
  FillInBioSection,
  SelectInterestsSection,
  SocialAccountSection,
  UploadPhotoSection,
} from './components/ProfileTaskSection';
import { ShareLinkSection } from './components/ShareLinkSection';
import { WatchAVideoSection } from './components/WatchAVideoSection';
import { diamondSettings } from './settings';

const AMBER = '#F6AB00';

/** The gem balance and every way to earn gems for free. */
export default function Diamond() {
  const dispatch = useAppDispatch();
  // The whole slice is selected, so a change to any of its fields that yields a new slice object
  // draws the screen again and hands the cards fresh values.
  const reward = useAppSelector((state) => state.reward);
  const profile = useAppSelector((state) => state.profile);
  // A balance that has not loaded reads as 0 in the header.
  const coin = useAppSelector((state) => state.profile.coin) ?? 0;
  // Selecting the comparison rather than the date means that one date replacing another does not
  // redraw this screen. Just null counts as not loaded.
  const calendarLoaded = useAppSelector((state) => state.onboardingReward.nextAvailableAt !== null);

  // The effect sees `calendarLoaded` as it was at the first drawing. Listing it as a dependency
  // would run the effect again when the calendar arrives and request the reward status a second
  // time.
  useEffect(() => {
    dispatch(RewardCreators.getRewardStatus());
    // A calendar load that failed after sign-in would otherwise block the check-in until the
    // next sign-in.
    if (!calendarLoaded) dispatch(OnboardingRewardCreators.getOnboardingReward());
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The modal's own scrolling is off because the body brings its own ScrollView. The heading is
  // drawn in both states; the cards and the spinner are opposite branches of `reward.loaded`, so a
  // status that never loads leaves the spinner up. Both match cards are mounted and given the same
  // friend count, but `addFriendsType` makes at most one available: "daily" opens the first,
  // "lifetime" the second, and another value neither.
  return (
    <FullScreenModal
      bannerRef={adService.getBannerRef()}
      disableScroll
      header={<DiamondCoinWithText text={coin} diamondWidthHeight={18} />}
      footerComponent={<DiamondFooterSpacer />}
    >
      <View style={styles.body} testID="screen-Diamond">
        <ScrollView showsVerticalScrollIndicator={false} testID="diamond-scroll">
          {/* Over the header picture, which reaches up behind it. */}
          <View style={styles.headingRow}>
            {applyBoldStyle(t('diamond_earn_for_free'), styles.heading, styles.headingBold)}
          </View>
          {reward.loaded ? (
            <>
              <ImageAsset
                source="App/Assets/Images/V2/Gems/Gems_Sections_Header"
                style={styles.headerArt}
              />
              <CheckInSection />
              <WatchAVideoSection
                nextRewardVideoAvailableTime={reward.nextRewardVideoAvailableTime}
              />
              {diamondSettings.isSet('SHOW_POST_HMU_SECTION') ? (
                <PostHMUSection
                  available={reward.postHmuAvaliable}
                  postHmuCount={reward.postHmuCount}
                />
              ) : null}
              <SocialAccountSection available={reward.socialAccountAvailable} profile={profile} />
              <UploadPhotoSection available={reward.uploadPhotosAvailable} profile={profile} />
              <FillInBioSection available={reward.fillInBioAvaliable} profile={profile} />
              <SelectInterestsSection
                available={reward.selectInterestsAvailable}
                profile={profile}
              />
              <DailyMatchesSection
                available={reward.addFriendsType === 'daily'}
                addFriendsOnSnapCount={reward.addFriendsOnSnapCount}
              />
              {diamondSettings.isTrue('SHOW_SHARE_LINK_SECTION') ? (
                <ShareLinkSection inviteFriendsCount={reward.inviteFriendsCount} />
              ) : null}
              <NewMatchesSection
                available={reward.addFriendsType === 'lifetime'}
                addFriendsOnSnapCount={reward.addFriendsOnSnapCount}
              />
            </>
          ) : null}
        </ScrollView>
        {/* Under the header, so that the close icon works while the status loads or fails. */}
        {reward.loaded ? null : (
          <View style={styles.loading} testID="diamond-loading">
            <ActivityIndicator size="small" color="grey" />
          </View>
        )}
      </View>
    </FullScreenModal>
  );
}

/**
 * The header picture is 120 high, but its margins of -38 and -48 leave it just 34 of the column's
 * height (120 - 38 - 48). It therefore reaches up behind the heading and down behind the first
 * card. The heading row needs its zIndex because the picture comes later among its siblings and
 * would otherwise be painted over it. The spinner's layer fills the body alone, which leaves the
 * modal's header outside it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  headingRow: { zIndex: 1 },
  heading: {
    marginTop: 41,
    marginBottom: 9,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: '600',
    color: '#8A949A',
    // Legible where the header picture reaches up behind it.
    textShadowColor: '#fff',
    textShadowRadius: 6,
  },
  headingBold: { color: AMBER },
  headerArt: { width: '100%', height: 120, marginTop: -38, marginBottom: -48 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
