import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { selectToken } from '@/account/auth/selectors';
import { defineSettings, WHOLE } from '@/app/config';
import { Gender, GenderIdentity, Orientation } from '@/app/constants';
import type { ActionOf, AnyAction } from '@/app/store/actions';
import { latest, type Watcher } from '@/app/store/watchers';
import { getAgeRangeMinMax } from '@/app/utils/age';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { Profile } from '@/profile/profile/profile';
import { selectProfile } from '@/profile/profile/selectors';
import { profileApi } from '@/profile/profile/service';

import { Creators } from './actions';
type A<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;

/** Half-width in years of the first age window around the user's own age. */
const onboardingSettings = defineSettings({
  /** Years around the user's own age for the first age range of the search filter. */
  AGE_INIT_ADJUSTMENT: { default: 8, number: WHOLE },
});

export const ageInitAdjustment = (): number => onboardingSettings.number('AGE_INIT_ADJUSTMENT');

/** The first age window: `adj` years around the age, clipped to the range the user may search. */
export function initialAgeWindow(
  age: number,
  adj: number,
): { lowerBoundAge: number; upperBoundAge: number } {
  const [min, max] = getAgeRangeMinMax(age);
  return {
    lowerBoundAge: min === undefined ? age - adj : Math.max(min, age - adj),
    upperBoundAge: Math.min(max, age + adj),
  };
}

/** Whom a new profile searches for first, from its identity and orientations. */
export function defaultGenderType(
  genderIdentity: unknown,
  orientations: readonly unknown[] | null | undefined,
): string {
  const list = orientations ?? [];
  if (genderIdentity !== GenderIdentity.Man && genderIdentity !== GenderIdentity.Woman)
    return 'both';
  const straight = list.length === 0 || (list.length === 1 && list[0] === Orientation.Straight);
  if (!straight) return 'both';
  return genderIdentity === GenderIdentity.Man ? Gender.Women : Gender.Men;
}

type Token = ReturnType<typeof selectToken>;

/** What a save puts: the success with the saved value, or the failure. */
interface SaveResults<V> {
  success?: (value: V) => AnyAction;
  failure: () => AnyAction;
}

/**
 * Saves one answer with the user's token and puts its success or failure. Most calls answer true
 * or nothing; `accepted` reads a call that answers otherwise. Gives whether the answer was saved.
 */
function* saveField<V, R>(
  save: (value: V, token: Token) => Promise<R>,
  value: V,
  { success, failure }: SaveResults<V>,
  accepted: (answer: R) => boolean = Boolean,
): SagaIterator<boolean> {
  const token = yield* select(selectToken);
  const answer = yield* call(save, value, token);
  const saved = accepted(answer);
  if (!saved) yield* put(failure());
  else if (success) yield* put(success(value));
  return saved;
}

/** A saved birth date puts no success of its own: the reloaded profile brings the age. */
export function* updateBirth({ birthDate }: A<'updateOnboardingV2Birth'>) {
  const saved = yield* saveField(profileApi.updateBirthDate, birthDate, {
    failure: ProfileCreators.updateBirthFailure,
  });
  if (!saved) return;
  const adj = ageInitAdjustment();
  const token = yield* select(selectToken);
  const record = yield* call(profileApi.getMyProfile, token);
  if (!record) return;
  const profile = Profile(record, true);
  if (typeof profile.age === 'number')
    yield* put(ProfileCreators.updateFilter(initialAgeWindow(profile.age, adj)));
  yield* put(ProfileCreators.getMyProfileSuccess(profile));
}

/** Only a plain success counts: a refusal (its body included) leaves the nickname page where it is. */
export function* updateSnapName({ snapName }: A<'updateOnboardingV2SnapName'>) {
  yield* saveField(
    profileApi.updateSnapName,
    snapName,
    {
      success: ProfileCreators.updateSnapNameSuccess,
      failure: ProfileCreators.updateSnapNameFailure,
    },
    (outcome) => outcome.ok,
  );
}

export function* updateGender({ gender }: A<'updateOnboardingV2Gender'>) {
  yield* saveField(profileApi.updateGender, gender, {
    success: ProfileCreators.updateGenderSuccess,
    failure: ProfileCreators.updateGenderFailure,
  });
}

export function* updateCountry({ countryId }: A<'updateOnboardingV2Country'>) {
  yield* saveField(profileApi.onboardingUpdateCountryId, countryId, {
    success: ProfileCreators.updateCountryIdSuccess,
    failure: ProfileCreators.updateCountryIdFailure,
  });
}

export function* updateOnboardingV2ShowGenderIdentity({
  showGenderIdentity,
}: A<'updateOnboardingV2ShowGenderIdentity'>) {
  yield* saveField(profileApi.updateShowGenderIdentity, showGenderIdentity, {
    success: ProfileCreators.updateShowGenderIdentitySuccess,
    failure: ProfileCreators.updateShowGenderIdentityFailure,
  });
}

export function* updateOnboardingV2ShowSexualOrientations({
  showSexualOrientations,
}: A<'updateOnboardingV2ShowSexualOrientations'>) {
  yield* saveField(profileApi.updateShowSexualOrientations, showSexualOrientations, {
    success: ProfileCreators.updateShowSexualOrientationsSuccess,
    failure: ProfileCreators.updateShowSexualOrientationsFailure,
  });
}

/** Saves whom the new profile searches for, from the identity and orientations just stored. */
export function* searchFilterUpdate() {
  const { genderIdentity, sexualOrientations } = yield* select(selectProfile);
  yield* put(
    ProfileCreators.updateFilter({
      genderType: defaultGenderType(genderIdentity, sexualOrientations),
    }),
  );
}

export function* updateOnboardingV2GenderIdentity({
  genderIdentity,
}: A<'updateOnboardingV2GenderIdentity'>) {
  const saved = yield* saveField(profileApi.updateGenderIdentity, genderIdentity, {
    success: ProfileCreators.updateGenderIdentitySuccess,
    failure: ProfileCreators.updateGenderIdentityFailure,
  });
  if (saved) yield* call(searchFilterUpdate);
}

export function* updateOnboardingV2SexualOrientations({
  sexualOrientations,
}: A<'updateOnboardingV2SexualOrientations'>) {
  const saved = yield* saveField(profileApi.updateSexualOrientations, sexualOrientations, {
    success: ProfileCreators.updateSexualOrientationsSuccess,
    failure: ProfileCreators.updateSexualOrientationsFailure,
  });
  if (saved) yield* call(searchFilterUpdate);
}

/** The onboarding answers, each saved under the latest policy. */
export const onboardingV2Watchers: Watcher[] = [
  latest(Creators.updateOnboardingV2Birth, updateBirth),
  latest(Creators.updateOnboardingV2Gender, updateGender),
  latest(Creators.updateOnboardingV2Country, updateCountry),
  latest(Creators.updateOnboardingV2SnapName, updateSnapName),
  latest(Creators.updateOnboardingV2GenderIdentity, updateOnboardingV2GenderIdentity),
  latest(Creators.updateOnboardingV2ShowGenderIdentity, updateOnboardingV2ShowGenderIdentity),
  latest(Creators.updateOnboardingV2SexualOrientations, updateOnboardingV2SexualOrientations),
  latest(
    Creators.updateOnboardingV2ShowSexualOrientations,
    updateOnboardingV2ShowSexualOrientations,
  ),
];
