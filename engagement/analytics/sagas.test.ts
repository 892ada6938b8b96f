import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { runWatchers } from '@/app/store/watchers';
import { recordingAnalytics, type RecordingAnalytics } from '@/platform/analytics/local';
import { localAttribution } from '@/platform/attribution/local';
import { memoryCrashReporter } from '@/platform/crash/local';
import { replaceService } from '@/platform/registry';

import { Creators } from './actions';
import { logKochavaAdView, logKochavaOnboardingComplete } from './kochavaEvents';
import { analyticsWatchers } from './sagas';

let analytics: RecordingAnalytics;
let crash: ReturnType<typeof memoryCrashReporter>;

/**
 * Registers new recorders before the watchers run, so records from one test do not leak into the
 * next. Attribution is not replaced here; the test that needs it registers its own kit.
 */
function start() {
  analytics = recordingAnalytics();
  crash = memoryCrashReporter();
  replaceService('analytics', analytics);
  replaceService('crashReporters', [crash]);
  const sagas = createSagaMiddleware();
  const store = createStore((state: object = {}) => state, applyMiddleware(sagas));
  sagas.run(runWatchers, analyticsWatchers);
  return store;
}

/**
 * Lets ten setImmediate turns pass, giving the promises awaited inside the workers time to resolve
 * before the assertions.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * Each breadcrumb as a [message, type, metadata] tuple, the shape used in the last column of the
 * table below.
 */
const crumbs = () =>
  crash.records
    .filter((record) => record.kind === 'breadcrumb')
    .map((record) => [record.message, record.breadcrumbType, record.metadata]);

const FORTY = 'UPDATE_ONBOARDING_V2_SEXUAL_ORIENTATIONS';
/**
 * One character over MAX_EVENT_NAME_LENGTH: mirrorToAnalytics returns early, while
 * mirrorToBreadcrumb has no length check.
 */
const FORTY_ONE = 'REMOVE_ALL_SCHEDULE_NOTIFICATIONS_SUCCESS';
/**
 * 45 characters, yet it is sent: the limit is tested on the action type LOG_EVENT (9 characters)
 * before the name is swapped for the caller's.
 */
const LONG_NAME = 'A_CUSTOM_EVENT_NAME_OF_FORTY_FIVE_CHARACTERS_';

describe('every action mirrored to analytics and breadcrumbs', () => {
  // Each row gives a case name, the action, the event names analytics must receive and the
  // expected breadcrumbs.
  it.each<[string, Record<string, unknown>, string[], unknown[][], ((name: string) => boolean)?]>([
    ['40 characters pass', { type: FORTY }, [FORTY], [[FORTY, 'state', {}]]],
    ['41 characters leave a breadcrumb only', { type: FORTY_ONE }, [], [[FORTY_ONE, 'state', {}]]],
    [
      'the restore at start is mirrored nowhere',
      { type: 'persist/REHYDRATE', key: 'auth' },
      [],
      [],
    ],
    [
      'another persistence action with "_" for "/"',
      { type: 'persist/PERSIST' },
      ['persist_PERSIST'],
      [['persist_PERSIST', 'state', {}]],
    ],
    [
      'only the first of two "/" is replaced',
      { type: 'a/b/c' },
      ['a_b/c'],
      [['a_b/c', 'state', {}]],
    ],
    [
      'a long event name of the caller still goes to analytics',
      Creators.logEvent(LONG_NAME, { x: 1 }),
      [LONG_NAME],
      [[LONG_NAME, 'state', {}]],
    ],
    [
      'the home tab is a navigation breadcrumb',
      { type: 'UPDATE_HOME_TAB', tabName: 'EVENT' },
      ['UPDATE_HOME_TAB'],
      [['UPDATE_HOME_TAB', 'navigation', { tabName: 'EVENT' }]],
    ],
    [
      '"ONBOARDED" with no parameters and a state breadcrumb',
      Creators.logEvent('ONBOARDED', { step: 'photo' }),
      ['ONBOARDED'],
      [['ONBOARDED', 'state', {}]],
    ],
  ])('%s', async (_case, action, events, expectedCrumbs) => {
    const store = start();
    store.dispatch(action as never);
    await settle();
    // The empty params matter as much as the names: logEvent's eventData must not show up here.
    expect(analytics.events).toEqual(events.map((name) => ({ name, params: {} })));
    expect(crumbs()).toEqual(expectedCrumbs);
  });

  it('a refused event is logged as "log_event_error" with the unchanged action type', async () => {
    const store = start();
    // Set after start(), which replaces the recorder. The refusal makes the first call throw, and
    // the fallback event has another name, so it gets through.
    analytics.refuse = (name) => name === LONG_NAME;
    store.dispatch(Creators.logEvent(LONG_NAME, undefined));
    await settle();
    expect(analytics.events).toEqual([
      { name: 'log_event_error', params: { actionType: 'LOG_EVENT' } },
    ]);
  });

  it('a refused fallback ends quietly and later actions are still mirrored', async () => {
    const store = start();
    // Refuses FIRST and also its log_event_error fallback, so the inner catch is exercised. An
    // error escaping that worker could end the watchers, and NEXT would then not arrive.
    analytics.refuse = (name) => name !== 'NEXT';
    store.dispatch({ type: 'FIRST' });
    store.dispatch({ type: 'NEXT' });
    await settle();
    expect(analytics.events.map((event) => event.name)).toEqual(['NEXT']);
  });
});

describe('breadcrumb metadata keeps only the allowed fields', () => {
  const callback = () => undefined;
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'sign-in tokens',
      {
        type: 'SNAP_AUTH_SUCCESS',
        JWTToken: 'eyJa.b.c',
        refreshToken: 'r1',
        accessToken: 'a1',
        profileId: 'p1',
      },
      {},
    ],
    [
      'an HMU message',
      { type: 'SEND_HMU_REQUEST', targetProfileId: 'p2', message: 'text me at 555 0100' },
      {},
    ],
    [
      'a raw reply',
      { type: 'GET_MY_PROFILE_SUCCESS', response: { nickname: 'Ana', birthday: '2000-01-01' } },
      {},
    ],
    [
      'a callback beside a placement name',
      { type: 'PLAY_INTERSTITIAL', callback, placementName: 'HOME_SWIPE', targetProfileId: 'p3' },
      { placementName: 'HOME_SWIPE' },
    ],
    ['the data of a logged event', Creators.logEvent('ONBOARDED', { nickname: 'Ana' }), {}],
    [
      'the type of a client event, not its metadata',
      { type: 'SEND_EVENT', event: { eventType: 'IOS_ATT_CONSENT', metadata: { consent: true } } },
      { eventType: 'IOS_ATT_CONSENT' },
    ],
    ['a count', { type: 'UPDATE_BADGE_COUNT', count: 7 }, { count: 7 }],
  ])('%s', async (_case, action, metadata) => {
    const store = start();
    store.dispatch(action as never);
    await settle();
    // Comparing with a one-element list also proves that the action left exactly one breadcrumb.
    expect(crash.records.filter((r) => r.kind === 'breadcrumb').map((r) => r.metadata)).toEqual([
      metadata,
    ]);
  });
});

describe('user id and attribution', () => {
  it('sets the analytics user id to the profile id', async () => {
    const store = start();
    store.dispatch(Creators.initUserProperty('p-42'));
    await settle();
    expect(analytics.userIds).toEqual(['p-42']);
  });

  it('sends the attribution events, and a refusing kit throws nothing', async () => {
    const kit = localAttribution();
    replaceService('attribution', kit);
    const store = start();
    store.dispatch(Creators.logKochavaRegComplete());
    await settle();
    // These two are plain functions that call the kit directly, so no settling is needed after
    // them; the registration event above went through its watcher.
    logKochavaAdView('interstitial', 'HOME_SWIPE');
    logKochavaOnboardingComplete();
    expect(kit.events).toEqual([
      { name: 'Registration Complete', fields: {} },
      { name: 'Ad View', fields: { ad_type: 'interstitial', placement: 'HOME_SWIPE' } },
      { name: 'onboarding_complete', value: '' },
    ]);
    // From here sendEvent fails, and the wrapper in kochavaEvents must swallow the error rather
    // than pass it to the caller.
    kit.refuse = true;
    expect(() => logKochavaAdView('reward-video', 'FREE_HMU_REQUEST')).not.toThrow();
  });
});
