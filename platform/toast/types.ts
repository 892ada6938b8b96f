export interface ToastOptions {
  /** A toast kind registered with the toast host ("success", "error", "info" or a custom kind). */
  type: string;
  text1?: string;
  text2?: string;
  position?: 'top' | 'bottom';
  visibilityTime?: number;
  bottomOffset?: number;
  props?: Record<string, unknown>;
  onPress?: () => void;
}

export interface ToastService {
  show(options: ToastOptions): void;
  hide(): void;
}

declare module '@/platform/registry' {
  interface Services {
    toast: ToastService;
  }
}
