/*
 * Draws the account-wide settings as one modal of rows grouped under headings. The values shown
 * come from the store, the store ids and legal links from the configuration, and the version line
 * from the device. A press ends in one of a few ways: it moves to another screen, dispatches an
 * action, opens an address or copies the profile id. Profile values are not changed here directly;
 * the rows only start an edit and then follow the store. Local state is limited to whether the
 * country picker is open and the version facts taken at mount.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Creators as AuthCreators } from '@/account/auth/actions';
import { onFAQPressed } from '@/account/support/onFAQPressed';
import { ANIMATION_KEY } from '@/app/constants';
import { useOpenEmail } from '@/app/hooks/useOpenEmail';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { transformCountryCCA2toCCN3, transformCountryCCN3toCCA2 } from '@/app/utils/countries';
import { platformName } from '@/app/utils/platform';
import { t } from '@/i18n';
import { copyText } from '@/platform/clipboard';
import { recordError } from '@/platform/crash';
import { deviceFacts } from '@/platform/device';
import { openUrl } from '@/platform/links';
import { showToast } from '@/platform/toast';
import { CountryPicker } from '@/preferences/components/CountryPicker';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { colors } from '@/ui/colors';
import { FullScreenModal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

import { PushRows } from './NotificationSettings';
import { ListItemPauseMyAccount } from './ProfileStatusSwitch';
import {
  ListItem,
  ListItemButton,
  ListItemHeader,
  ListItemRightContent,
  settingsStyles,
} from './rows';
import { accountSettings } from './settings';
import { storePageUrl } from './storeLink';
import { UnitSystemChoice } from './UnitSystemChoice';

/**
 * The part of the navigation object these components call. The name is a plain string, so a
 * misspelt screen name compiles and shows up only when the row is pressed.
 */
type Navigate = { navigate: (name: string, params?: object) => void };

/**
 * Callers do not wait for the result, so a rejected open is recorded here instead of becoming an
 * unhandled rejection. A missing or empty address returns before the link service is called.
 */
function open(url: string | undefined) {
  if (!url) return;
  openUrl(url).catch((error: unknown) => recordError(error, 'A settings link did not open'));
}

/**
 * Two overlapping sheets. The rectangle is the front one, and the path draws just the top and left
 * edges of the one behind it, from (16,4) round the corner to (4,16), so no line crosses the front
 * sheet.
 */
function CopyIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Rect
        x={8}
        y={8}
        width={12}
        height={12}
        rx={2}
        stroke={palette.greyTextColor}
        strokeWidth={2}
        fill="none"
      />
      <Path
        d="M16 4H6a2 2 0 0 0-2 2v10"
        stroke={palette.greyTextColor}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

function ProfileID() {
  // A missing id becomes an empty string, so the label and the copy call both receive a string.
  const profileId = useAppSelector((state) => state.profile.profileId) ?? '';
  const copy = () => {
    // The toast waits for the copy to finish, so it is not shown for a copy that failed. The catch
    // stands after the then, which means an error thrown while showing the toast is recorded as
    // well.
    copyText(profileId)
      .then(() =>
        showToast({
          type: 'velmo_info',
          text1: t('chat_social_accounts_copied'),
          position: 'bottom',
          bottomOffset: 70,
        }),
      )
      .catch((error: unknown) => recordError(error, 'The profile id was not copied'));
  };
  return (
    <ListItem
      testID="settings-profile-id"
      text="settings_profile_id"
      onPress={copy}
      rightContent={
        <ListItemRightContent>
          <UserFilledText style={settingsStyles.value} numberOfLines={1}>
            {profileId}
          </UserFilledText>
          <CopyIcon />
        </ListItemRightContent>
      }
    />
  );
}

/**
 * The name is edited on its own screen. This row reads it from the store, so a change made there
 * appears here without being passed back through navigation.
 */
function Nickname() {
  const navigation = useNavigation<Navigate>();
  const snapName = useAppSelector((state) => state.profile.snapName) ?? '';
  return (
    <ListItem
      testID="settings-nickname"
      text="my_account_nickname"
      onPress={() => navigation.navigate('MyAccount_Nickname')}
      rightContent={
        <ListItemRightContent showContinue>
          <UserFilledText style={settingsStyles.value} numberOfLines={1}>
            {snapName}
          </UserFilledText>
        </ListItemRightContent>
      }
    />
  );
}

function Location() {
  const dispatch = useAppDispatch();
  const countryId = useAppSelector((state) => state.profile.countryId);
  // The picker's visibility is held here because two things open it: a press on the row and a
  // press on the country text inside it. Both set the same flag, so they cannot disagree.
  const [picking, setPicking] = useState(false);
  // The store keeps the numeric country code while the picker works with the two-letter one, so
  // each direction needs a conversion. For France, 250 becomes FR on the way in, and a picked FR
  // becomes 250 on the way out. Without a stored id the picker gets no country.
  const cca2 = countryId ? transformCountryCCN3toCCA2(countryId) : undefined;
  return (
    <ListItem
      testID="settings-location"
      text="my_account_location"
      onPress={() => setPicking(true)}
      rightContent={
        <ListItemRightContent showContinue>
          <CountryPicker
            textOnly
            visible={picking}
            countryCode={cca2}
            containerButtonStyle={styles.countryTrigger}
            theme={{ fontSize: 15, onBackgroundTextColor: palette.greyTextColor }}
            onOpen={() => setPicking(true)}
            onClose={() => setPicking(false)}
            onSelect={(country) => {
              // A country that has no numeric code dispatches nothing. Picking does not change the
              // row by itself: the text shown still comes from the stored id, so it moves only
              // once that id does.
              const ccn3 = transformCountryCCA2toCCN3(country.cca2);
              if (ccn3) dispatch(ProfileCreators.openEditCountryModal(ccn3));
            }}
          />
        </ListItemRightContent>
      }
    />
  );
}

/** The account-wide settings. */
export default function Settings() {
  const navigation = useNavigation<Navigate>();
  const dispatch = useAppDispatch();
  const support = useAppSelector((state) => state.support);
  // Reduced to a boolean inside the selector, so the screen renders again when the user data
  // appears or goes away, not each time its object is replaced.
  const snapUser = useAppSelector((state) => Boolean(state.auth.snapUserData));
  // The animation flags are looked up by a key, hence the cast. Comparing with true makes a flag
  // that was never written count as not loading.
  const upvotyLoading = useAppSelector(
    (state) => (state.animation as Record<string, unknown>)[ANIMATION_KEY.UPVOTY_LOADING] === true,
  );
  const contactUs = useOpenEmail('FEEDBACK');
  // The initializer function runs once per mount, so later renders reuse the same version and
  // build number and do not ask the device again.
  const [{ appVersion, buildNumber }] = useState(() => {
    const facts = deviceFacts();
    return { appVersion: facts.appVersion, buildNumber: facts.buildNumber };
  });

  // The ids are passed raw because storePageUrl accepts both strings and numbers and trims them
  // itself. On iOS the number 123 gives an address ending in id123. When the platform's id is
  // missing the result is undefined, and open then does nothing.
  const onRateUsPressed = () =>
    open(
      storePageUrl(platformName(), {
        iosAppId: accountSettings.raw('IOS_APP_ID'),
        androidAppId: accountSettings.raw('ANDROID_APP_ID'),
      }),
    );
  // Both conditions must hold for the first branch: Snapchat user data in the store and the
  // setting present. A Snapchat user without the setting, or another user with it, logs out
  // directly. The test is for presence, so a setting of "false" still counts.
  const onLogout = () => {
    if (snapUser && accountSettings.isSet('DISABLE_SNAPCHAT_REGISTER'))
      dispatch(AuthCreators.getAuthLink('logout', undefined));
    else dispatch(AuthCreators.logout(undefined));
  };
  const chevron = <ListItemRightContent showContinue />;

  // Rows and headings are given translation keys, while the version line is a finished string and
  // so turns translation off. The feature-request row is disabled while its token is loading,
  // which keeps a second press from requesting another. The logout button needs no such prop here,
  // since it reads its own flag from the key it is given.
  return (
    <FullScreenModal
      slideFromRight
      iconType="back"
      title="settings_tittle"
      scrollViewStyle={styles.page}
    >
      <View testID="screen-Settings">
        <ListItemHeader text="settings_account" />
        <ProfileID />
        <Nickname />
        <Location />

        <ListItemHeader text="settings_notifications" />
        <PushRows />

        <ListItemHeader text="settings_unit_system" />
        <UnitSystemChoice />

        <ListItemHeader text="settings_security" />
        <ListItem
          testID="settings-block-list"
          text="settings_block_list"
          rightContent={chevron}
          onPress={() => navigation.navigate('BlockList')}
        />

        <ListItemHeader text="moderation_report_reason_others" />
        {accountSettings.isSet('DISABLE_UPVOTY') ? null : (
          <ListItem
            testID="settings-feature-request"
            text="settings_feature_request"
            rightContent={chevron}
            disabled={upvotyLoading}
            onPress={() => dispatch(AuthCreators.getUpvotyToken())}
          />
        )}
        <ListItem
          testID="settings-terms"
          text="settings_terms"
          rightContent={chevron}
          onPress={() => open(accountSettings.text('TERM_OF_SERVICE_URL'))}
        />
        <ListItem
          testID="settings-privacy"
          text="settings_privacy"
          rightContent={chevron}
          onPress={() => open(accountSettings.text('PRIVACY_POLICY_URL'))}
        />
        <ListItem
          testID="settings-faq"
          text="settings_faq"
          rightContent={chevron}
          onPress={() => onFAQPressed(dispatch, support)}
        />
        <ListItem
          testID="settings-contact"
          text="settings_contact_us"
          rightContent={chevron}
          onPress={contactUs}
        />
        <ListItem
          testID="settings-rating"
          text="settings_rating"
          rightContent={chevron}
          onPress={onRateUsPressed}
        />
        <ListItemPauseMyAccount />
        <ListItemButton
          testID="settings-logout"
          text="settings_logout"
          loadingAnimationKey={ANIMATION_KEY.LOGOUT_BTN_LOADING}
          onPress={onLogout}
        />
        <Pressable
          testID="settings-delete"
          accessibilityRole="button"
          onPress={() => navigation.navigate('DeleteAccount')}
        >
          <RoundedMplusText style={styles.delete}>delete_account_title_1</RoundedMplusText>
        </Pressable>
        <RoundedMplusText testID="settings-version" style={styles.version} trans={false}>
          {`Version ${appVersion} build ${buildNumber}`}
        </RoundedMplusText>
      </View>
    </FullScreenModal>
  );
}

/**
 * The picker's trigger drops its vertical padding so that it does not make its row taller, and its
 * right margin of 6 matches the one on the other rows' values, which keeps the chevrons evenly
 * spaced from the text.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.paleGrey },
  countryTrigger: { paddingVertical: 0, marginRight: 6 },
  delete: {
    textAlign: 'center',
    fontSize: 13,
    color: palette.greyTextColor,
    marginTop: 24,
    paddingVertical: 8,
  },
  version: {
    textAlign: 'center',
    fontSize: 12,
    color: colors.mutedText,
    marginTop: 8,
    marginBottom: 40,
  },
});
