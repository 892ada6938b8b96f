/*
 * Sends client events through the store to a local server and checks what arrives, in what order
 * and how often. The install event gets its own group because it depends on the freshInstall flag
 * in the store, which boot and the sender share. Tests that involve boot run its watchers beside
 * the event watchers; the others dispatch events by hand. The harness is a shared variable, closed
 * after each test.
 */
import { startHarness, type Harness } from '@/account/auth/testing/harness';
import { seedSnapSession } from '@/account/auth/testing/seed';
import { Creators as BootCreators } from '@/app/boot/actions';
import { bootWatchers } from '@/app/boot/sagas';
import type { DeviceFacts } from '@/platform/device';
import { localDeviceFacts } from '@/platform/device/local';
import { replaceService } from '@/platform/registry';
import { settle } from '@/test/settle';

import { Creators } from './actions';
import { deviceIdReader } from './deviceId';
import { clientEventWatchers } from './sagas';
import { CLIENT_EVENTS_PATH } from './service';

let h: Harness;

afterEach(async () => {
  jest.restoreAllMocks();
  await h?.close();
});

/**
 * Counts requests that reached the server, including refused ones, whereas `received` lists only
 * the events it accepted. The tests on failures rely on that difference.
 */
const posts = () => h.server.state.requestsTo(CLIENT_EVENTS_PATH, 'POST');
const received = () => h.server.state.clientEvents.map((event) => event.eventType);

describe('client events', () => {
  // The event brings its own deviceId and eventTime, and neither may reach the server.
  it('posts the event, then the time and the device id, replacing fields of those names', async () => {
    h = await startHarness({ watchers: [clientEventWatchers] });
    jest.spyOn(Date, 'now').mockReturnValue(1767000000000);
    const event = {
      eventType: 'HMU_REFRESH',
      metadata: { n: 1 },
      deviceId: 'forged',
      eventTime: 5,
    };
    h.store.dispatch(Creators.sendEvent(event));
    await settle(() => posts().length === 1);
    const [request] = posts();
    // toEqual ignores key order, so the order is checked separately. Overwriting the fields in
    // place would leave deviceId ahead of eventTime, as in the event above.
    expect(Object.keys(request.body)).toEqual(['eventType', 'metadata', 'eventTime', 'deviceId']);
    expect(request.body).toEqual({
      eventType: 'HMU_REFRESH',
      metadata: { n: 1 },
      eventTime: 1767000000000,
      deviceId: 'local-device-0001',
    });
  });

  // The session is seeded between the two events, so the token has to be looked up for each post
  // and not once when the watcher starts.
  it('goes without Authorization while signed out, and with it once a token is stored', async () => {
    h = await startHarness({ watchers: [clientEventWatchers] });
    h.store.dispatch(Creators.sendEvent({ eventType: 'SIGN_UP_CLICKED', metadata: {} }));
    await settle(() => posts().length === 1);
    const account = seedSnapSession(h);
    h.store.dispatch(Creators.sendEvent({ eventType: 'HMU_REFRESH', metadata: {} }));
    await settle(() => posts().length === 2);
    expect(posts().map((request) => request.headers.authorization)).toEqual([
      undefined,
      `Velmo ${account.token}`,
    ]);
    expect(h.server.state.clientEvents.map((event) => event.profileId)).toEqual([
      null,
      account.profileId,
    ]);
  });

  it('two events dispatched back to back are both posted, one at a time, in order', async () => {
    h = await startHarness({ watchers: [clientEventWatchers] });
    // The first post is left without an answer, which keeps the sender busy while the second event
    // waits.
    h.server.state.holdNext({ path: CLIENT_EVENTS_PATH });
    h.store.dispatch(Creators.sendEvent({ eventType: 'SIGN_UP_CLICKED', metadata: {} }));
    h.store.dispatch(Creators.sendEvent({ eventType: 'HMU_REFRESH', metadata: {} }));
    await settle(() => h.server.state.held.length === 1);
    // Gives a second post the chance to go out, so that the count of one below means something.
    await settle();
    // The second waits for the first's answer.
    expect(posts()).toHaveLength(1);
    h.server.state.releaseHeld();
    await settle(() => received().length === 2);
    expect(received()).toEqual(['SIGN_UP_CLICKED', 'HMU_REFRESH']);
  });

  // Only the first post is dropped. The second event is already waiting by then, so it shows that
  // a failure neither stops the sender nor loses what is queued.
  it('a failed post ends quietly and the next event is still sent', async () => {
    h = await startHarness({ watchers: [clientEventWatchers] });
    h.server.state.dropNext({ path: CLIENT_EVENTS_PATH });
    h.store.dispatch(Creators.sendEvent({ eventType: 'SIGN_UP_CLICKED', metadata: {} }));
    h.store.dispatch(Creators.sendEvent({ eventType: 'HMU_REFRESH', metadata: {} }));
    await settle(() => received().length === 1);
    expect(received()).toEqual(['HMU_REFRESH']);
  });
});

describe('the device id', () => {
  // The first read gives an empty string, which is not kept; the second gives "device-7", which
  // is. The third call is answered from memory, so "other" is never reached and the getter runs
  // twice.
  it('is read once, and read again while it came back empty', async () => {
    let reads = 0;
    const ids = ['', 'device-7', 'other'];
    const facts: DeviceFacts = {
      ...localDeviceFacts(),
      // Placed after the spread so that it replaces the plain value; as a getter it can count each
      // read.
      get uniqueId() {
        reads += 1;
        return ids[reads - 1];
      },
    };
    replaceService('device', facts);
    const read = deviceIdReader();
    expect([await read(), await read(), await read()]).toEqual(['', 'device-7', 'device-7']);
    expect(reads).toBe(2);
    replaceService('device', localDeviceFacts());
  });
});

describe('the install event', () => {
  // Waits for boot to finish and then for the install flag to clear. With no sender the flag stays
  // set, so that wait ends unmet and the test goes on to check it.
  const boot = async () => {
    h.store.dispatch(BootCreators.boot());
    await settle(() => h.types().includes('BOOT_SUCCESS'));
    await settle(() => !h.store.getState().appHistory.freshInstall);
    await settle();
  };

  it('is kept while no sender runs, and posted once at a start with one', async () => {
    h = await startHarness({ watchers: [bootWatchers] });
    await boot();
    expect(h.store.getState().appHistory.freshInstall).toBe(true);
    expect(received()).toEqual([]);
    // The variable is reassigned next and afterEach closes only the latest harness, so this one is
    // closed by hand.
    await h.close();

    h = await startHarness({ watchers: [bootWatchers, clientEventWatchers] });
    await boot();
    expect(h.store.getState().appHistory.freshInstall).toBe(false);
    expect(received()).toEqual(['APP_INSTALL']);
    // The flag is cleared right before the post.
    const types = h.types();
    // Boot only requests the event; the flag is still set when the sender takes it up.
    expect(types.indexOf('UPDATE_FRESH_INSTALL')).toBeGreaterThan(types.indexOf('SEND_EVENT'));
  });

  it('two boots post it once', async () => {
    h = await startHarness({ watchers: [bootWatchers, clientEventWatchers] });
    await boot();
    await boot();
    expect(received()).toEqual(['APP_INSTALL']);
  });

  // Boot is left out and the events are dispatched directly. They are handled one at a time, so
  // the first has cleared the flag before the second is looked at.
  it('of two install events back to back, the second finds the flag clear and sends nothing', async () => {
    h = await startHarness({ watchers: [clientEventWatchers] });
    const install = { eventType: 'APP_INSTALL', metadata: {} };
    h.store.dispatch(Creators.sendEvent(install));
    h.store.dispatch(Creators.sendEvent(install));
    await settle(() => received().length === 1);
    await settle();
    expect(posts()).toHaveLength(1);
  });

  // The flag is cleared before the post, so a refusal costs the event: it is sent at most once,
  // and the second boot finds nothing to send.
  it('a refused post is not tried again', async () => {
    h = await startHarness({ watchers: [bootWatchers, clientEventWatchers] });
    h.server.state.failNext({ path: CLIENT_EVENTS_PATH, status: 500 });
    await boot();
    await boot();
    expect(posts()).toHaveLength(1);
    expect(received()).toEqual([]);
    expect(h.store.getState().appHistory.freshInstall).toBe(false);
  });
});
