/**
 * Changes that cost or need something: the onboarding's free nickname and country saves, the
 * paid changes after it, the card theme others see, and the wait between paid gem videos.
 */
import { createState, startDevServer, type DevAccount, type DevServer } from '@/devserver';
import { callAs } from '@/devserver/testing';

import { filesOf, profileOf } from './profile';
import { ownedOf } from './rewards';

let server: DevServer;
let me: DevAccount;

/**
 * The default for `who` is evaluated at each call, so it is the current test's account, not the
 * one present when the file loaded.
 */
const send = (method: string, path: string, json?: unknown, who: DevAccount = me) =>
  callAs(server, who, method, path, json);

beforeEach(async () => {
  server = await startDevServer({ port: 0, state: createState() });
  server.state.noSeedProfiles = true;
  // Prices rise with the number of changes already counted; the sums below follow from these
  // figures.
  server.state.config.bootstrap.CHANGE_NICKNAME_COST_MAP = {
    firstTime: 100,
    secondTime: 200,
    thirdTime: 300,
    others: 500,
  };
  me = server.state.addLocalUser('me', 'new');
  // `profileOf` makes the profile with 100 gems on first use; the larger balance covers all the
  // paid changes below. The test and the routes work on the same account object, so a value set
  // here is what the server charges against.
  profileOf(me).point = 1000;
});
afterEach(() => server.close());

/**
 * A function rather than a constant, since `me` is replaced before each test.
 */
const record = () => profileOf(me).record;

describe('nickname and country', () => {
  it('are free and count no change until onboarding ends with a primary photo; then the onboarding routes charge and count as the paid ones', async () => {
    // Corrections on the way back from the photo page: each value is stored as sent, for nothing.
    const corrections = [
      ['Ana', '840'],
      ['Ana', '276'],
      ['Anna', '250'],
      ['Anna', '250'],
    ];
    // The list holds real changes as well as a repeated pair, so free saves are shown for both.
    for (const [snapName, countryId] of corrections) {
      expect((await send('PUT', '/v1/profiles/snapName', { snapName })).status).toBe(200);
      expect((await send('PUT', '/v1/profiles/countryId', { countryId })).status).toBe(200);
    }
    expect(profileOf(me)).toMatchObject({
      point: 1000,
      snapNameUpdatedCount: 0,
      countryIdUpdatedCount: 0,
    });
    expect(record()).toMatchObject({ snapName: 'Anna', countryId: '250' });

    // The photo page's upload ends onboarding, whether or not the photo is approved yet.
    record().profileImages.primaryImage = { imageId: 'img-primary', status: 'pending' };
    // The same values again (a save resent after a lost answer) cost nothing.
    expect((await send('PUT', '/v1/profiles/snapName', { snapName: 'Anna' })).status).toBe(200);
    expect((await send('PUT', '/v1/profiles/countryId', { countryId: '250' })).status).toBe(200);
    expect(profileOf(me).point).toBe(1000);

    // First counted nickname change: 1000 - 100 = 900.
    expect(await send('PUT', '/v1/profiles/snapName', { snapName: 'Ana Maria' })).toEqual({
      status: 200,
      body: { point: 900, updatedCount: 1 },
    });
    // The country still costs 100 after a paid nickname change, so the two are counted apart: 900
    // - 100 = 800.
    expect(await send('PUT', '/v1/profiles/countryId', { countryId: '158' })).toEqual({
      status: 200,
      body: { point: 800 },
    });
    // The second nickname change goes through the other route and costs 200, so both routes share
    // one count: 800 - 200 = 600.
    expect(await send('PUT', '/v2/profiles/snapName', { snapName: 'Ana M.' })).toEqual({
      status: 200,
      body: { point: 600, updatedCount: 2 },
    });
    expect(record()).toMatchObject({ snapName: 'Ana M.', countryId: '158' });

    // 100 gems would pay for a first change, but this would be the third, at 300. The refusal must
    // also leave the stored name alone.
    profileOf(me).point = 100;
    expect((await send('PUT', '/v1/profiles/snapName', { snapName: 'Broke' })).status).toBe(402);
    expect(record().snapName).toBe('Ana M.');
  });

  // The limit of 100 is inclusive on both routes: 100 characters pass and 101 are refused.
  it.each`
    route                      | length  | status
    ${'/v1/profiles/snapName'} | ${100}  | ${200}
    ${'/v1/profiles/snapName'} | ${31}   | ${200}
    ${'/v1/profiles/snapName'} | ${101}  | ${400}
    ${'/v2/profiles/snapName'} | ${100}  | ${200}
    ${'/v2/profiles/snapName'} | ${101}  | ${400}
    ${'/v2/profiles/snapName'} | ${5000} | ${400}
  `('$route takes a nickname of $length characters: $status', async ({ route, length, status }) => {
    const snapName = 'n'.repeat(length);
    expect((await send('PUT', route, { snapName })).status).toBe(status);
    // Checks both directions at once: an accepted name is stored whole, not cut, and a refused one
    // is not stored.
    expect(record().snapName === snapName).toBe(status === 200);
  });
});

describe('the card theme on the profile', () => {
  it('is set only to a theme the user owns or one that is free', async () => {
    const catalogue = (await send('GET', '/v1/cardThemes')).body.cardThemes as {
      id: string;
      point: number;
    }[];
    const free = catalogue.find((theme) => theme.point === 0)!;
    // Needs at least two priced themes in the catalogue; with fewer, `bought` is undefined and the
    // next line throws.
    const [paid, bought] = catalogue.filter((theme) => theme.point > 0);
    // Puts the theme straight into the set that a purchase fills, so no gems are spent.
    ownedOf(me).add(bought.id);
    const apply = (cardThemeId: string) => send('PUT', '/v2/profiles/cardThemes', { cardThemeId });

    // A known theme that is not owned answers 403 and an unknown id 404; neither may set the
    // theme.
    expect((await apply(paid.id)).status).toBe(403);
    expect((await apply('theme-nope')).status).toBe(404);
    expect(record().profileCardThemeId).toBeUndefined();
    expect((await apply(bought.id)).status).toBe(200);
    expect(record().profileCardThemeId).toBe(bought.id);
    // The free theme was never added to the owned set, so its zero price alone allows it.
    expect((await apply(free.id)).status).toBe(200);
    expect(record().profileCardThemeId).toBe(free.id);
  });
});

describe('gem videos', () => {
  it('pay no sooner than the configured wait after the last one that paid; an earlier one is taken for nothing', async () => {
    // Given as text, which the route parses to whole seconds and multiplies by 1000 to compare
    // with the clock.
    server.state.config.bootstrap.REWARD_VIDEO_COUNT_DOWN_SECS = '60';
    let now = 1_700_000_000_000;
    // The route takes its time from `state.now`, so the wait passes only when the test moves
    // `now`.
    server.state.now = () => now;
    profileOf(me).point = 0;
    // The "begin" has to come first: an "end" with no started video is answered 200 but pays
    // nothing.
    const watch = async () => {
      await send('POST', '/v1/rewards/history', { type: 'coin', status: 'begin' });
      return (await send('POST', '/v1/rewards/history', { type: 'coin', status: 'end' })).status;
    };
    const answers = [];
    // All five end at the same instant. The first has no earlier payment and pays 50; for the
    // other four the elapsed time is 0, under 60 000 ms, so they are accepted unpaid.
    for (let i = 0; i < 5; i += 1) answers.push(await watch());
    expect(answers).toEqual([200, 200, 200, 200, 200]);
    expect(profileOf(me).point).toBe(50);
    // 59 000 ms is still under the wait. The unpaid video does not move the time of the last
    // payment, so the wait is not started again.
    now += 59_000;
    expect(await watch()).toBe(200);
    expect(profileOf(me).point).toBe(50);
    // Now exactly 60 000 ms after the payment. The route refuses payment only below the wait, so
    // this one pays: 50 + 50 = 100.
    now += 1_000;
    expect(await watch()).toBe(200);
    expect(profileOf(me).point).toBe(100);
  });
});

describe('deleting a photo', () => {
  it('removes its bytes, and never those of a photo that is not the caller’s', async () => {
    const other = server.state.addLocalUser('other');
    const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const form = new FormData();
    form.append('binaryJpegImage', new Blob([new Uint8Array(photo)]), 'velmo_1700000000000');
    for (const name of ['x', 'y', 'width', 'height']) form.append(name, '1');
    // No content-type is given, because fetch must write the multipart boundary into that header
    // itself.
    const uploaded = await fetch(`${server.url}/v3/profiles/images/secondary`, {
      method: 'POST',
      headers: { authorization: `Velmo ${me.token}` },
      body: form,
    });
    const { imageId } = (await uploaded.json()) as { imageId: string };
    // Deleting someone else's photo also answers 200, so the status proves nothing; the stored
    // bytes are what show that it was spared.
    expect((await send('DELETE', `/v3/profiles/images/${imageId}`, undefined, other)).status).toBe(
      200,
    );
    expect(filesOf(server.state).has(imageId)).toBe(true);
    await send('DELETE', `/v3/profiles/images/${imageId}`);
    expect(filesOf(server.state).has(imageId)).toBe(false);
  });
});
