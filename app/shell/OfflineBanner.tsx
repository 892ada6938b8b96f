import { useAppSelector } from '@/app/store/hooks';
import { SnackBarComponent } from '@/ui/notification/SnackBarComponent';
import { SNACKBAR_THEME } from '@/ui/notification/themes';

/** Stands at the top while the device has no network; it can't be dismissed. */
export function OfflineBanner() {
  const isConnected = useAppSelector((state) => state.notification.isNetworkConnected);
  if (isConnected) return null;
  return (
    <SnackBarComponent
      theme={SNACKBAR_THEME.ERROR}
      title="no_internet_error"
      text="snackbar_no_internet_error_desc"
      noDismiss
    />
  );
}
