/** How the Android window makes room for the soft keyboard. */
export const SoftInputModes = {
  /** The window shrinks to the space above the keyboard. */
  ADJUST_RESIZE: 'ADJUST_RESIZE',
  /** The window pans so that the focused field stays visible. */
  ADJUST_PAN: 'ADJUST_PAN',
} as const;
export type SoftInputModeValue = (typeof SoftInputModes)[keyof typeof SoftInputModes];

export interface SoftInputModeService {
  /** Sets the window's soft-input mode; does nothing where the platform has none. */
  set(mode: SoftInputModeValue): void;
}

declare module '@/platform/registry' {
  interface Services {
    softInputMode: SoftInputModeService;
  }
}
