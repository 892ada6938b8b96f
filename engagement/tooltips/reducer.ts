import { createReducer } from '@/app/store/reducer';

/** One-time hints per profile on this device; never reset by the store. */
export interface TooltipsState {
  /** The profile whose flags the setters change; null at start. */
  profileId: string | null;
  /** Whether the live-room hint is open; absent until set. */
  liveRoomTooltipIsOpen?: boolean;
}

export const initialState: TooltipsState = {
  profileId: null,
};

export const reducer = createReducer<TooltipsState>(initialState, []);
