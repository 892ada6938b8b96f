/*
 * Runs TikTokLogin against a local bridge that stands in for the native one. TikTokLogin keeps its
 * pending authorisation and its subscription in module state, so each test installs its own bridge
 * before calling auth(), which makes it subscribe again.
 */
import { replaceService } from '@/platform/registry';
import { localTikTokLogin } from '@/platform/tiktok/local';

import { TikTokLogin, TikTokStateMismatchError } from './tiktokLogin';

describe('TikTok sign-in bridge', () => {
  it('settles with the code and a fresh state per authorisation', async () => {
    const bridge = localTikTokLogin('u1');
    replaceService('tiktokLogin', bridge);
    const first = await TikTokLogin.auth();
    const second = await TikTokLogin.auth();
    expect(first).toEqual({
      code: 'local-code-u1',
      state: bridge.states[0],
      grantedPermission: [],
    });
    // A repeated state would let a late answer to one authorisation pass as the answer to the
    // next.
    expect(bridge.states[0]).not.toBe(bridge.states[1]);
    expect(second.state).toBe(bridge.states[1]);
  });

  it('a second authorisation takes the place of the first, which is never settled', async () => {
    const bridge = localTikTokLogin('u2');
    replaceService('tiktokLogin', bridge);
    const settled: string[] = [];
    void TikTokLogin.auth().then(
      () => settled.push('first'),
      () => settled.push('first failed'),
    );
    await TikTokLogin.auth();
    // Waiting for setImmediate lets queued promise callbacks run first, so an unwanted settlement
    // of the first call would already be in the list.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toEqual([]);
  });

  it.each([
    [
      'a forged state',
      (b: ReturnType<typeof localTikTokLogin>) => (b.answerState = 'other'),
      TikTokStateMismatchError,
    ],
    [
      'a failure event',
      (b: ReturnType<typeof localTikTokLogin>) => (b.outcome = { kind: 'error', code: -2 }),
      Object,
    ],
  ])('fails on %s', async (_name, arrange, kind) => {
    const bridge = localTikTokLogin('u3');
    arrange(bridge);
    replaceService('tiktokLogin', bridge);
    // The failure event itself is the rejection value, not an Error, which is why that row can
    // only expect Object.
    await expect(TikTokLogin.auth()).rejects.toBeInstanceOf(kind);
  });

  it('fails with "auth failed" when the screen does not start', async () => {
    const bridge = localTikTokLogin('u4');
    bridge.outcome = { kind: 'notStarted' };
    replaceService('tiktokLogin', bridge);
    // This message is made by TikTokLogin when the bridge reports that nothing started; no
    // completion event is involved.
    await expect(TikTokLogin.auth()).rejects.toThrow('auth failed');
  });
});
