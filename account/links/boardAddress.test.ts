/*
 * Exercises the address helpers without rendering anything: joining address and token, reading the
 * build setting, and deciding which pages the view may follow. The setting is supplied by
 * replacing the remote config service before it is read.
 */
import { replaceService } from '@/platform/registry';
import { localRemoteConfig } from '@/platform/remoteConfig/local';

import { boardAddress, configuredBoardPage, isWebPage } from './boardAddress';

describe('the board page address', () => {
  // Each row holds a case name, the base, the token and the expected address, where undefined
  // means that no page opens. In the fragment row "t" has to land before "#top", since a browser
  // does not send the fragment to the server.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    [
      'adds "t", encoded',
      'https://board.example/feedback',
      'a b&c=d',
      'https://board.example/feedback?t=a%20b%26c%3Dd',
    ],
    [
      'keeps a query and a fragment',
      'https://board.example/?lang=en#top',
      'tok',
      'https://board.example/?lang=en&t=tok#top',
    ],
    [
      'plain http is a web page too',
      'http://127.0.0.1:9250/dev/upvoty',
      'tok',
      'http://127.0.0.1:9250/dev/upvoty?t=tok',
    ],
    ['no other scheme', 'javascript:alert(1)//', 'tok', undefined],
    ['no file page', 'file:///etc/passwd', 'tok', undefined],
    ['no relative address', '/dev/upvoty', 'tok', undefined],
    ['no address', undefined, 'tok', undefined],
    ['no token', 'https://board.example/', '', undefined],
  ])('%s', (_case, base, token, expected) => {
    expect(boardAddress(base, token)).toBe(expected);
  });

  it('takes the build setting, made absolute against the page on the web', () => {
    replaceService(
      'remoteConfig',
      localRemoteConfig({ buildSettings: { UPVOTY_BOARD_URL: '/dev/upvoty' } }),
    );
    expect(configuredBoardPage('http://localhost:9250')).toBe('http://localhost:9250/dev/upvoty');
    // Without an origin the path comes back unchanged, and boardAddress would then refuse it like
    // the relative address above.
    expect(configuredBoardPage()).toBe('/dev/upvoty');
    replaceService('remoteConfig', localRemoteConfig({}));
    expect(configuredBoardPage('http://localhost:9250')).toBeUndefined();
  });

  it.each([
    ['https://board.example/post/1', true],
    ['http://board.example/', true],
    ['intent://scan/#Intent;end', false],
    ['data:text/html,<script>1</script>', false],
  ])('the view follows %s: %s', (url, allowed) => {
    expect(isWebPage(url)).toBe(allowed);
  });
});
