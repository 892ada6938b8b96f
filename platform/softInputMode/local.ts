import type { SoftInputModeService, SoftInputModeValue } from './types';

/** Remembers the modes set, in order; a browser window has no soft-input mode. */
export function recordingSoftInputMode(): SoftInputModeService & { modes: SoftInputModeValue[] } {
  const modes: SoftInputModeValue[] = [];
  return { modes, set: (mode) => void modes.push(mode) };
}
