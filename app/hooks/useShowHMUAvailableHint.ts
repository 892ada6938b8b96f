import { isSettingSet } from '@/app/config';
import { useAppSelector } from '@/app/store/hooks';

/**
 * Whether the home screen shows its HMU-available hint: to everyone, or to women only when so
 * configured; never while the HMU tab it points at is not in the footer.
 */
export function useShowHMUAvailableHint(hmuTabShown = true): boolean {
  const gender = useAppSelector((state) => state.profile.gender);
  if (!hmuTabShown) return false;
  if (!isSettingSet('SHOW_HMU_AVAILABLE_HINT')) return false;
  if (!isSettingSet('SHOW_HMU_AVAILABLE_HINT_FEMALE_ENABLED')) return true;
  return gender === 'female';
}
