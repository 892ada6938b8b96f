import { NotificationType } from '@/app/constants';
import { Creators as NotificationCreators } from '@/ui/notification/actions';

/** The notice shown when no reward video can play. */
export const noVideoNotice = () =>
  NotificationCreators.addNotification({
    type: NotificationType.Error,
    title: 'snackbar_no_video',
    text: 'snackbar_no_video_desc',
  });
