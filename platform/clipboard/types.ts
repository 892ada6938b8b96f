/**
 * Asynchronous plain-text clipboard contract, registered in the service registry under the key
 * clipboard.
 */
export interface ClipboardService {
  setText(text: string): Promise<void>;
  getText(): Promise<string>;
}

declare module '@/platform/registry' {
  interface Services {
    clipboard: ClipboardService;
  }
}
