export { Types as NotificationTypes, Creators as NotificationCreators } from './actions';
export { initialState as notificationInitialState, type NotificationState } from './reducer';
export type { SnackBarNotification } from './types';
