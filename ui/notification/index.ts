// Components (SnackBar, SnackBarComponent, VelmoToast) are imported from their own files, so that
// this index loads in plain Node.
import { Creators } from './actions';

export { Types as NotificationTypes, Creators as NotificationCreators } from './actions';
export { initialState as notificationInitialState, type NotificationState } from './reducer';
export type { SnackBarNotification } from './types';
export { SNACKBAR_ACTION, SNACKBAR_THEME } from './themes';
export {
  installNoticeKinds,
  wholePoint,
  type BannerSpec,
  type NoticeKind,
  type NoticeKinds,
  type PressContext,
} from './notices';

/** Offers a notice to the queue. */
export const addNotification = Creators.addNotification;
