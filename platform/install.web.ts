import { installLocalPlatform } from './local';

/** The web build runs on the local adapters, kept in the browser's storage. */
export function installPlatform(): void {
  installLocalPlatform({ persistent: true });
}
