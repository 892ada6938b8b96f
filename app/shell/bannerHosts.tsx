// The shell's banner hosts: the notice banners and the offline banner.
export { OfflineBanner as OfflineBannerHost } from './OfflineBanner';
export { SnackBar as SnackBarHost } from '@/ui/notification/SnackBar';
