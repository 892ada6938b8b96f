import type { RootState } from '@/app/store/rootReducer';

export const selectPreference = (state: RootState) => state.preference;

export const selectSearchFilter = (state: RootState) => state.preference.searchFilter;

/** The slice's owner: the key of the local row for the open-event and counter workers. */
export const selectOwnerId = (state: RootState) => state.preference.profileId;

export const selectPushStatus = (state: RootState) => state.preference.pushStatus;

/** The signed-in profile's id, age and registration time (milliseconds). */
export const selectOwnProfile = (state: RootState) => ({
  profileId: state.profile.profileId ?? null,
  age: state.profile.age,
  createdAtMs: state.profile.createdAtMs,
});

/** When the application first started, in seconds; null before. */
export const selectInstalledAt = (state: RootState) => state.appHistory.installedAt;
