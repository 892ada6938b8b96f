import type { TikTokAuthCompletedEvent } from './types';

/** The user closed the page, dismissed the flow or declined: TikTok's own cancellation code. */
export const CANCELLED = -2;

/** What the browser authorisation ends with (the fields of an auth-session result that matter here). */
export interface BrowserAuthResult {
  type: string;
  params?: Record<string, string | undefined>;
  error?: { code?: string } | null;
}

/**
 * The "onAuthCompleted" event of a browser authorisation. An answer whose state differs from the
 * one it was started with is handed on with the state it carries, so that the sign-in's own state
 * check rejects it (silently, with a record); a refusal by the user is a cancellation.
 */
export function authCompletedEvent(result: BrowserAuthResult): TikTokAuthCompletedEvent {
  const params = result.params ?? {};
  if (result.type === 'success') return { code: 0, authCode: params.code, state: params.state };
  if (result.type === 'error') {
    const code = params.error ?? result.error?.code ?? 'auth_error';
    if (code === 'state_mismatch')
      return { code: 0, authCode: params.code, state: params.state ?? '' };
    if (code === 'access_denied') return { code: CANCELLED };
    return { code };
  }
  return { code: CANCELLED };
}
