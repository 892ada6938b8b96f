import {
  tiktokBridge,
  type TikTokAuthCompletedEvent,
  type TikTokLoginBridge,
} from '@/platform/tiktok';

/** What a completed TikTok authorisation hands over. */
export interface TikTokAuthResult {
  code: string | undefined;
  state: string | undefined;
  grantedPermission: string[];
}

/** The answer's `state` is not the one the authorisation was started with: a forged or stale answer. */
export class TikTokStateMismatchError extends Error {
  constructor() {
    super('TikTok authorisation answered with a state it was not started with');
    this.name = 'TikTokStateMismatchError';
  }
}

interface Pending {
  state: string;
  resolve: (result: TikTokAuthResult) => void;
  reject: (failure: unknown) => void;
}

let current: Pending | null = null;
/** States of authorisations replaced by a newer one: their late answers are ignored. */
const replaced = new Set<string>();
let subscribed: TikTokLoginBridge | null = null;

function onAuthCompleted(event: TikTokAuthCompletedEvent): void {
  const pending = current;
  if (!pending) return;
  if (event.code === 0 && event.state !== pending.state && replaced.has(String(event.state)))
    return;
  current = null;
  replaced.clear();
  if (event.code !== 0) {
    pending.reject(event);
    return;
  }
  if (event.state !== pending.state) {
    pending.reject(new TikTokStateMismatchError());
    return;
  }
  pending.resolve({ code: event.authCode, state: event.state, grantedPermission: [] });
}

/** Listens to the bridge's "onAuthCompleted" for the life of the app (once per installed bridge). */
function bridge(): TikTokLoginBridge {
  const installed = tiktokBridge();
  if (subscribed !== installed) {
    installed.addAuthCompletedListener(onAuthCompleted);
    subscribed = installed;
  }
  return installed;
}

/**
 * The TikTok sign-in: one pending authorisation at a time; a second `auth()` takes the place of
 * the first, which is then never settled. Every authorisation carries a fresh random `state`
 * that the answer must repeat.
 */
export const TikTokLogin = {
  init(): void {
    bridge().init();
  },

  auth(): Promise<TikTokAuthResult> {
    const native = bridge();
    const state = native.randomState();
    return new Promise<TikTokAuthResult>((resolve, reject) => {
      const pending: Pending = { state, resolve, reject };
      if (current) replaced.add(current.state);
      current = pending;
      native.auth(state).then(
        (started) => {
          if (!started && current === pending) {
            current = null;
            reject(new Error('auth failed'));
          }
        },
        (error: unknown) => {
          if (current === pending) current = null;
          reject(error);
        },
      );
    });
  },
};
