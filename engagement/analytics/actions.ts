import { createActions, fields } from '@/app/store/actions';

export const { Types, Creators } = createActions({
  /** The worker sets the analytics user id to `profileId`. */
  initUserProperty: fields<{ profileId: string }>()('profileId'),
  /** An analytics event of the caller's name; `eventData` never reaches analytics. */
  logEvent: fields<{ eventName: string; eventData?: unknown }>()('eventName', 'eventData'),
  /** The attribution kit's "Registration Complete" event. */
  logKochavaRegComplete: null,
});
