import type { TikTokAuthCompletedEvent, TikTokLoginBridge } from './types';

export interface LocalTikTokLogin extends TikTokLoginBridge {
  initCount: number;
  /** The authorisation code a completed authorisation hands over. */
  authCode: string;
  /** How the next authorisation ends: completed, failed with a code, never started, or the app missing. */
  outcome:
    | { kind: 'success' }
    | { kind: 'error'; code: number | string }
    | { kind: 'notStarted' }
    | { kind: 'notInstalled' };
  /** Replaces the state the completion reports (a forged answer). */
  answerState: string | null;
  /** The states the authorisations were started with. */
  states: string[];
}

/** TikTok sign-in for the web build and the tests; the code it hands over is one the devserver exchanges. */
export function localTikTokLogin(userKey = 'tiktok-user'): LocalTikTokLogin {
  const listeners = new Set<(event: TikTokAuthCompletedEvent) => void>();
  const emit = (event: TikTokAuthCompletedEvent) => {
    for (const listener of [...listeners]) listener(event);
  };
  const bridge: LocalTikTokLogin = {
    initCount: 0,
    authCode: `local-code-${userKey}`,
    outcome: { kind: 'success' },
    answerState: null,
    states: [],
    init() {
      bridge.initCount += 1;
    },
    async auth(state) {
      bridge.states.push(state);
      const outcome = bridge.outcome;
      if (outcome.kind === 'notInstalled') throw new Error('not_installed');
      if (outcome.kind === 'notStarted') return false;
      setTimeout(() => {
        if (outcome.kind === 'success') {
          emit({ code: 0, authCode: bridge.authCode, state: bridge.answerState ?? state });
        } else emit({ code: outcome.code });
      }, 0);
      return true;
    },
    addAuthCompletedListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    randomState() {
      const bytes = new Uint8Array(16);
      globalThis.crypto.getRandomValues(bytes);
      return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
    },
  };
  return bridge;
}
