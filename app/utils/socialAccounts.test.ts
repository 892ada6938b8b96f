/*
 * Checks the three helpers for social accounts: the page address, the press handler and the stored
 * form of a name. The press tests swap the links, clipboard and toast services for recording ones
 * and then read what was opened, copied or shown. Opening a page waits on a timer, so those tests
 * run on a fake clock.
 */
import { memoryClipboard } from '@/platform/clipboard/local';
import { recordingLinks } from '@/platform/links/local';
import { replaceService } from '@/platform/registry';
import { recordingToast } from '@/platform/toast/local';

import {
  escapeSocialAccountUsername,
  getOnSocialAccountClick,
  getSocialAccountPageUrl,
} from './socialAccounts';
import { resetUtilities, serveSettings } from './testSupport';

/**
 * Call this before the press: the recorders take effect through the registry. Each call makes new
 * ones, so records never carry over between tests.
 */
function installRecorders() {
  const links = recordingLinks();
  const clipboard = memoryClipboard();
  const toast = recordingToast();
  replaceService('links', links);
  replaceService('clipboard', clipboard);
  replaceService('toast', toast);
  return { links, clipboard, toast };
}

afterEach(() => {
  resetUtilities();
  // Only some tests switch to fake timers; the copying test expects the real ones.
  jest.useRealTimers();
});

describe('social account pages', () => {
  // The name is encoded as a single path segment, so "/", "?" and "#" in it cannot change the path
  // or start a query: "a/b c" becomes "a%2Fb%20c".
  it.each`
    type           | name            | url
    ${'snapchat'}  | ${'snappy'}     | ${'https://www.snapchat.com/add/snappy'}
    ${'instagram'} | ${'insta.gram'} | ${'https://www.instagram.com/insta.gram'}
    ${'tiktok'}    | ${'tok_tik'}    | ${'https://www.tiktok.com/@tok_tik'}
    ${'telegram'}  | ${'tele'}       | ${'https://t.me/tele'}
    ${'whatsapp'}  | ${'15551234'}   | ${'https://wa.me/15551234'}
    ${'snapchat'}  | ${'../x?y=1#z'} | ${'https://www.snapchat.com/add/..%2Fx%3Fy%3D1%23z'}
    ${'instagram'} | ${'a/b c'}      | ${'https://www.instagram.com/a%2Fb%20c'}
    ${'discord'}   | ${'disc#1'}     | ${undefined}
    ${'myspace'}   | ${'tom'}        | ${undefined}
  `('of $type for "$name" is $url', ({ type, name, url }) => {
    expect(getSocialAccountPageUrl(type, name)).toBe(url);
  });
});

describe('social account press', () => {
  it('opens the page after the configured redirect delay', () => {
    jest.useFakeTimers();
    const { links } = installRecorders();
    // The delay is served from the ad record, the second argument; the bootstrap record stays
    // empty.
    serveSettings({}, { INTERSTITIAL_AUTO_REDIRECT_DELAY: 500 });
    getOnSocialAccountClick('tiktok', 'tok')();
    jest.advanceTimersByTime(499);
    expect(links.opened).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(links.opened).toEqual(['https://www.tiktok.com/@tok']);
  });

  // A missing, zero or empty delay falls back to the default of 10 ms, so nothing is open at 9 ms
  // and the page is at 10.
  it.each([undefined, 0, ''])('waits 10 ms when the delay is %p', (delay) => {
    jest.useFakeTimers();
    const { links } = installRecorders();
    serveSettings({}, { INTERSTITIAL_AUTO_REDIRECT_DELAY: delay });
    getOnSocialAccountClick('whatsapp', '1555')();
    jest.advanceTimersByTime(9);
    expect(links.opened).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(links.opened).toEqual(['https://wa.me/1555']);
  });

  it.each(['discord', 'psn', 'xbox'])('copies a %s name and says so in a toast', async (type) => {
    const { clipboard, toast, links } = installRecorders();
    getOnSocialAccountClick(type, 'gamer#0001')();
    // The handler returns nothing to wait for, so one microtask turn is given to the copy it
    // started.
    await Promise.resolve();
    expect(clipboard.text).toBe('gamer#0001');
    expect(toast.shown).toEqual([
      { type: 'velmo_info', text1: 'Copied!', position: 'bottom', bottomOffset: 170 },
    ]);
    expect(links.opened).toEqual([]);
  });

  it('does nothing for another network', () => {
    jest.useFakeTimers();
    const { clipboard, toast, links } = installRecorders();
    getOnSocialAccountClick('myspace', 'tom')();
    // Fires any delayed opening, so an empty `opened` list shows that none was scheduled.
    jest.runAllTimers();
    expect([clipboard.text, toast.shown, links.opened]).toEqual(['', [], []]);
  });
});

describe('account name clean-up', () => {
  // An empty WhatsApp number becomes null, while an empty Instagram name stays empty, since there
  // only a missing name gives null. `toBe` also keeps null (a known network without a name) apart
  // from undefined (an unknown network).
  it.each`
    type           | name             | stored
    ${'whatsapp'}  | ${'+1-555-0100'} | ${'+15550100'}
    ${'whatsapp'}  | ${''}            | ${null}
    ${'whatsapp'}  | ${undefined}     | ${null}
    ${'instagram'} | ${''}            | ${''}
    ${'instagram'} | ${'a-b'}         | ${'a-b'}
    ${'snapchat'}  | ${null}          | ${null}
    ${'psn'}       | ${undefined}     | ${null}
    ${'xbox'}      | ${'x-box'}       | ${'x-box'}
    ${'myspace'}   | ${'tom'}         | ${undefined}
  `('of $type "$name" is $stored', ({ type, name, stored }) => {
    expect(escapeSocialAccountUsername(type, name)).toBe(stored);
  });
});
