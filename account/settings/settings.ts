import { defineSettings } from '@/app/config';

/** What the settings screen reads of the configuration. */
export const accountSettings = defineSettings({
  /** The store pages' ids (the App Store id, the Play package name). */
  IOS_APP_ID: {},
  ANDROID_APP_ID: {},
  /** Set at all (even to "false"): the feature-request row is hidden. */
  DISABLE_UPVOTY: {},
  /** Set at all: a Snapchat user's logout first checks the linked methods. */
  DISABLE_SNAPCHAT_REGISTER: {},
  TERM_OF_SERVICE_URL: {},
  PRIVACY_POLICY_URL: {},
});
