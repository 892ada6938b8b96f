import { useAppSelector } from '@/app/store/hooks';

/** The user record the signed-in provider's kit gave, or nothing. */
export function useUserData() {
  return useAppSelector(
    ({ auth }) =>
      auth.snapUserData ??
      auth.appleUserData ??
      auth.googleUserData ??
      auth.tiktokUserData ??
      auth.facebookUserData,
  );
}
