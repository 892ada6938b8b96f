/*
 * Runs startRootEvents against the local platform services and checks which actions reach the
 * store, in which order. Each test builds its own harness, whose store only records actions and
 * never reduces them, so the signed-in state stays as it was set. What launched the app is set
 * before the start, while later events are emitted after it. Tests that look only at later events
 * first wait for the launch promises and then empty the record.
 */
import type { UnknownAction } from 'redux';

import type { RootState } from '@/app/store/rootReducer';
import type { LocalIncomingLinks } from '@/platform/incomingLinks/local';
import { installLocalPlatform } from '@/platform/local';
import type { LocalNetInfo } from '@/platform/netinfo/local';
import type { LocalPush } from '@/platform/push/local';
import { getService, replaceService } from '@/platform/registry';

import { startRootEvents } from './rootEvents';

function harness(signedIn = true) {
  // The local platform has to be installed before the getService calls below, which cast its push,
  // network and link services to their local types to reach the emit and count helpers.
  installLocalPlatform();
  const dispatched: UnknownAction[] = [];
  // foregroundMessageActions drops a message when either logged or profileId is missing, so both
  // follow the one signedIn flag.
  const state = { boot: { logged: signedIn }, profile: { profileId: signedIn ? 'me' : undefined } };
  const store = {
    dispatch: (action: UnknownAction) => dispatched.push(action),
    getState: () => state as unknown as RootState,
  };
  return {
    store,
    types: () => dispatched.map((action) => action.type),
    dispatched,
    push: getService('push') as LocalPush,
    net: getService('netInfo') as LocalNetInfo,
    links: getService('incomingLinks') as LocalIncomingLinks,
  };
}

/**
 * setImmediate fires after the queued promise callbacks, so the then handlers on the launching
 * message and link have run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('root events', () => {
  it('boots first, then reports reachability, the launching message and the launching link', async () => {
    const h = harness();
    // Set before the start, because startRootEvents asks for the launching message and link once,
    // while it runs.
    h.push.initial = { data: { type: 'like' } };
    h.links.initial = 'https://velmo.app/i?referralId=r1';
    startRootEvents(h.store);
    await settle();
    // A like names a home tab but no chat tab, so it adds UPDATE_INIT_ROUTE alone.
    expect(h.types()).toEqual([
      'BOOT',
      'UPDATE_NETWORK_CONNECTION_STATE',
      'UPDATE_INIT_ROUTE',
      'SET_REFERRER',
    ]);
  });

  it('feeds reachability changes, opened and foreground messages and links into the store', async () => {
    const h = harness();
    startRootEvents(h.store);
    await settle();
    // Emptied in place: dispatch and types() hold this same array, so assigning a new one to
    // h.dispatched would cut the test off from the record.
    h.dispatched.length = 0;
    h.net.setConnected(false);
    h.push.emitOpened({ data: { type: 'hmu_request' } });
    h.push.emitForeground({ data: { type: 'refresh_coin' } });
    h.links.emit('https://velmo.app/i?referralId=undefined');
    // Four events give four actions, but not one each: hmu_request sets both the home tab and the
    // chat tab, and the link whose referralId is the text "undefined" gives none.
    expect(h.dispatched).toEqual([
      { type: 'UPDATE_NETWORK_CONNECTION_STATE', networkConnected: false },
      { type: 'UPDATE_INIT_ROUTE', route: 'CHAT' },
      { type: 'UPDATE_CHAT_TAB', tabName: 'hmu_request' },
      { type: 'GET_COIN' },
    ]);
  });

  it('applies an opened message while signed out, and ignores foreground messages then', async () => {
    const h = harness(false);
    startRootEvents(h.store);
    await settle();
    h.dispatched.length = 0;
    // While signed out, the guard in foregroundMessageActions returns before the type is looked
    // at; openedMessageActions has no such guard, so only the match below leaves actions.
    h.push.emitForeground({ data: { type: 'refresh_token' } });
    h.push.emitOpened({ data: { type: 'match', profileId: 'p1' } });
    expect(h.types()).toEqual([
      'UPDATE_INIT_ROUTE',
      'UPDATE_CHAT_TAB',
      'GET_MATCHES_V2',
      'GET_SINGLE_MATCH',
      'UPDATE_INIT_MATCH',
    ]);
  });

  it('does not report refreshed push tokens off iOS, and removes every subscription when stopped', async () => {
    const h = harness();
    const stop = startRootEvents(h.store);
    // No wait is needed here, since a token listener would be added synchronously during the
    // start.
    h.push.emitTokenRefresh('t1');
    expect(h.types()).not.toContain('REGISTER_PUSH_TOKEN');
    stop();
    expect(h.push.listenerCounts()).toEqual({ opened: 0, foreground: 0, token: 0 });
    expect(h.net.subscriberCount()).toBe(0);
    expect(h.links.listenerCount()).toBe(0);
  });

  it('reports each refreshed push token on iOS', () => {
    const h = harness();
    // The platform is checked once, inside startRootEvents, so the device must report iOS before
    // the start; changed later, no token listener would exist.
    replaceService('device', { ...getService('device'), osName: 'iOS' });
    startRootEvents(h.store);
    h.push.emitTokenRefresh('t2');
    expect(h.dispatched).toContainEqual({ type: 'REGISTER_PUSH_TOKEN', pushToken: 't2' });
  });

  it('reports each return to the foreground, and stops listening when stopped', async () => {
    const h = harness();
    const listeners = new Set<(state: string) => void>();
    const appState = {
      addEventListener: (_: 'change', listener: (state: string) => void) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    };
    const stop = startRootEvents(h.store, appState);
    await settle();
    h.dispatched.length = 0;
    // Of the three states only "active" dispatches, which is why one APP_ACTIVE is expected.
    for (const state of ['inactive', 'background', 'active'])
      listeners.forEach((listener) => listener(state));
    expect(h.types()).toEqual(['APP_ACTIVE']);
    stop();
    expect(listeners.size).toBe(0);
  });

  it('ignores a launching link that cannot be read', async () => {
    const h = harness();
    // With an Error as the launching link, the catch in startRootEvents ends the chain quietly,
    // and the boot and reachability actions stand alone.
    h.links.initial = new Error('no link service');
    startRootEvents(h.store);
    await settle();
    expect(h.types()).toEqual(['BOOT', 'UPDATE_NETWORK_CONNECTION_STATE']);
  });
});
