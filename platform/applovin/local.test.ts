/*
 * Runs the local ad kits against a real devserver, so the path from server state through
 * devServerAds to kit events is covered end to end. Each test gets its own server, started before
 * it and closed after it, so ad state set in one does not reach the next.
 */
import { startDevServer, type DevServer } from '@/devserver';
import { localIronSource } from '@/platform/ironsource/local';

import { devServerAds } from './devServer';
import { localAppLovin } from './local';
import { APPLOVIN_EVENT } from './types';

let server: DevServer;

beforeEach(async () => {
  server = await startDevServer();
});

afterEach(() => server.close());

/** Resolves with the event the kit fires next. */
const next = (kit: ReturnType<typeof localAppLovin>, events: string[]) =>
  new Promise<string>((resolve) => {
    // The kit holds one handler per event name, so this replaces earlier ones. The promise settles
    // on the first event, which means it must be created before the load starts.
    for (const event of events) kit.addEventListener(event as never, () => resolve(event));
  });

describe('local kits fed by the devserver', () => {
  it('fill everything and start at once by default', async () => {
    const kit = localAppLovin({ source: devServerAds(server.url), loadDelayMs: 0 });
    await expect(kit.initialize('key')).resolves.toBeUndefined();
    const loaded = next(kit, [
      APPLOVIN_EVENT.INTERSTITIAL_LOADED,
      APPLOVIN_EVENT.INTERSTITIAL_LOAD_FAILED,
    ]);
    kit.loadInterstitial('unit');
    await expect(loaded).resolves.toBe(APPLOVIN_EVENT.INTERSTITIAL_LOADED);
  });

  it('take the fill and the start failures set on the server', async () => {
    // The kit takes the failure count only at its first start: 2 drops to 1, then 0, and the third
    // start resolves.
    server.state.ads = { fill: false, startFailures: 2 };
    const applovin = localAppLovin({ source: devServerAds(server.url), loadDelayMs: 0 });
    await expect(applovin.initialize('key')).rejects.toThrow('failed to start');
    await expect(applovin.initialize('key')).rejects.toThrow('failed to start');
    await expect(applovin.initialize('key')).resolves.toBeUndefined();
    const failed = next(applovin, [
      APPLOVIN_EVENT.REWARDED_LOADED,
      APPLOVIN_EVENT.REWARDED_LOAD_FAILED,
    ]);
    applovin.loadRewardedAd('unit');
    await expect(failed).resolves.toBe(APPLOVIN_EVENT.REWARDED_LOAD_FAILED);

    const ironsource = localIronSource({ source: devServerAds(server.url), loadDelayMs: 0 });
    await expect(ironsource.init('app', 'p-1', { validateIntegration: true })).rejects.toThrow();
  });
});
