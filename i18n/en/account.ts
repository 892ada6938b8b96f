/**
 * Sign-in, account and settings texts (English, the reference table).
 */

/**
 * The account-deletion reasons. Each text is shown in English and is also, word for word, what the server receives
 * for that reason, so it stays fixed here whatever the display language or a remote override says.
 */
export const DELETE_REASONS = {
  delete_reason_bug: 'Bugs & Errors',
  delete_reason_app: 'Not happy with the app',
  delete_reason_match: 'Quality of matches',
  delete_reason_meet: 'I met my special someone',
  delete_reason_other: 'Other reasons',
  delete_bug_crash: 'App crashes too much',
  delete_bug_filter: 'My filters are not working',
  delete_bug_profile: 'I can’t change my personal info',
  delete_bug_request: 'My Requests are gone',
  delete_bug_swipe: 'There’s no one to swipe on',
  delete_bug_repeat: 'I’m seeing people more than once',
  delete_app_use: 'Velmo is difficult to use',
  delete_app_notification: 'I get too many notifications',
  delete_app_otherapp: 'I prefer other apps',
  delete_match_empty: 'I’m not getting any matches',
  delete_match_noreply: 'I didn’t get reply from my matches',
  delete_match_norequest: 'I keep getting requests that I don’t want',
  delete_match_fake: 'There are too many spam/fake profiles',
  delete_meet_velmo: 'We met on Velmo',
  delete_meet_otherapp: 'We met on another app',
  delete_meet_some: 'We met somewhere else',
} as const;

/**
 * Keys here become part of the key set every language is typed against, and the const assertion
 * keeps each key and text as a literal type. Renaming one, even the oddly spelled settings_tittle,
 * means renaming it in the translations and at its uses. Spreading DELETE_REASONS gives the
 * reasons ordinary text keys without a second copy of the wording. A reason key written below the
 * spread would override the shown text while the constant kept the old one, so edit reasons only
 * in the constant. Their curly apostrophes count too: retyping "can’t" with a straight one changes
 * the string sent.
 */
export default {
  // Sign-in
  login_slogan: 'Make friends around the world',
  login_trouble: 'Trouble Signing in?  ',
  login_full_desc:
    'By clicking Sign in, you agree to our\n <B>Terms</B> and have read our <B>Privacy Policy</B>.',
  login_button_apple: 'Sign in with Apple',
  login_button_snap: 'Sign in with Snap',
  login_button_google: 'Sign in with Google',
  login_button_tiktok: 'Sign in with TikTok',
  login_button_facebook: 'Sign in with Facebook',
  login_button_apple_continue: 'Continue with Apple',
  login_button_google_continue: 'Continue with Google',
  login_button_tiktok_continue: 'Continue with TikTok',
  login_button_facebook_continue: 'Continue with Facebook',

  // Sign-in options and account linking
  sign_in_more_options: 'More options',
  sign_in_different_method_title: 'Try A Different Method!',
  sign_in_different_method_desc:
    'Velmo no longer supports Snapchat signup, please sign up with an alternate option.',
  sign_in_account_exists_title: 'This credential is linked to an existing account.',
  sign_in_account_exists_desc:
    'Please delete your existing account to continue with this login method.',
  sign_in_account_linked_title: 'Account Linked!',
  sign_in_account_linked_desc: 'Great job! Your account has been successfully linked.',
  sign_in_link_snap_title: 'Don’t Lose Your\nAccount',
  sign_in_link_snap_desc: 'Snapchat Login will stop working soon.',
  sign_in_link_snap_desc_date: 'Snapchat Login will stop working on <B>{{date}}</B>.',
  sign_in_link_snap_desc_2:
    "But don't worry, you'll still be able to add Snapchat friends on Velmo as usual!\n\nPlease link your Velmo account to an alternate login method to ensure that you do not lose access to it.",
  sign_in_link_snap_reward: 'You will get <B>{{count}} gems</B> as a reward!',
  sign_in_link_snap_warning:
    'Please be aware that you will <B>lose your account</B> if you don’t link it, including all your gems, requests, and matches.',

  // Tracking pre-prompt (iOS)
  att_permission_title: 'Personalize Your Experience',
  att_permission_desc:
    'Ads allows Velmo to <B>provide service for free</B>. Allow tracking for a more <B>personalized experience</B>!',

  // Ban notice
  banned_modal_title: 'Your account has been disabled ⛔\uFE0F',
  banned_modal_reasons_intro: 'possible reasons:',
  banned_modal_reasons_1: 'Impersonation / fake accounts',
  banned_modal_reasons_2: 'Sending inappropriate photos and texts to other users',
  banned_modal_reasons_3: 'Selling or sending nudity contents',
  banned_modal_reasons_4: 'Spammer / Phishing',
  banned_modal_reasons_5: 'Under age. Below {{age}} years old',
  banned_modal_reasons_6: 'Illegal activities (drugs, grass...etc)',
  banned_modal_reasons_7: 'Hate / threaten speech',
  banned_modal_guideline_desc_full:
    'You can find more detailed list of reasons in <B>Community Guidelines</B> or <B>Terms of Service</B>.',
  banned_modal_contact_desc:
    'If you think you haven’t violated any rules, please, contact Support Team',
  banned_modal_contact_support: 'Contact Support',

  // Settings
  settings_tittle: 'Settings',
  settings_notifications: 'Notifications',
  settings_unit_system: 'Unit system',
  settings_unit_system_imperial: 'Imperial',
  settings_unit_system_metric: 'Metric',
  settings_security: 'security',
  settings_account: 'Account',
  settings_profile_id: 'Profile ID',
  settings_block_list: 'Block list',
  settings_feature_request: 'Feature Request',
  settings_terms: 'Terms of use',
  settings_privacy: 'Privacy policy',
  settings_faq: 'FAQ',
  settings_contact_us: 'Contact us',
  settings_rating: 'Give us 5 stars',
  settings_logout: 'Logout',

  // Pausing the account
  pause_account_title_1: 'Pause my account',
  pause_account_title_2: 'Pause My Account',
  pause_account_title_3: 'Pause Account',
  pause_account_title_4: 'Pause Your Account?',
  pause_description_1:
    'While pausing, you will not be shown in the card stack and HMU list. You’ll still be able to chat with existing matches.',
  pause_description_2:
    'If you’d like to keep your account but not be shown to others, you can pause your account instead. You can still see and chat with existing matches.',

  // Deleting the account
  delete_account_title_1: 'Delete my account',
  delete_account_title_2: 'Delete My Account',
  delete_account_title_3: 'Delete Account',
  delete_account_congratulations: 'Congratulations!',
  delete_main_description_1: 'Do you really want to delete your account permanently?',
  delete_main_description_2:
    'Help us improve our service by letting us know why you decide to leave.',
  delete_confirm_description_1: 'Are you sure you want to delete your account?',
  delete_confirm_description:
    'If you delete your account, you will need to wait for <B>{{interval}} hours</B> to create a new one. Besides, all of your data including gems, requests, photos and matches will be erased permanently. Please note that this action cannot be undone.\n\nIf you rather keep your account but not be shown to others, you can choose to Pasue My Account and hide your profile from others instead.',
  ...DELETE_REASONS,
  delete_other_placeholder: 'Share with us your thoughts',
  delete_other_send: 'Send Feedback',
  delete_account_linked_title: '⚠\uFE0FThis account is associated with another credential',
  delete_account_linked_desc:
    'Once deleted, all credentials associated with this account will no longer be able to access this account.',
  delete_finish_title: 'Account Deleted',
  delete_finish_description: 'Your Velmo account is deleted',
  delete_cool_down_title: 'OOPS!',
  delete_cool_down_account_deleted:
    'It seems that you just deleted an account. According to our regulations, you cannot create new accounts within {{interval}} hours. Please come back after <B>{{time}}</B> to create a new account.',
  delete_cool_down_repeat_reg:
    'It seems that you just created an account. According to our regulations, you cannot create new accounts within {{interval}} hours. Please wait for <B>{{time}}</B> to create another new account.',

  // My account, social accounts
  my_account_nickname: 'Nickname',
  my_account_location: 'Location',
  my_account_location_placeholder: 'Search for a country',
  my_social_accounts_title: 'My Social Accounts',
  my_basic_info_title: 'My basic info',
  my_social_accounts_text_input_placeholder: 'Enter your {{text}}',
  my_social_accounts_phone_number_placeholder: 'phone number',
  my_social_accounts_invalid_user_name_error:
    'Can’t find an account with this username, please try it again.',
  my_social_accounts_banned_user_name_error:
    'This username has been banned, please try another one.',
  my_interests_empty_hint: 'Choose up to {{max}} interests for your profile',
  my_social_accounts_invalid_username_modal_title: 'Check Your Username',
  my_social_accounts_invalid_username_modal_desc:
    'We can’t find an account with this username. Please make sure it is spelled correctly.',
  my_social_accounts_invalid_username_modal_positive_btn: 'Edit username',
  my_social_accounts_invalid_username_modal_cancel_btn: 'Cancel',

  // Nickname
  nickname_page_title: 'What is your\nNickname?',
  nickname_page_desc: "Nickname can't be changed later,\nplease make sure it’s correct",
  nickname_page_placeholder: 'Your nickname',
  nickname_cost_desc: '⚠ It costs gems to change nickname',
  nickname_next_time: 'Next time: ',
  nickname_change_modal_title: 'Change Nickname',
  nickname_change_modal_desc:
    'Are you sure you wanna change your nickname to {{name}} for {{cost}} gems?',
  nickname_unit_diamonds: 'Gems',

  // Birthday
  birth_page_title: 'When is your \n birthday?',
  birth_page_invalid_date: 'Invalid date',
  birth_page_too_young_desc:
    'You’re <B>{{age}}</B> years-old.\nYou’re too young to use Velmo. Sorry!',
  birth_page_cannot_change_desc:
    'You’re <B>{{age}}</B> years-old.\nPlease make sure that’s correct, it can’t be changed.',

  // Country
  country_page_title: 'What is your\ncountry?',
  country_page_placeholder: 'Choose a country',
  country_page_permission_desc: 'We need your location permission to help you locate your country.',
} as const;
