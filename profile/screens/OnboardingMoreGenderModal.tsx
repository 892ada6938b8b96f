/*
 * Gives the onboarding gender modal a default export as a screen.
 */
import { MoreGenderModal } from '@/profile/onboarding/MoreGenderModal';

export default MoreGenderModal;
