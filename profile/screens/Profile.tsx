/*
 * Draws the user's stored profile as a scrolling page of sections and sends each tap to the screen
 * that edits that part. Nearly everything is read straight from the store, so a change made in
 * another editor shows here without being passed back. The about-me text is the exception: it is
 * edited in place, mirrored in local state for the preview, and saved through the text box's
 * handle. Both leaving and previewing therefore check the keyboard first.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { BASIC_INFO_PAGE } from '@/app/constants';
import { navigate, type RouteParams } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { displayEdu, displayHeight, displayJob } from '@/app/utils/profileDisplay';
import { getSocialAccountIcon } from '@/app/utils/socialAccountIcon';
import { translate } from '@/i18n';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import { hasFact } from '@/profile/basicInfo/basicInfoOptions';
import { editorColors } from '@/profile/components/theme';
import { useKeyboardShown } from '@/profile/components/useKeyboardShown';
import { BioTextBox, type BioTextBoxHandle } from '@/profile/editor/BioTextBox';
import { previewProfile } from '@/profile/editor/preview';
import { MultiLineTextBox, NavigationTextBox, SectionTitle } from '@/profile/editor/rows';
import {
  BASIC_INFO_ROWS,
  identityLabel,
  optionText,
  orientationLabels,
} from '@/profile/editor/rowValues';
import { InterestTag } from '@/profile/interests/InterestTag';
import { Photos } from '@/profile/photos/ProfilePhotos';
import type { ThirdPartyAccounts } from '@/profile/profile/types';
import { EDITOR_ORDER, isNetworkShown } from '@/profile/social/rules';
import { colors } from '@/ui/colors';
import { FullScreenModal, type FullScreenModalHandle } from '@/ui/modal';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

/** The own profile's editor: photos, the about-me text in place, and rows that open each editor. */
export default function ProfileEditor() {
  const params = useRoute().params as RouteParams['Profile'];
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile);
  const unitSystem = useAppSelector((state) => state.preference.unitSystem);
  const byId = useAppSelector((state) => state.preference.flattenVelmoInterests);
  // Starts from the stored text and then follows the text box's onChange. The preview is its only
  // reader; saving goes through the box's own handle.
  const [bio, setBio] = useState(() => profile.bio ?? '');
  const keyboard = useKeyboardShown();
  const bioBox = useRef<BioTextBoxHandle>(null);
  const page = useRef<FullScreenModalHandle>(null);

  // Runs once on mount, so a primary photo added later does not reopen the guideline. isPrimary is
  // true when the profile has no primary photo yet.
  useEffect(() => {
    if (params?.openPhotoGuidelineModel)
      navigate('PhotoGuidelineModal', { isPrimary: !profile.primaryImage });
    // Only as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An open keyboard means the about-me text may still be in the middle of an edit, so it is saved
  // before the page closes; otherwise leaving could lose it.
  const back = () => {
    if (keyboard.current) {
      Keyboard.dismiss();
      bioBox.current?.saveBio();
    }
    page.current?.close();
  };
  // With the keyboard open, the first tap only hides it and saves the text; a second tap opens the
  // preview. Unlike back, it stops after saving.
  const preview = () => {
    if (keyboard.current) {
      Keyboard.dismiss();
      bioBox.current?.saveBio();
      return;
    }
    // The local text is passed beside the stored profile, so the preview does not depend on the
    // store having received the latest edit.
    navigate('ProfileModal', { type: 'preview', profile: previewProfile(profile, bio) });
  };
  // A filled fact first offers update or remove; an empty one goes straight to the sheet in wizard
  // mode, starting at the tapped row.
  const basicInfoTap = (row: BASIC_INFO_PAGE) => {
    if (hasFact(profile, row)) navigate('BasicInfoAction', { page: row });
    else {
      // A null page leaves the choice to the store. The dispatch has to follow in the same tap,
      // because the sheet closes itself when neither the route nor the store names a page.
      navigate('BasicInfoRoot', { page: null });
      dispatch(PreferenceCreators.updateBasicInfoPage(row));
    }
  };

  // An empty list and a missing one are treated alike: both show the suggestions below instead.
  const interests = profile.interestList ?? [];
  // Ids sort by number, so '9' comes before '10', which plain text order would reverse. Equal
  // numbers, or ids that are not numbers and give NaN, fall through to the text comparison. The
  // first three then stand in, unselected, as examples.
  const suggested = Object.keys(byId)
    .sort((a, b) => Number(a) - Number(b) || a.localeCompare(b))
    .slice(0, 3);

  // In the basic-info rows the title serves as the value as well, and the fact itself appears on
  // the right. Rows that have options translate the stored field through them; the one without is
  // height, which is formatted in the user's unit system.
  return (
    <FullScreenModal
      ref={page}
      slideFromRight
      iconType="back"
      onLeftIconPress={back}
      scrollTo={params?.scrollTo}
      rightComponent={
        <Pressable
          testID="profile-preview"
          accessibilityRole="button"
          onPress={preview}
          style={styles.preview}
        >
          <RoundedMplusText style={styles.previewText}>profile_preview</RoundedMplusText>
        </Pressable>
      }
    >
      <View style={styles.strip} />
      <Photos primaryImage={profile.primaryImage} secondaryImages={profile.secondaryImages} />

      <SectionTitle>bio_about_me</SectionTitle>
      <BioTextBox ref={bioBox} onChange={setBio} />

      <SectionTitle>profile_work_edu_title</SectionTitle>
      <NavigationTextBox
        testID="row-job"
        userFilled
        placeholder="profile_add_job_placeholder"
        value={displayJob(profile.jobTitle, profile.jobCompanyName)}
        onPress={() => navigate('Profile_Job')}
      />
      <NavigationTextBox
        testID="row-education"
        userFilled
        placeholder="profile_add_edu_placeholder"
        value={displayEdu(
          profile.educationLevel,
          profile.hideEducationLevel,
          profile.educationInstitution,
        )}
        onPress={() => navigate('Profile_Education')}
      />

      <SectionTitle>interest_screen_my_interests</SectionTitle>
      <MultiLineTextBox
        testID="row-interests"
        placeholder={interests.length > 0 ? '' : 'profile_interests_placeholder'}
        onPress={() => navigate('Profile_Interest')}
      >
        {(interests.length > 0 ? interests : suggested).map((id) => (
          <InterestTag
            key={id}
            interestId={id}
            tag={byId[id]?.tag ?? ''}
            icon={byId[id]?.icon}
            selected={interests.length > 0}
          />
        ))}
      </MultiLineTextBox>

      <SectionTitle>my_basic_info_title</SectionTitle>
      <NavigationTextBox
        testID="row-gender"
        placeholder="gender_title"
        value={identityLabel(profile.genderIdentity)}
        onPress={() => navigate('Profile_GenderIdentity')}
      />
      <NavigationTextBox
        testID="row-orientation"
        userFilled
        placeholder="sexual_orientation"
        value={orientationLabels(profile.sexualOrientations, translate)}
        onPress={() => navigate('Profile_SexualOrientations')}
      />
      {BASIC_INFO_ROWS.map((row) => (
        <NavigationTextBox
          key={row.page}
          testID={`row-${row.page}`}
          placeholder={row.title}
          value={row.title}
          leftIcon={<UserFilledText>{row.icon}</UserFilledText>}
          rightValue={
            'options' in row
              ? optionText(row.options, profile[row.field])
              : displayHeight(profile.height, unitSystem)
          }
          onPress={() => basicInfoTap(row.page)}
        />
      ))}

      <SectionTitle>my_social_accounts_title</SectionTitle>
      <SocialAccountsTextBox accounts={profile.thirdPartyAccounts} />
      <View style={styles.bottom} />
    </FullScreenModal>
  );
}

/** Drawn again only when the accounts change. */
const SocialAccountsTextBox = memo(function SocialAccountsTextBox({
  accounts,
}: {
  /**
   * memo compares this by reference, so a new object redraws the row even if its contents are
   * equal, and an object mutated in place would not.
   */
  accounts: ThirdPartyAccounts | undefined;
}) {
  // A network with a username is drawn at full opacity. A missing account, an empty username or no
  // accounts at all dims it to 0.45, so the row also shows what can still be added.
  return (
    <MultiLineTextBox
      testID="row-social"
      placeholder="profile_social_accounts_placeholder"
      onPress={() => navigate('SocialAccounts')}
    >
      {EDITOR_ORDER.filter(isNetworkShown).map((network) => (
        <View
          key={network}
          testID={`row-social-${network}`}
          style={[styles.network, { opacity: accounts?.[network]?.username ? 1 : 0.45 }]}
        >
          {getSocialAccountIcon(network, 32)}
        </View>
      ))}
    </MultiLineTextBox>
  );
});

/**
 * The bottom spacer keeps the last row 60 points clear of the end of the scroll.
 */
const styles = StyleSheet.create({
  preview: { paddingHorizontal: 12, paddingVertical: 6 },
  previewText: { fontSize: 16, fontWeight: '700', color: editorColors.amber },
  strip: { height: 4, backgroundColor: colors.white },
  network: { marginRight: 8, marginBottom: 4 },
  bottom: { height: 60 },
});
