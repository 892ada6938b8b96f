import { NotificationType } from '@/app/constants';
import { Creators as NotificationCreators } from '@/ui/notification/actions';

/** The notice for a tap that would choose more orientations than a profile may show. */
export const tooManyOrientationsNotice = () =>
  NotificationCreators.addNotification({
    type: NotificationType.Error,
    title: 'delete_cool_down_title',
    text: 'sexual_select_max_error',
  });
