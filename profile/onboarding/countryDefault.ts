import { transformCountryCCA2toCCN3 } from '@/app/utils/countries';

/**
 * The country the country page proposes: only while the location permission is granted, the
 * first present of the profile's country, the sign-in answer's and the device locale's.
 */
export function defaultCountry({
  locationStatus,
  profileCountryId,
  signInCountryId,
  localeCountryCode,
}: {
  locationStatus: string | null | undefined;
  profileCountryId: string | null | undefined;
  signInCountryId: string | null | undefined;
  localeCountryCode: string | null | undefined;
}): string | undefined {
  if (locationStatus !== 'granted') return undefined;
  return (
    profileCountryId ||
    signInCountryId ||
    transformCountryCCA2toCCN3(localeCountryCode) ||
    undefined
  );
}
