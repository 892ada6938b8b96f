import type { Profile } from '@/profile/profile/types';

/**
 * The own card as others would see it: the typed about-me text, and identity and orientations
 * only when the user shows them.
 */
export function previewProfile(profile: Profile, bio: string): Profile & { cardPreview: true } {
  return {
    ...profile,
    bio,
    sexualOrientations: profile.showSexualOrientations ? (profile.sexualOrientations ?? []) : [],
    genderIdentity: profile.showGenderIdentity ? profile.genderIdentity : undefined,
    cardPreview: true,
  };
}
