import { init, resetAppConfig } from '@/app/config';
import { isReadyRef, navigationRef } from '@/app/navigation';
import { replaceService } from '@/platform/registry';
import { localRemoteConfig } from '@/platform/remoteConfig/local';

/**
 * Points the app's root navigator at a stand-in for every test of the calling file: every route
 * exists, the frame can go back, and `navigate` / `goBack` are mocks cleared before each test.
 * `navigate` records the route name and params (the service's request to return to a route
 * already in the stack is left out: the stand-in has no stack).
 */
export function stubRootNavigator() {
  const navigate = jest.fn();
  const goBack = jest.fn();
  beforeEach(() => {
    navigate.mockClear();
    goBack.mockClear();
    navigationRef.current = {
      getRootState: () => ({ routeNames: { includes: () => true }, routes: [] }),
      navigate: (name: string, params?: object) => navigate(name, params),
      goBack,
      canGoBack: () => true,
    } as never;
    isReadyRef.current = true;
  });
  afterEach(() => {
    navigationRef.current = null;
    isReadyRef.current = undefined;
  });
  return { navigate, goBack };
}

/** Starts the app's settings afresh from these remote values; callers reset them after each test. */
export async function loadRemoteConfig(remote: Record<string, string>) {
  resetAppConfig();
  replaceService('remoteConfig', localRemoteConfig({ remote }));
  await init();
}
