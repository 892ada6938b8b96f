/*
 * Renders the board screen with a token in its route and a board address from a local remote
 * config, then inspects the props given to the web view instead of loading a page. The config has
 * to be in place before the screen opens, because the address is worked out during rendering. The
 * load callbacks are called by hand to move the spinner.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationRouteContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { replaceService } from '@/platform/registry';
import { localRemoteConfig } from '@/platform/remoteConfig/local';
import { renderWith } from '@/ui/testing/renderWithStore';

import { UpvotyModal } from './UpvotyModal';

jest.useFakeTimers();

function open(ssoToken: string) {
  return renderWith(
    <NavigationRouteContext.Provider
      value={{ key: 'board', name: 'UpvotyModal', params: { ssoToken } }}
    >
      <UpvotyModal />
    </NavigationRouteContext.Provider>,
    { state: {}, navigation: { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() } },
  );
}

describe('feature board', () => {
  beforeEach(() => {
    replaceService(
      'remoteConfig',
      localRemoteConfig({ buildSettings: { UPVOTY_BOARD_URL: 'https://board.example/feedback' } }),
    );
  });

  it('loads the board with the token in "t", nothing injected, web pages only', () => {
    open('sso/1+2');
    const view = screen.getByTestId('upvoty-webview');
    // The token's "/" becomes %2F and its "+" becomes %2B; a bare "+" in a query is commonly read
    // back as a space, which would change the token.
    expect(view.props.source).toEqual({ uri: 'https://board.example/feedback?t=sso%2F1%2B2' });
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(view.props.originWhitelist).toEqual(['http://*', 'https://*']);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'file:///data/secret' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://board.example/post/2' })).toBe(
      true,
    );
  });

  it('shows the spinner from the load start to the load end', () => {
    open('tok');
    expect(screen.getByTestId('upvoty-loading')).toBeTruthy();
    const view = screen.getByTestId('upvoty-webview');
    // Nothing really loads here, so the test ends the load itself; act applies the state update
    // before the next query.
    act(() => view.props.onLoadEnd());
    expect(screen.queryByTestId('upvoty-loading')).toBeNull();
    act(() => view.props.onLoadStart());
    expect(screen.getByTestId('upvoty-loading')).toBeTruthy();
  });

  it('opens no page without a web address', () => {
    replaceService(
      'remoteConfig',
      localRemoteConfig({ buildSettings: { UPVOTY_BOARD_URL: 'file:///board.html' } }),
    );
    // The token is present, but the file address fails the web page check, so boardAddress gives
    // undefined and the view is left out.
    open('tok');
    expect(screen.queryByTestId('upvoty-webview')).toBeNull();
  });
});
