/*
 * Defines the actions that bind the one-time hint flags to a profile and mark single hints as
 * seen.
 */
import { createActions, fields } from '@/app/store/actions';

export const { Types, Creators } = createActions({
  tooltipsBoot: null,
  setTooltipsProfileId: fields<{ profileId: string }>()('profileId'),
  watchedLiveRoomTooltips: null,
  watchedHMUV3EditTooltips: null,
  watchedHMUV3AskTooltips: null,
  toggleLiveRoomTooltips: null,
  watchedLocationLongPressTooltips: null,
});
