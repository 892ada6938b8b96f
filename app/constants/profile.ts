import type { ValueOf } from './types';

/** The `status` of a profile; a paused profile is hidden from others. */
export const ProfileStatus = {
  ACTIVE: 'active',
  PAUSED: 'paused',
} as const;
export type ProfileStatus = ValueOf<typeof ProfileStatus>;

/** Sign-in provider of a login button, an account link and the sign-in calls. */
export const SigninMethod = {
  Apple: 'apple',
  Google: 'google',
  Snapchat: 'snapchat',
  TikTok: 'tiktok',
  Facebook: 'facebook',
  /** The login button that reveals further providers; no provider of its own. */
  MoreOptions: 'moreOptions',
} as const;
export type SigninMethod = ValueOf<typeof SigninMethod>;

/** The two-valued gender of a profile and of the genders a user asks to see. */
export const Gender = {
  Men: 'male',
  Women: 'female',
} as const;
export type Gender = ValueOf<typeof Gender>;

/**
 * A profile's gender identity; each value is also the text key of its label. Screens list the
 * members in this order.
 */
export const GenderIdentity = {
  Man: 'male',
  Woman: 'female',
  Trans_man: 'transMan',
  Trans_woman: 'transWoman',
  Bigender: 'bigender',
  Pangender: 'pangender',
  Demigender: 'demiGender',
  Genderqueer: 'genderqueer',
  Genderfluid: 'genderfluid',
  Androgyne: 'androgyne',
  Gender_questioning: 'questioning',
  Nonbinary: 'nonBinary',
} as const;
export type GenderIdentity = ValueOf<typeof GenderIdentity>;

/** The identities beyond man and woman, in the order their list shows them. */
export const MORE_GENDER_IDENTITIES: readonly GenderIdentity[] = Object.values(
  GenderIdentity,
).filter((value) => value !== GenderIdentity.Man && value !== GenderIdentity.Woman);

/** Sexual orientations; each value is also the text key of its label. Listed in this order. */
export const Orientation = {
  Straight: 'straight',
  Gay: 'gay',
  Lesbian: 'lesbian',
  Bisexual: 'bisexual',
  Asexual: 'asexual',
  Demisexual: 'demisexual',
  Pansexual: 'pansexual',
  Queer: 'queer',
  Questioning: 'questioning',
} as const;
export type Orientation = ValueOf<typeof Orientation>;

/**
 * Education level as stored in a profile's `educationLevel` → text key of its label, in the
 * picker's order. Choosing `do_not_show` sets `hideEducationLevel` instead of storing a level.
 */
export const EducationLevel = {
  do_not_show: 'edu_level_do_not_show',
  high_school: 'edu_level_high_school',
  trade_tech_school: 'edu_level_tech_school',
  in_college: 'edu_level_in_college',
  undergraduate_degree: 'edu_level_undergrad',
  in_grad_school: 'edu_level_in_grad',
  graduate_degree: 'edu_level_grad_degree',
} as const;
export type EducationLevel = keyof typeof EducationLevel;
export type EducationLevelKey = ValueOf<typeof EducationLevel>;

/** Social networks a profile can show and a chat can share (`accountType`). */
export const THIRD_PARTY_ACCOUNT = {
  SNAPCHAT: 'snapchat',
  INSTAGRAM: 'instagram',
  TIKTOK: 'tiktok',
  DISCORD: 'discord',
  TELEGRAM: 'telegram',
  WHATSAPP: 'whatsapp',
  XBOX: 'xbox',
  PSN: 'psn',
} as const;
export type THIRD_PARTY_ACCOUNT = ValueOf<typeof THIRD_PARTY_ACCOUNT>;

/** Units of heights and distances in the user's preferences (capitalised values). */
export const UNIT_SYSTEM = {
  IMPERIAL: 'Imperial',
  METRICS: 'Metric',
} as const;
export type UNIT_SYSTEM = ValueOf<typeof UNIT_SYSTEM>;
