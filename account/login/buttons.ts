import { isSettingSet, isSettingTrue } from '@/app/config';
import { ANIMATION_KEY, type SigninMethod } from '@/app/constants';
import { isAndroid, isIOS, isIOSMajorVersionGreaterAndEqualTo } from '@/app/utils/platform';

/** What decides which sign-in buttons a screen offers. */
export interface ButtonFacts {
  configLoaded: boolean;
  platform: 'ios' | 'android' | 'other';
  /** iOS 13 or later (Sign in with Apple). */
  appleCapable: boolean;
  apple: boolean;
  google: boolean;
  facebook: boolean;
  tiktok: boolean;
}

/** The facts of this device and the loaded configuration (flags read only once it is loaded). */
export function buttonFacts(configLoaded: boolean): ButtonFacts {
  return {
    configLoaded,
    platform: isIOS() ? 'ios' : isAndroid() ? 'android' : 'other',
    appleCapable: isIOSMajorVersionGreaterAndEqualTo(13),
    apple: configLoaded && isSettingTrue('APPLE_SIGN_IN_ENABLED'),
    google: configLoaded && isSettingTrue('GOOGLE_SIGN_IN_ENABLED'),
    facebook: configLoaded && isSettingSet('FACEBOOK_SIGN_IN_ENABLED'),
    tiktok: configLoaded && isSettingSet('TIKTOK_SIGN_IN_ENABLED'),
  };
}

type Method = SigninMethod;

/** The login screen: Apple (iOS 13+), Google, Facebook and TikTok (Android), then More options. */
export function loginScreenMethods(f: ButtonFacts): Method[] {
  const methods: Method[] = [];
  if (f.configLoaded && f.apple && f.platform === 'ios' && f.appleCapable) methods.push('apple');
  if (f.configLoaded && f.google) methods.push('google');
  if (f.configLoaded && f.facebook && f.platform === 'android') methods.push('facebook');
  if (f.configLoaded && f.tiktok && f.platform === 'android') methods.push('tiktok');
  methods.push('moreOptions');
  return methods;
}

/** The more-options sheet: on iOS Facebook and TikTok; everywhere Snapchat. */
export function moreOptionsMethods(f: ButtonFacts): Method[] {
  const methods: Method[] = [];
  if (f.platform === 'ios' && f.configLoaded && f.facebook) methods.push('facebook');
  if (f.platform === 'ios' && f.configLoaded && f.tiktok) methods.push('tiktok');
  methods.push('snapchat');
  return methods;
}

/** The link prompt: Apple on iOS 13+, Google on Android, then More options. */
export function linkPromptMethods(f: ButtonFacts): Method[] {
  const methods: Method[] = [];
  if (f.platform === 'ios' && f.apple && f.appleCapable) methods.push('apple');
  if (f.platform === 'android' && f.google) methods.push('google');
  methods.push('moreOptions');
  return methods;
}

/** The link prompt's sheet: Google on iOS; Facebook and TikTok everywhere. Never Apple or Snapchat. */
export function linkMoreOptionsMethods(f: ButtonFacts): Method[] {
  const methods: Method[] = [];
  if (f.platform === 'ios' && f.google) methods.push('google');
  if (f.facebook) methods.push('facebook');
  if (f.tiktok) methods.push('tiktok');
  return methods;
}

/** The loading flag of each provider's button. */
export const LOADING_KEYS: Partial<Record<Method, string>> = {
  apple: ANIMATION_KEY.APPLE_LOGIN_BTN_LOADING,
  google: ANIMATION_KEY.GOOGLE_LOGIN_BTN_LOADING,
  snapchat: ANIMATION_KEY.SNAP_LOGIN_BTN_LOADING,
  tiktok: ANIMATION_KEY.TIKTOK_LOGIN_BTN_LOADING,
  facebook: ANIMATION_KEY.FACEBOOK_LOGIN_BTN_LOADING,
};

export const ALL_LOADING_KEYS = Object.values(LOADING_KEYS) as string[];
