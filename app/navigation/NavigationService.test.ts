import { goBack, goBackTo, isReadyRef, navigate, navigationRef, type NavigationContainer } from './NavigationService';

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
  const opened: { name: string; params?: object }[] = [];
  const container = {
    opened,
    setScreens(names: string[]) {
      state = { ...state, routeNames: names };
    },
    getRootState: () => state,
    navigate: (name: string, params?: object) => opened.push({ name, params }),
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

function attach(container: ReturnType<typeof fakeContainer>, ready = true) {
  navigationRef.current = container as unknown as NavigationContainer;
  isReadyRef.current = ready ? true : undefined;
}

beforeEach(() => {
  jest.useFakeTimers();
  navigationRef.current = null;
  isReadyRef.current = undefined;
});
afterEach(() => jest.useRealTimers());

describe('navigate', () => {
  it('opens the route at once when the container is ready', () => {
    const container = fakeContainer(['Home', 'Settings']);
    attach(container);
    navigate('Settings', { from: 'test' });
    expect(container.opened).toEqual([{ name: 'Settings', params: { from: 'test' } }]);
  });

  it('waits for a container that becomes ready within 20 retries of 100 ms', () => {
    navigate('Settings');
    jest.advanceTimersByTime(100 * 19);
    const container = fakeContainer(['Home', 'Settings']);
    attach(container);
    jest.advanceTimersByTime(100);
    expect(container.opened).toEqual([{ name: 'Settings', params: undefined }]);
  });

  it('drops the request once 20 retries have passed', () => {
    navigate('Settings');
    jest.advanceTimersByTime(100 * 20);
    const container = fakeContainer(['Home', 'Settings']);
    attach(container);
    jest.advanceTimersByTime(10000);
    expect(container.opened).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('retries a route the route gate registers shortly after (the notices after a logout)', () => {
    const container = fakeContainer(['Home']);
    attach(container);
    navigate('AppUpdateModal');
    expect(container.opened).toEqual([]);
    container.setScreens(['Login', 'AppUpdateModal']);
    jest.advanceTimersByTime(100);
    expect(container.opened.map((o) => o.name)).toEqual(['AppUpdateModal']);
  });

  it('retries when the container cannot give its state yet', () => {
    const container = fakeContainer(['Home', 'Settings']);
    const getState = container.getRootState;
    let failures = 2;
    container.getRootState = () => {
      if (failures-- > 0) throw new Error('state not ready');
      return getState();
    };
    attach(container);
    expect(() => navigate('Settings')).not.toThrow();
    jest.advanceTimersByTime(200);
    expect(container.opened.map((o) => o.name)).toEqual(['Settings']);
  });

  it('finds routes of nested navigators and retries after a failed request', () => {
    const container = fakeContainer(['Main']);
    const root = container.getRootState();
    (root.routes[0] as Record<string, unknown>).state = { routeNames: ['Home', 'Chat'], routes: [] };
    let failures = 1;
    const navigateOnce = container.navigate;
    container.navigate = (name, params) => {
      if (failures-- > 0) throw new Error('not yet');
      return navigateOnce(name, params);
    };
    attach(container);
    navigate('Chat');
    expect(container.opened).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(container.opened.map((o) => o.name)).toEqual(['Chat']);
  });
});

describe('goBack and goBackTo', () => {
  it('do nothing without a container', () => {
    expect(() => {
      goBack();
      goBackTo('Home');
    }).not.toThrow();
  });

  it.each([
    ['Home', ['Home', 'A', 'B'], ['Home'], 0],
    ['A', ['Home', 'A', 'B', 'A'], ['Home', 'A'], 1],
    ['Missing', ['Home', 'A', 'B'], ['Home', 'A', 'B'], 2],
  ])('goBackTo(%s) on %j leaves %j focused at %d', (name, stack, left, index) => {
    const container = fakeContainer(['Home', 'A', 'B'], stack);
    attach(container);
    goBackTo(name);
    const state = container.getRootState();
    expect(state.routes.map((r) => r.name)).toEqual(left);
    expect(state.index).toBe(index);
    expect(state.key).toBe('root');
  });

  it('goBack goes back one screen, and not past the first', () => {
    const container = fakeContainer(['Home', 'A'], ['Home', 'A']);
    attach(container);
    goBack();
    goBack();
    expect(container.getRootState().routes.map((r) => r.name)).toEqual(['Home']);
  });
});
