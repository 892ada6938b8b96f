import { hmuSettings, wholeOr } from '../settings';

/** The shortest and longest request text: 1 and 100 on the board, 10 and 250 in the older dialog. */
export function requestLengths(older = false): { min: number; max: number } {
  return {
    min: wholeOr(hmuSettings.raw('HMU_REQUEST_MIN_LENGTH'), older ? 10 : 1),
    max: wholeOr(hmuSettings.raw('HMU_REQUEST_MAX_LENGTH'), older ? 250 : 100),
  };
}

const isFemale = (gender: unknown) => gender === 'female';

/** Gems per request by the user's gender; every value but "female" takes the male one. */
export const requestCost = (gender: unknown): number =>
  hmuSettings.number(
    isFemale(gender) ? 'COST_PER_HMU_REQUEST_FEMALE' : 'COST_PER_HMU_REQUEST_MALE',
  );

/** Any value of the gender's disable key hides the reward video, "false" included. */
export const videoDisabled = (gender: unknown): boolean => {
  const value = hmuSettings.raw(
    isFemale(gender)
      ? 'DISABLE_HMU_REQUEST_REWARD_VIDEO_FEMALE'
      : 'DISABLE_HMU_REQUEST_REWARD_VIDEO_MALE',
  );
  return value !== undefined && value !== null && value !== '';
};
