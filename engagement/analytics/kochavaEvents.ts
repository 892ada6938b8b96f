import { attribution } from '@/platform/attribution';

/** The attribution kit's standard ad-view event. */
export const KOCHAVA_AD_VIEW = 'Ad View';
/** The attribution kit's standard registration event. */
export const KOCHAVA_REGISTRATION_COMPLETE = 'Registration Complete';
export const KOCHAVA_ONBOARDING_COMPLETE = 'onboarding_complete';

/** Attribution events are never worth a failure: one that cannot be sent is dropped. */
function quietly(send: () => void): void {
  try {
    send();
  } catch {
    // the kit is missing or refused the event
  }
}

export function logKochavaAdView(adType: string, placement: string): void {
  quietly(() => attribution().sendEvent(KOCHAVA_AD_VIEW, { ad_type: adType, placement }));
}

export function logKochavaRegComplete(): void {
  quietly(() => attribution().sendEvent(KOCHAVA_REGISTRATION_COMPLETE, {}));
}

export function logKochavaOnboardingComplete(): void {
  quietly(() => attribution().sendEventWithString(KOCHAVA_ONBOARDING_COMPLETE, ''));
}
