import { useEffect } from 'react';

import { NotificationType } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { Creators as NoticeCreators } from '@/ui/notification/actions';

import { homeSettings } from './settings';

/** Once per home screen: a notice that HMU posts can be answered, unless the profile is invisible. */
export function HMUPostNotice() {
  const dispatch = useAppDispatch();
  const primaryRejected = useAppSelector(
    (state) => state.profile.primaryImage?.status === 'rejected',
  );
  useEffect(() => {
    if (!homeSettings.isSet('HMU_POST_NOTIFICATION_ENABLED') || primaryRejected) return;
    dispatch(
      NoticeCreators.addNotification({
        type: NotificationType.Success,
        title: 'hmu_post_notification_title',
        text: t('hmu_post_notification_desc', {
          secs: homeSettings.number('SEND_REQUEST_COOL_DOWN_SEC'),
        }),
      }),
    );
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
