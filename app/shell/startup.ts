import { isUnset, type BootstrapConfig } from '@/app/config';

/** Whether the server is under maintenance: `SERVER_FIXED_UNTIL_TIMESTAMP` is set and lies ahead. */
export function isUnderMaintenance(config: BootstrapConfig, nowMs: number): boolean {
  const until = config.SERVER_FIXED_UNTIL_TIMESTAMP;
  return !isUnset(until) && nowMs / 1000 < Number(until);
}

// The language is chosen by the boot worker; the choice is re-exported for the shell's tests.
export { chooseLanguage } from '@/app/boot/language';
