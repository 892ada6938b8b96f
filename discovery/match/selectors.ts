/*
 * Plain reads of the store slices the match code needs; each gives back the slice object as held,
 * building nothing new.
 */
import type { RootState } from '@/app/store/rootReducer';

export const selectMatch = (state: RootState) => state.match;
export const selectProfile = (state: RootState) => state.profile;
export const selectBoot = (state: RootState) => state.boot;

/** The preference fields the match workers read. */
interface PreferenceReads {
  searchFilter?: Record<string, unknown> | null;
  readSwipeUpHint?: boolean;
  readSwipeRLHint?: boolean;
  showSuperlikeHint?: boolean;
  openChatTimestamp?: number;
  lastOpenChatTimestamp?: number;
  appUpdate?: { showNotificationTabRedCircle?: boolean } | null;
}

/**
 * The double cast is unchecked: a field renamed in the slice still compiles here and reads as
 * undefined.
 */
export const selectPreference = (state: RootState): PreferenceReads =>
  state.preference as unknown as PreferenceReads;
