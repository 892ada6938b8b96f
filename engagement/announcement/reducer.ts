import { Creators as AuthCreators } from '@/account/auth/actions';
import { createReducer, on } from '@/app/store/reducer';

/** Campaign queues per profile; the store keeps it across logouts and applies only the rule below. */
export interface AnnouncementState {
  /** The profile whose entry is current; null at start and after logout. */
  profileId: string | null;
  /** True once a campaign pass of this run has completed. */
  findCampaignToShowProcessed: boolean;
}

export const initialState: AnnouncementState = {
  profileId: null,
  findCampaignToShowProcessed: false,
};

export const reducer = createReducer(initialState, [
  // Every profile's entry stays; only the binding and the processed flag go.
  on(AuthCreators.logoutSuccess, (state) => ({
    ...state,
    profileId: null,
    findCampaignToShowProcessed: false,
  })),
]);
