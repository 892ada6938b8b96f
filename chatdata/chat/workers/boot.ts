// The chat boot: the document-store sign-in, its renewal, the start of the mirror, and the resets.
import type { SagaIterator } from 'redux-saga';
import { call as callEffect, take as takeEffect } from 'redux-saga/effects';
import { call, delay, race, select, spawn } from 'typed-redux-saga';

import { Types as AuthTypes } from '@/account/auth/actions';
import { selectToken } from '@/account/auth/selectors';
import type { ActionOf } from '@/app/store/actions';
import type { RootState } from '@/app/store/rootReducer';
import { sharedMemory } from '@/app/store/watchers';
import { backoff } from '@/app/utils/backoff';
import { chatProfileFetchQueue } from '@/chatdata/chatProfiles/fetchQueue';
import * as chatSync from '@/chatdata/chatSync';
import { chatSettings } from '@/chatdata/settings';
import { recordError } from '@/platform/crash';
import { signInToDocumentStore } from '@/platform/documentStore';
import { Types as ProfileTypes } from '@/profile/profile/actions';

import type { Creators } from '../actions';
import { conversationService } from '../service';

/**
 * What the chat workers keep between actions. The logout and profile-deletion resets clear it in
 * place, so a boot still waiting from before sees the reset too.
 */
export interface ChatWorkerMemory {
  /** The document-store sign-in has succeeded since the session began or the last reset. */
  signedIn: boolean;
  /** Chat-boot retries in a row that have waited so far: since the listeners were last up. */
  retryCount: number;
  /** The mirror's handled snapshots when the boot last started it; none before the first start. */
  handledAtStart: chatSync.Mirror['handled'] | null;
  /** Unix seconds after which the document-store sign-in is renewed. */
  refreshTime: number;
}

export const chatWorkerMemory = sharedMemory<ChatWorkerMemory>(() => ({
  signedIn: false,
  retryCount: 0,
  handledAtStart: null,
  refreshTime: 0,
}));

export const SIGN_IN_FIRST_WAIT_MS = 500;
export const SIGN_IN_MAX_WAIT_MS = 30_000;
export const RENEWAL_LOOK_MS = 60_000;
export const RETRY_WAIT_MS = 10_000;
export const RETRY_MAX_WAIT_MS = 300_000;

const nowSeconds = () => Math.round(Date.now() / 1000);

/** The signed-in profile's id: the profile slice's, or the sign-in's until the profile is loaded. */
export const ownProfileId = (state: RootState): string | undefined =>
  state.profile.profileId ?? state.auth.profileId ?? undefined;

/**
 * The wait before chat-boot retry n (1-based) of a row of failures: 10 s for the first five, then
 * doubling, at most 5 min, so that a store that stays down is not asked again at once.
 */
export const retryWaitMs = (n: number) =>
  backoff(n - 5, { baseMs: RETRY_WAIT_MS, maxMs: RETRY_MAX_WAIT_MS });

/**
 * Signs in to the document store with a custom token from the server; with `renewal`, first
 * checks that the same user is still signed in and that the sign-in is due. Gives success.
 */
export function* firebaseAuth(
  memory: ChatWorkerMemory,
  renewal: boolean,
  profileId: string,
): SagaIterator<boolean> {
  const token = yield* select(selectToken);
  const authProfileId = yield* select((s: RootState) => s.auth.profileId);
  if (renewal) {
    if (authProfileId !== profileId || !token) return false;
    if (memory.refreshTime > nowSeconds()) {
      yield* delay(RENEWAL_LOOK_MS);
      yield* spawn(renewalChain, memory, profileId);
      return false;
    }
  }
  const customToken = yield* call(conversationService.getFirebaseToken, token);
  if (!customToken) return false;
  memory.refreshTime = nowSeconds() + chatSettings.number('FIREBASE_AUTH_REFRESH_SECS');
  try {
    yield* call(signInToDocumentStore, customToken);
  } catch {
    return false;
  }
  yield* spawn(renewalChain, memory, profileId);
  return true;
}

/** One look of the renewal, ended by a logout. */
function* renewalChain(memory: ChatWorkerMemory, profileId: string): SagaIterator<void> {
  yield* race([
    callEffect(firebaseAuth, memory, true, profileId),
    takeEffect(AuthTypes.LOGOUT_SUCCESS),
  ]);
}

/**
 * Signs in (500 ms, doubling to 30 s, between tries; no limit) and starts the mirror; while
 * logged out, looks again every 500 ms.
 */
export function* chatBoot(
  memory: ChatWorkerMemory,
  { isRetry }: ActionOf<typeof Creators, 'chatBoot'>,
): SagaIterator<void> {
  if (isRetry) {
    // Only failures in a row count: once both listeners of the last start took in a snapshot,
    // the drop that asks for this retry is the first of a new row.
    const mirror = yield* call(chatSync.mirrorOf);
    if (listenersCameUp(mirror, memory.handledAtStart)) memory.retryCount = 0;
    memory.retryCount += 1;
    yield* delay(retryWaitMs(memory.retryCount));
  }
  const logged = yield* select((s: RootState) => s.boot.logged);
  const profileId = yield* select(ownProfileId);
  if (!logged || !profileId) {
    yield* delay(SIGN_IN_FIRST_WAIT_MS);
    yield* spawn(chatBoot, memory, { type: 'CHAT_BOOT' as const, isRetry: false });
    return;
  }
  for (let attempt = 0; !memory.signedIn; attempt += 1) {
    const stillLogged = yield* select((s: RootState) => s.boot.logged);
    if (!stillLogged) return;
    memory.signedIn = yield* call(firebaseAuth, memory, false, profileId);
    yield* delay(backoff(attempt, { baseMs: SIGN_IN_FIRST_WAIT_MS, maxMs: SIGN_IN_MAX_WAIT_MS }));
  }
  const mirror = yield* call(chatSync.mirrorOf);
  memory.handledAtStart = { ...mirror.handled };
  // A start under way when the user logs out or the profile goes stops where it is.
  yield* race([
    callEffect(chatSync.fetchConversations, mirror, profileId),
    takeEffect(AuthTypes.LOGOUT_SUCCESS),
    takeEffect(ProfileTypes.DELETE_PROFILE_SUCCESS),
  ]);
}

/** Whether both listeners took in a snapshot since the start that `atStart` was taken at. */
const listenersCameUp = (mirror: chatSync.Mirror, atStart: chatSync.Mirror['handled'] | null) =>
  atStart !== null &&
  mirror.handled.conversations > atStart.conversations &&
  mirror.handled.messages > atStart.messages;

/** Runs a reset; a step that throws starts it again after 100 ms, detached. */
function* retried(work: () => SagaIterator<void>, label: string): SagaIterator<void> {
  try {
    yield* call(work);
  } catch (error) {
    recordError(error, label);
    yield* delay(100);
    yield* spawn(retried, work, label);
  }
}

/** The mirror's reset, started and not waited for; its failure is recorded. */
function* resetMirror(wipe: boolean, label: string): SagaIterator<void> {
  const mirror = yield* call(chatSync.mirrorOf);
  yield* spawn(function* resetting() {
    try {
      yield* call(chatSync.reset, mirror, wipe);
    } catch (error) {
      recordError(error, label);
    }
  });
}

/** Logout: the sign-in, the mirror and the fetch queues are stopped. */
export function* resetChat(memory: ChatWorkerMemory): SagaIterator<void> {
  yield* call(
    retried,
    function* step() {
      memory.signedIn = false;
      memory.refreshTime = 0;
      yield* call(resetMirror, false, 'chat reset failed');
      memory.retryCount = 0;
      memory.handledAtStart = null;
      chatProfileFetchQueue.clearQueue();
    },
    'chat reset failed',
  );
}

/** Profile deleted: the same, and the local database is emptied. */
export function* resetChatWithWipe(memory: ChatWorkerMemory): SagaIterator<void> {
  yield* call(
    retried,
    function* step() {
      memory.retryCount = 0;
      memory.handledAtStart = null;
      memory.signedIn = false;
      memory.refreshTime = 0;
      chatProfileFetchQueue.clearQueue();
      yield* call(resetMirror, true, 'chat wipe failed');
    },
    'chat wipe failed',
  );
}
