import type { Watcher } from '@/app/store/watchers';

/** Onboarding. */
export const onboardingV2Watchers: Watcher[] = [];
