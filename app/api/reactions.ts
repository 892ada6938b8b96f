import type { RefreshContext } from './refresh';

/**
 * How the application reacts to what the REST client learns from failed calls. The client knows no
 * feature: the shell's set-up installs these once (`installApiReactions`).
 */
export interface ApiReactions {
  /** The sign-in token of the signed-in user now, if any. */
  currentToken(): string | null | undefined;
  /** The signed-in profile id, named in crash records. */
  profileId(): string | null | undefined;
  /** A 401 on the current token: start one token refresh that settles `context` when it ends. */
  refreshNeeded(context: RefreshContext): void;
  /** A 426: the application must be updated. */
  upgradeRequired(): void;
  /** A 403 on a call that checks the ban status. */
  banned(): void;
  /** Any other failure that its call does not silence: the generic error notice. */
  failureNotice(): void;
}

const none: ApiReactions = {
  currentToken: () => undefined,
  profileId: () => undefined,
  refreshNeeded: () => {
    throw new Error('no token refresh is installed');
  },
  upgradeRequired: () => undefined,
  banned: () => undefined,
  failureNotice: () => undefined,
};

let installed: ApiReactions = none;

/** Installs the reactions; without an argument the client reacts to nothing (refreshes fail at once). */
export function installApiReactions(reactions: ApiReactions = none): void {
  installed = reactions;
}

export const apiReactions = (): ApiReactions => installed;
