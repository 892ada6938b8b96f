/*
 * Checks the navigation service against a hand-written container: when a request opens, waits, is
 * retried or is dropped, and how going back changes the stack. Requests that can't open yet are
 * retried every 100 ms for up to 20 times, so fake timers drive the waiting. The service keeps its
 * container, ready flag and reported screen set in module state, which is reset before each test.
 * Dropped requests show up as log records in an in-memory crash reporter.
 */
import { memoryCrashReporter } from '@/platform/crash/local';
import { replaceService } from '@/platform/registry';

import {
  goBack,
  goBackTo,
  isReadyRef,
  navigate,
  navigationRef,
  resetScreenSet,
  screenSetShown,
  type NavigationContainer,
} from './NavigationService';

/** A root stack with the given screen set that records navigations. */
function fakeContainer(routeNames: string[], stack: string[] = [routeNames[0]]) {
  let state = {
    key: 'root',
    index: stack.length - 1,
    routeNames,
    routes: stack.map((name) => ({ key: `${name}-key`, name })),
    type: 'stack',
    stale: false as const,
  };
  // Navigate only appends to this list and leaves the state alone, so a test sees exactly which
  // requests reached the container. Going back and resetting do change the state.
  const opened: { name: string; params?: object }[] = [];
  const container = {
    opened,
    // Changes the registered names but not the routes in the stack, and does not tell the service
    // about a new set; that report is a separate call.
    setScreens(names: string[]) {
      state = { ...state, routeNames: names };
    },
    getRootState: () => state,
    navigate: (name: string, params?: object, _options?: object) => opened.push({ name, params }),
    canGoBack: () => state.routes.length > 1,
    goBack: () => {
      state = { ...state, routes: state.routes.slice(0, -1), index: state.index - 1 };
    },
    resetRoot: (next: typeof state) => {
      state = next;
    },
  };
  return container;
}

/**
 * With ready set to false the container is present but the flag stays undefined, the value it has
 * before a container reports ready.
 */
function attach(container: ReturnType<typeof fakeContainer>, ready = true) {
  navigationRef.current = container as unknown as NavigationContainer;
  isReadyRef.current = ready ? true : undefined;
}

let crash: ReturnType<typeof memoryCrashReporter>;
/**
 * Keeps the log records and leaves out other kinds, so the expectations compare dropped-navigation
 * messages alone.
 */
const breadcrumbs = () => crash.records.filter((r) => r.kind === 'log').map((r) => r.message);

beforeEach(() => {
  jest.useFakeTimers();
  navigationRef.current = null;
  isReadyRef.current = undefined;
  // Without this reset, a screen set reported by one test would decide whether a request in the
  // next one waits or is dropped.
  resetScreenSet();
  crash = memoryCrashReporter();
  replaceService('crashReporters', [crash]);
});
afterEach(() => jest.useRealTimers());

describe('navigate', () => {
  it('opens the route at once when the container is ready', () => {
    const container = fakeContainer(['Home', 'VelmoScore']);
    attach(container);
    navigate('VelmoScore', { displayName: 'Mia', score: 7, isSelf: false });
    expect(container.opened).toEqual([
      { name: 'VelmoScore', params: { displayName: 'Mia', score: 7, isSelf: false } },
    ]);
  });

  it('waits for a container that becomes ready within 20 retries of 100 ms', () => {
    navigate('Settings');
    // After 19 retries there is still no container. It is attached just before the last 100 ms, so
    // the 20th retry is the one that opens the route.
    jest.advanceTimersByTime(100 * 19);
    const container = fakeContainer(['Home', 'Settings']);
    attach(container);
    jest.advanceTimersByTime(100);
    expect(container.opened).toEqual([{ name: 'Settings', params: undefined }]);
  });

  it('drops the request with a breadcrumb once 20 retries have passed', () => {
    navigate('Settings');
    // The container arrives right after the 20th retry, one step later than in the test above, and
    // the request is already gone. The long advance and the timer count show that nothing is still
    // waiting.
    jest.advanceTimersByTime(100 * 20);
    const container = fakeContainer(['Home', 'Settings']);
    attach(container);
    jest.advanceTimersByTime(10000);
    expect(container.opened).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
    expect(breadcrumbs()).toEqual(['navigation dropped: Settings (navigation not ready)']);
  });

  it('drops a name no screen set registers at once, with a breadcrumb', () => {
    const container = fakeContainer(['Home']);
    attach(container);
    navigate('LiveChatRoom');
    // No timer is pending straight after the call: waiting can't help a name that no set has, so
    // the request isn't queued at all.
    expect(jest.getTimerCount()).toBe(0);
    expect(container.opened).toEqual([]);
    expect(breadcrumbs()).toEqual(['navigation dropped: LiveChatRoom (no screen set has it)']);
  });
  it('retries when the container cannot give its state yet', () => {
    const container = fakeContainer(['Home', 'Settings']);
    const getState = container.getRootState;
    let failures = 2;
    container.getRootState = () => {
      // The counter is compared before it is lowered, so with 2 the first two reads throw and the
      // third succeeds. The two retries within 200 ms are enough to get past them.
      if (failures-- > 0) throw new Error('state not ready');
      return getState();
    };
    attach(container);
    expect(() => navigate('Settings')).not.toThrow();
    jest.advanceTimersByTime(200);
    expect(container.opened.map((o) => o.name)).toEqual(['Settings']);
  });

  it('finds routes of nested navigators and retries after a failed request', () => {
    const container = fakeContainer(['Login']);
    const root = container.getRootState();
    // The name is missing from the root's own route names and present only in the state nested
    // under the Login route, so finding it requires looking into child navigators.
    (root.routes[0] as Record<string, unknown>).state = {
      routeNames: ['Login', 'LoginMoreOptionsModal'],
      routes: [],
    };
    let failures = 1;
    const navigateOnce = container.navigate;
    container.navigate = (name, params) => {
      // The first request throws before anything is recorded, which is why the list is empty until
      // the retry 100 ms later goes through to the original function.
      if (failures-- > 0) throw new Error('not yet');
      return navigateOnce(name, params);
    };
    attach(container);
    navigate('LoginMoreOptionsModal');
    expect(container.opened).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(container.opened.map((o) => o.name)).toEqual(['LoginMoreOptionsModal']);
  });
});

describe('navigate to a route the shown screen set lacks', () => {
  // The two sets share no route, so a request for a route of one can't open while the other is
  // shown.
  const MAIN = ['Home', 'Settings'] as const;
  const LOGIN = ['Login', 'UserBanned', 'AccountDeleted', 'AppUpdateModal', 'CoolDown'] as const;

  /** The container shows `names`, as the route gate reports it. */
  function show(container: ReturnType<typeof fakeContainer>, names: readonly string[]) {
    // The container's names change before the set is reported, so the service finds both in
    // agreement. The test of a late navigator makes these two calls apart on purpose.
    container.setScreens([...names]);
    screenSetShown(names as never);
  }

  it.each(['AppUpdateModal', 'UserBanned'] as const)(
    'opens %s on the login set that a logout brings',
    (name) => {
      const container = fakeContainer([...MAIN]);
      attach(container);
      show(container, MAIN);
      navigate(name);
      // Three retries pass on the main set without opening or dropping the request, since another
      // set has the route and may still come.
      jest.advanceTimersByTime(300);
      expect(container.opened).toEqual([]);
      show(container, LOGIN);
      jest.advanceTimersByTime(100);
      expect(container.opened.map((o) => o.name)).toEqual([name]);
      expect(breadcrumbs()).toEqual([]);
    },
  );

  it('waits while the new set is reported but its navigator has not registered the routes yet', () => {
    const container = fakeContainer([...MAIN]);
    attach(container);
    show(container, MAIN);
    navigate('AppUpdateModal');
    // From here the report says login while the container still lists the main routes. The request
    // must neither open on the old navigator nor count as dropped; it opens on the first retry
    // after the names are registered.
    screenSetShown(LOGIN as never);
    jest.advanceTimersByTime(200);
    expect(container.opened).toEqual([]);
    container.setScreens([...LOGIN]);
    jest.advanceTimersByTime(100);
    expect(container.opened.map((o) => o.name)).toEqual(['AppUpdateModal']);
  });

  it('drops it with a breadcrumb when the next set lacks it too, and never opens it on a later set', () => {
    const container = fakeContainer([...LOGIN]);
    attach(container);
    show(container, LOGIN);
    navigate('Settings');
    // The request gets one set change. This set lacks Settings, so the retry drops it, and the
    // main set shown afterwards comes too late although it has the route.
    show(container, ['WaitData']);
    jest.advanceTimersByTime(100);
    show(container, MAIN);
    jest.advanceTimersByTime(5000);
    expect(container.opened).toEqual([]);
    expect(breadcrumbs()).toEqual(['navigation dropped: Settings (not in the next screen set)']);
  });

  it('drops it with a breadcrumb when no set change comes within the window', () => {
    const container = fakeContainer([...LOGIN]);
    attach(container);
    show(container, LOGIN);
    navigate('Settings');
    // The same 20 retries limit the wait for a set change. The message differs from the one for a
    // set that came without the route, so the log tells the two cases apart.
    jest.advanceTimersByTime(100 * 20);
    expect(jest.getTimerCount()).toBe(0);
    show(container, MAIN);
    jest.advanceTimersByTime(1000);
    expect(container.opened).toEqual([]);
    expect(breadcrumbs()).toEqual(['navigation dropped: Settings (not in the screen set)']);
  });
});

describe('goBack and goBackTo', () => {
  it('do nothing without a container', () => {
    expect(() => {
      goBack();
      goBackTo('Home');
    }).not.toThrow();
  });

  // Columns are the target, the stack before, the stack after and the focused index. With Settings
  // at positions 1 and 3, the lower one is kept and the result ends at index 1. A target that
  // isn't in the stack leaves everything as it was.
  it.each([
    ['Home', ['Home', 'Settings', 'Profile'], ['Home'], 0],
    ['Settings', ['Home', 'Settings', 'Profile', 'Settings'], ['Home', 'Settings'], 1],
    ['Diamond', ['Home', 'Settings', 'Profile'], ['Home', 'Settings', 'Profile'], 2],
  ] as const)('goBackTo(%s) on %j leaves %j focused at %d', (name, stack, left, index) => {
    const container = fakeContainer(['Home', 'Settings', 'Profile'], [...stack]);
    attach(container);
    goBackTo(name);
    const state = container.getRootState();
    expect(state.routes.map((r) => r.name)).toEqual(left);
    expect(state.index).toBe(index);
    // The root key survives, so the reset works on the existing state and doesn't build a new one.
    expect(state.key).toBe('root');
  });

  it('goBack goes back one screen, and not past the first', () => {
    const container = fakeContainer(['Home', 'Settings'], ['Home', 'Settings']);
    attach(container);
    goBack();
    // The fake's goBack removes a route without any check, so a second call that reached it would
    // empty the stack. Home remains because the service doesn't go back when canGoBack is false.
    goBack();
    expect(container.getRootState().routes.map((r) => r.name)).toEqual(['Home']);
  });
});
