import { REWARD_TYPE } from '@/app/constants';
import { createReducer, on } from '@/app/store/reducer';

import { Creators, type RewardStatus } from './actions';
import { nextLocalMidnight, nowSecs } from './time';

export { nextLocalMidnight, nowSecs } from './time';

export interface RewardState {
  /** A reward status has arrived since the start or the last logout. */
  loaded: boolean;
  inviteFriendsAvailable: boolean;
  /** Friends who joined through the user's share link. */
  inviteFriendsCount: number;
  addFriendsOnSnapAvailable: boolean;
  /** Friends added, counted toward the daily-matches or new-matches task. */
  addFriendsOnSnapCount: number;
  /** UNIX seconds from which the next gem video may be watched. */
  nextRewardVideoAvailableTime: number;
  uploadPhotosAvailable: boolean;
  uploadPhotosCount: number;
  selectInterestsAvailable: boolean;
  selectInterestsCount: number;
  /** Spelled as the server spells it. */
  fillInBioAvaliable: boolean;
  /** "daily" or "lifetime": which friend-adding section applies. */
  addFriendsType: string | null;
  socialAccountAvailable: boolean;
  /** UNIX seconds from which the next free-flower video may be watched. */
  nextFlowerRewardVideoAvailableTime: number;
  /** UNIX seconds from which the next free live-chat-ticket video may be watched. */
  nextTicketRewardVideoAvailableTime: number;
  /** Spelled as the server spells it. */
  postHmuAvaliable: boolean;
  /** HMU posts counted toward the post-HMU task since its last claim. */
  postHmuCount: number;
}

export const initialState: RewardState = {
  loaded: false,
  inviteFriendsAvailable: true,
  inviteFriendsCount: 0,
  addFriendsOnSnapAvailable: true,
  addFriendsOnSnapCount: 0,
  nextRewardVideoAvailableTime: 0,
  uploadPhotosAvailable: true,
  uploadPhotosCount: 0,
  selectInterestsAvailable: true,
  selectInterestsCount: 0,
  fillInBioAvaliable: true,
  addFriendsType: null,
  socialAccountAvailable: true,
  nextFlowerRewardVideoAvailableTime: 0,
  nextTicketRewardVideoAvailableTime: 0,
  postHmuAvaliable: true,
  postHmuCount: 0,
};

/** The fields that come only from the server's status, under the server's names. */
export const TASK_FIELDS = [
  'inviteFriendsAvailable',
  'inviteFriendsCount',
  'addFriendsOnSnapAvailable',
  'addFriendsOnSnapCount',
  'uploadPhotosAvailable',
  'uploadPhotosCount',
  'selectInterestsAvailable',
  'selectInterestsCount',
  'fillInBioAvaliable',
  'addFriendsType',
  'socialAccountAvailable',
  'postHmuAvaliable',
  'postHmuCount',
] as const satisfies readonly (keyof RewardState)[];

type TaskField = (typeof TASK_FIELDS)[number];

/** A status value of the field's own kind; anything else (absent included) is the initial value. */
function taskValue(field: TaskField, value: unknown): RewardState[TaskField] {
  const initial = initialState[field];
  if (field === 'addFriendsType') return typeof value === 'string' ? value : null;
  if (typeof initial === 'number')
    return typeof value === 'number' && Number.isFinite(value) ? value : initial;
  return typeof value === 'boolean' ? value : initial;
}

/** The task fields of a server status; every other key is left out. */
export function pickTaskFields(
  status: RewardStatus | null | undefined,
): Pick<RewardState, TaskField> {
  const source = status && typeof status === 'object' ? status : {};
  return Object.fromEntries(
    TASK_FIELDS.map((field) => [field, taskValue(field, source[field])]),
  ) as Pick<RewardState, TaskField>;
}

/** The task a successful claim closes. */
const CLOSES: Partial<Record<string, keyof RewardState>> = {
  [REWARD_TYPE.UPLOAD_PHOTOS]: 'uploadPhotosAvailable',
  [REWARD_TYPE.SELECT_INTERESTS]: 'selectInterestsAvailable',
  [REWARD_TYPE.FILL_IN_BIO]: 'fillInBioAvaliable',
  [REWARD_TYPE.SOCIAL_ACCOUNT]: 'socialAccountAvailable',
};

export const reducer = createReducer(initialState, [
  on(Creators.claimRewardSuccess, (state, { rewardType, countDownSecs }) => {
    if (rewardType === REWARD_TYPE.REWARD_VIDEO) {
      const wait =
        typeof countDownSecs === 'number' && Number.isFinite(countDownSecs) ? countDownSecs : 0;
      return { ...state, nextRewardVideoAvailableTime: nowSecs() + wait };
    }
    // The post-HMU task is repeatable: its count starts again, the task stays offered.
    if (rewardType === REWARD_TYPE.POST_HMU) return { ...state, postHmuCount: 0 };
    const closes = rewardType ? CLOSES[rewardType] : undefined;
    return closes ? { ...state, [closes]: false } : state;
  }),
  on(Creators.getRewardStatusSuccess, (state, { status }) => ({
    ...state,
    ...pickTaskFields(status),
    loaded: true,
  })),
  on(Creators.updateFlowerRewardVideoAvailableTime, (state) => ({
    ...state,
    nextFlowerRewardVideoAvailableTime: nextLocalMidnight(),
  })),
  on(Creators.updateTicketRewardVideoAvailableTime, (state) => ({
    ...state,
    nextTicketRewardVideoAvailableTime: nextLocalMidnight(),
  })),
]);

export const rewardReducer = reducer;
