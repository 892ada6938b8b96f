import {
  NotificationCreators,
  SNACKBAR_ACTION,
  type SnackBarNotification,
} from '@/ui/notification';

/** The generic error notice ("Something Went Wrong"). */
export const genericError = () => NotificationCreators.addNotification({ type: 'error' });

/** A "Login Failed" notice with the given text (a translation key). */
export const loginFailed = (text: string, openEmail = false) => {
  const notification: SnackBarNotification = {
    type: 'error',
    title: 'snackbar_login_failed',
    text,
  };
  if (openEmail) notification.onPressType = SNACKBAR_ACTION.OPEN_EMAIL;
  return NotificationCreators.addNotification(notification);
};

/** "Sign In Failed" with the support e-mail on tap. */
export const signInFailed = () =>
  NotificationCreators.addNotification({
    type: 'error',
    title: 'snackbar_sign_in_failed_title',
    text: 'snackbar_sign_in_failed_desc',
    onPressType: SNACKBAR_ACTION.OPEN_EMAIL,
  });

/** The text of a failure, never its fields. */
export function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  const message = (failure as { message?: unknown })?.message;
  return typeof message === 'string' ? message : '';
}

export function codeOf(failure: unknown): unknown {
  return (failure as { code?: unknown })?.code;
}
