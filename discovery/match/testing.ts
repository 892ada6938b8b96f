// Helpers for the match tests: app code never imports this file.
import { resetAppConfig } from '@/app/config';
import { replaceService } from '@/platform/registry';
import { localRemoteConfig } from '@/platform/remoteConfig/local';
import { Profile } from '@/profile/profile/profile';
import type { ProfileRecord } from '@/profile/profile/types';

/** A 36-character profile id ending in `n`. */
export const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** A server record of another person with an approved primary photo (or none). */
export function record(n: number, options: { photo?: boolean } = {}): ProfileRecord {
  const { photo = true } = options;
  return {
    profileId: uuid(n),
    snapName: `P${n}`,
    birthDate: '1998-01-01',
    gender: 'female',
    profileImages: {
      primaryImage: photo ? { imageId: `img-${n}`, status: 'approved' } : null,
      secondaryImages: [],
      thumbnail: null,
    },
  };
}

export const person = (n: number, options?: { photo?: boolean }) => Profile(record(n, options));

/** Installs an ad configuration with the deck placement given (or none) and reads it afresh. */
export async function useAdConfig(swipeCard?: Record<string, unknown>) {
  const remote = localRemoteConfig({
    remote: {
      bootstrap: '{}',
      abtest: '{}',
      ad_v2: JSON.stringify(
        swipeCard ? { mrec_settings: { default: { placements: { swipe_card: swipeCard } } } } : {},
      ),
    },
  });
  replaceService('remoteConfig', remote);
  await remote.fetchAndActivate();
  resetAppConfig();
}
