// The presence socket: open after sign-in and on return to the foreground, reconnect with a
// growing wait after an abnormal close, close at logout.
import { eventChannel, type EventChannel } from 'redux-saga';
import { call, delay, put, race, select, spawn, take } from 'typed-redux-saga';

import { Creators as AuthCreators, Types as AuthTypes } from '@/account/auth/actions';
import { selectToken } from '@/account/auth/selectors';
import { NotificationType } from '@/app/constants';
import { navigate } from '@/app/navigation';
import type { ActionOf } from '@/app/store/actions';
import type { RootState } from '@/app/store/rootReducer';
import { every, latest, type Watcher } from '@/app/store/watchers';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { ownProfileId } from '@/chatdata/chat/workers/boot';
import { constructConversationId } from '@/chatdata/database/conversationUtils';
import * as profileDb from '@/chatdata/database/profileDb';
import { chatSettings } from '@/chatdata/settings';
import { Creators as HitMeUpV3Creators } from '@/hmu/hitMeUpV3/actions';
import { recordError } from '@/platform/crash';
import { openSocket, type SocketConnection } from '@/platform/socket';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { addNotification } from '@/ui/notification';

import { Creators } from './actions';

/** The one socket held, if any. */
export const presence = { socket: null as SocketConnection | null };

const NORMAL_CLOSURE = 1000;
const OPEN = 1;
/**
 * The readyState numbers of the WebSocket standard. A held socket in state 2, closing, counts as
 * neither open nor closed: connect leaves it alone until its close event arrives.
 */
const CLOSED = 3;
export const SEND_RETRY_MS = 3000;
/**
 * Retries after the first attempt, so a frame gets six tries over 15 s.
 */
export const MAX_SEND_RETRIES = 5;

/** The wait before reconnect n: (10 + min(n², 60)) s. */
export const reconnectWaitMs = (n: number) => (10 + Math.min(n * n, 60)) * 1000;

/**
 * URL.hostname keeps the brackets around an IPv6 address, which is why that form is listed.
 */
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** The configured address when it is safe to send the sign-in token to: wss, or ws to loopback. */
export function presenceAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || !value) return undefined;
  try {
    const url = new URL(value);
    if (url.protocol === 'wss:' || (url.protocol === 'ws:' && LOOPBACK.has(url.hostname)))
      return value;
  } catch {
    // not an address
  }
  return undefined;
}

type SocketEvent = { kind: 'message'; text: string } | { kind: 'close'; code: number };

/**
 * Turns the socket's callbacks into events for runSocket. An eventChannel has no buffer by
 * default, so an event that arrives while nobody is taking is dropped. Frame handling therefore
 * must not wait for timers or I/O, or a frame or even the close could be missed.
 */
function socketChannel(socket: SocketConnection): EventChannel<SocketEvent> {
  return eventChannel<SocketEvent>((emit) => {
    socket.onopen = () => undefined;
    // An error is followed by the close.
    socket.onerror = () => undefined;
    socket.onmessage = (text) => emit({ kind: 'message', text });
    socket.onclose = (code) => emit({ kind: 'close', code });
    // Runs when the channel closes and detaches the handlers, so later socket events go nowhere.
    return () => {
      socket.onmessage = null;
      socket.onclose = null;
    };
  });
}

const fieldNames = (frame: unknown) =>
  frame && typeof frame === 'object' ? Object.keys(frame).join(',') : typeof frame;

/** One received frame; nothing here may end the socket's loop. */
export function* handleFrame(text: string) {
  let frame: Record<string, unknown>;
  try {
    frame = JSON.parse(text) as Record<string, unknown>;
    // Text such as `null` or `5` is valid JSON without fields. Throwing here gives it the same
    // record as broken text.
    if (!frame || typeof frame !== 'object') throw new Error('not an object');
  } catch (error) {
    recordError(error, 'ws/onmessage/parse failed');
    return;
  }
  const me = yield* select(ownProfileId);
  // A frame with a type is finished in this branch, even if it also has a status. An unknown type
  // is dropped without a record.
  if (frame.type !== undefined) {
    const id = typeof frame.profileId === 'string' ? frame.profileId : undefined;
    if ((frame.type === 'online' || frame.type === 'offline') && id) {
      // Going offline stamps the current time just as coming online does. The value is in whole
      // seconds, while the typing map below takes milliseconds.
      profileDb.aggregateUpdateLastLoggedInAt({
        profileId: id,
        value: Math.round(Date.now() / 1000),
      });
    } else if (frame.type === 'typing' && typeof frame.srcProfileId === 'string' && me) {
      yield* put(
        ChatCreators.updateTypingMap(constructConversationId(me, frame.srcProfileId), Date.now()),
      );
    }
    return;
  }
  if (frame.status !== undefined) {
    if (chatSettings.isSet('SHOW_HMUV4_TAB')) return;
    if (frame.status === 'asked') {
      // The home tab decides only about the banner; the event is inserted below in either case.
      const homeTab = yield* select((s: RootState) => s.boot.homeTab);
      if (homeTab !== 'HMUV3') {
        const image = frame.primaryImage as { imageId?: string } | undefined;
        yield* put(
          addNotification({
            type: NotificationType.HMU_Asked,
            text: String(frame.content ?? ''),
            imageUrl: image?.imageId,
          }),
        );
      }
      yield* put(HitMeUpV3Creators.insertAcceptingEvent(frame));
    } else if (frame.status === 'accepted' && typeof frame.profileId === 'string' && me) {
      yield* put(HitMeUpV3Creators.replaceHMU(frame.profileId));
      yield* put(ProfileCreators.getCoin());
      navigate('ConvoChatRoom', { conversationId: constructConversationId(me, frame.profileId) });
    }
    return;
  }
  // Field names only: the frame's values may be personal.
  recordError(new Error('missing type'), `ws/onmessage/missingtype ${fieldNames(frame)}`);
}

/**
 * The socket's life: frames handled one by one until it closes. It is spawned: it must outlive
 * the connect worker that opened it, which the next connect cancels.
 */
function* runSocket(socket: SocketConnection, retryTimes: number) {
  // Spawned in the same turn as the socket was opened, so the handlers are attached before its
  // events can arrive.
  const channel = yield* call(socketChannel, socket);
  try {
    for (;;) {
      const event = yield* take(channel);
      if (event.kind === 'message') {
        // Caught per frame: an error that left the loop would close the channel, and the socket's
        // close would then never lead to a reconnect.
        try {
          yield* call(handleFrame, event.text);
        } catch (error) {
          recordError(error, 'ws/onmessage failed');
        }
        continue;
      }
      // A late close of an older socket leaves the one held now alone.
      if (presence.socket !== socket) return;
      // Cleared before the reconnect is dispatched, because connect opens nothing while a socket
      // is held.
      presence.socket = null;
      if (event.code !== NORMAL_CLOSURE)
        yield* put(Creators.connectToPresence({ retryTimes: retryTimes + 1 }));
      return;
    }
  } finally {
    channel.close();
  }
}

/**
 * Opens a socket when none is held, replaces one that is already closed and leaves any other
 * alone, so repeated connects don't add sockets.
 */
function* connect({ retryTimes }: ReturnType<typeof Creators.connectToPresence>) {
  const n = retryTimes ?? 0;
  if (n > 0) {
    // A logout ends the wait. So does a newer connect, which cancels this worker: a return to the
    // foreground with count 0 opens at once instead of after, say, 11 s.
    const { loggedOut } = yield* race({
      wait: delay(reconnectWaitMs(n)),
      loggedOut: take(AuthTypes.LOGOUT_SUCCESS),
    });
    if (loggedOut) return;
  }
  // Read after the wait: a sign-in may have changed meanwhile.
  const logged = yield* select((s: RootState) => s.boot.logged);
  const token = yield* select(selectToken);
  const address = presenceAddress(chatSettings.raw('PRESENCE_WS_PATH'));
  if (!logged || !token) return;
  const held = presence.socket;
  if (!held) {
    if (!address) {
      // An address that was never configured is a normal setup and passes silently; one that is
      // set but refused is recorded.
      if (chatSettings.isSet('PRESENCE_WS_PATH'))
        recordError(new Error('insecure address'), 'presence address refused');
      return;
    }
    try {
      const socket = openSocket(address, { authorization: `Velmo ${token}` });
      // Held before runSocket starts, since its loop compares this field with its own socket to
      // tell whether a close still matters.
      presence.socket = socket;
      yield* spawn(runSocket, socket, n);
    } catch (error) {
      recordError(error, 'presence socket failed to open');
    }
    return;
  }
  // The socket closed but its event has not been handled yet. The new connect starts at count 0,
  // so there is no wait.
  if (held.readyState === CLOSED) {
    presence.socket = null;
    yield* put(Creators.connectToPresence());
  }
}

function* send({ message, retryTimes }: ActionOf<typeof Creators, 'sendToPresence'>) {
  const n = retryTimes ?? 0;
  if (n > MAX_SEND_RETRIES) return;
  if (n > 0) yield* delay(SEND_RETRY_MS);
  // Read after the delay, so a retry goes to whichever socket is held by then. With none held the
  // frame is dropped, not queued.
  const socket = presence.socket;
  if (!socket) return;
  try {
    if (socket.readyState !== OPEN) throw new Error('INVALID_STATE_ERR');
    socket.send(JSON.stringify(message));
  } catch (error) {
    // Covers the check above and a socket whose own send throws this message. Other errors are
    // recorded and not retried.
    if (error instanceof Error && error.message === 'INVALID_STATE_ERR') {
      yield* put(Creators.sendToPresence(message, n + 1));
    } else {
      recordError(error, 'presence send failed');
    }
  }
}

function* disconnect() {
  // Leaves presence.socket set: the loop clears it when the close event arrives, and code 1000
  // keeps it from reconnecting.
  presence.socket?.close(NORMAL_CLOSURE);
}

export const presenceWatchers: Watcher[] = [
  latest(Creators.connectToPresence, connect),
  every(Creators.sendToPresence, send),
  latest(Creators.disconnectFromPresence, disconnect),
  latest(AuthCreators.logoutSuccess, disconnect),
];
