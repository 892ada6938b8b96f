import { createReducer, on } from '@/app/store/reducer';

import { Creators } from './actions';

/** One profile's hints on this device: true once seen. */
export interface TooltipFlags {
  watchedliveRoomTooltips: boolean;
  watchedHMUV3EditTooltips: boolean;
  watchedHMUV3AskTooltips: boolean;
  watchedLocationLongPressTooltips: boolean;
}

interface TooltipsFields {
  /** The profile whose flags the setters change; null at start. */
  profileId: string | null;
  /** Whether the live-room hint is open; absent until set. */
  liveRoomTooltipIsOpen?: boolean;
}

/** One-time hints per profile on this device (one member per profile id); never reset by the store. */
export type TooltipsState = TooltipsFields & { [profileId: string]: unknown };

export const initialState: TooltipsState = {
  profileId: null,
};

const FIELD_NAMES = new Set(['profileId', 'liveRoomTooltipIsOpen', '_persist']);

const unseen = (): TooltipFlags => ({
  watchedliveRoomTooltips: false,
  watchedHMUV3EditTooltips: false,
  watchedHMUV3AskTooltips: false,
  watchedLocationLongPressTooltips: false,
});

const isFlags = (value: unknown): value is TooltipFlags =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as TooltipFlags).watchedLocationLongPressTooltips === 'boolean';

/** The flags of `profileId`, when it has an entry. */
export function tooltipsOf(
  state: TooltipsState,
  profileId: string | null | undefined,
): TooltipFlags | undefined {
  if (!profileId || FIELD_NAMES.has(profileId)) return undefined;
  const entry = state[profileId];
  return isFlags(entry) ? entry : undefined;
}

/** Sets one flag of the bound profile; before any binding there is no entry and nothing changes. */
const watched = (flag: keyof TooltipFlags) => (state: TooltipsState) => {
  const entry = tooltipsOf(state, state.profileId);
  if (!entry || !state.profileId) return state;
  return { ...state, [state.profileId]: { ...entry, [flag]: true } };
};

export const reducer = createReducer(initialState, [
  on(Creators.setTooltipsProfileId, (state, { profileId }) => {
    if (!profileId || FIELD_NAMES.has(profileId)) return state;
    if (tooltipsOf(state, profileId)) return { ...state, profileId };
    return { ...state, profileId, [profileId]: unseen(), liveRoomTooltipIsOpen: false };
  }),
  on(Creators.watchedLiveRoomTooltips, watched('watchedliveRoomTooltips')),
  on(Creators.watchedHMUV3EditTooltips, watched('watchedHMUV3EditTooltips')),
  on(Creators.watchedHMUV3AskTooltips, watched('watchedHMUV3AskTooltips')),
  on(Creators.watchedLocationLongPressTooltips, watched('watchedLocationLongPressTooltips')),
  on(Creators.toggleLiveRoomTooltips, (state) => ({
    ...state,
    liveRoomTooltipIsOpen: !state.liveRoomTooltipIsOpen,
  })),
]);
