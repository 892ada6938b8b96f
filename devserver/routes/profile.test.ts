/*
 * Drives the dev server's profile routes over real HTTP and checks what each answers and keeps. A
 * new server and one account with a completed profile are made before each test, so nothing saved
 * in one test reaches the next. The editing tests write with PUT and then read `/v1/profiles`
 * back, because a status alone does not show whether a refused value was stored.
 */
import { startDevServer, type DevAccount, type DevServer } from '@/devserver';

let server: DevServer;
let me: DevAccount;

/**
 * Reads `server` and `me` when it is called, so it works only once `beforeEach` has filled them.
 */
const call = (method: string, path: string, json?: unknown) =>
  fetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Velmo ${me.token}` },
    body: json === undefined ? undefined : JSON.stringify(json),
  });

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `server.url` after
  // the start.
  server = await startDevServer({ port: 0 });
  me = server.state.addAccount({ profileId: '00000000-0000-4000-8000-000000000001' });
  server.state.completeProfile(me.profileId);
});
afterEach(() => server.close());

describe('profile editing answers', () => {
  it.each`
    username         | status | type
    ${'banned_name'} | ${403} | ${'banned'}
    ${'Admin'}       | ${403} | ${'banned'}
    ${'nobody'}      | ${400} | ${'INVALID_USERNAME'}
    ${'ana.snaps'}   | ${200} | ${undefined}
  `('a social-account name "$username" gets $status', async ({ username, status, type }) => {
    const answer = await call('PUT', '/v2/profiles/thirdPartyAccounts/username', {
      type: 'snapchat',
      username,
    });
    expect(answer.status).toBe(status);
    // An accepted save carries no `type`, which the table writes as undefined.
    expect(((await answer.json()) as { type?: string }).type).toBe(type);
    const stored = (await (await call('GET', '/v1/profiles')).json()) as {
      thirdPartyAccounts: Record<string, { username: string | null }>;
    };
    // A missing snapchat entry and one with a null name both count as null, so a refused name must
    // have left nothing behind.
    expect(stored.thirdPartyAccounts.snapchat?.username ?? null).toBe(
      status === 200 ? username : null,
    );
  });

  it('serves the catalogue with icon addresses that answer with a picture', async () => {
    const catalogue = (await (
      await call('GET', '/v1/interests?presentationType=category')
    ).json()) as Record<string, { id: string; icon: string | null }[]>;
    const jazz = Object.values(catalogue)
      .flat()
      .find((entry) => entry.id === 'interest-jazz');
    expect(jazz?.icon).toBe(`${server.url}/dev/interest-icons/jazz.svg`);
    // The icon is fetched without the authorization header, as a plain image address.
    const icon = await fetch(jazz!.icon!);
    expect(icon.headers.get('content-type')).toBe('image/svg+xml');
    expect(await icon.text()).toMatch(/^<svg/);
  });

  it('stores education and basic facts, and configures the interest maximums', async () => {
    await call('PUT', '/v2/profiles/education', {
      educationLevel: 'in_college',
      educationInstitution: 'MIT',
    });
    await call('PUT', '/v2/profiles/starSign', { starSign: 'leo' });
    await call('PUT', '/v2/profiles/height', { height: 170.18 });
    const stored = (await (await call('GET', '/v1/profiles')).json()) as Record<string, unknown>;
    expect(stored).toMatchObject({
      educationLevel: 'in_college',
      educationInstitution: 'MIT',
      starSign: 'leo',
      height: 170.18,
    });
    expect(server.state.config.bootstrap).toMatchObject({
      MAX_MY_INTEREST_COUNT: '10',
      MAX_FILTER_INTEREST_COUNT: '5',
    });
  });

  it('keeps the hide flag of the education level: a save without it leaves it, a wrong one is refused', async () => {
    // Reads the profile back after refused saves too, so each result pairs the answer with what is
    // stored then.
    const save = async (body: Record<string, unknown>) => {
      const answer = await call('PUT', '/v2/profiles/education', body);
      const stored = (await (await call('GET', '/v1/profiles')).json()) as Record<string, unknown>;
      return [answer.status, stored.educationInstitution, stored.hideEducationLevel];
    };
    const level = { educationLevel: 'in_college' };
    expect(await save({ ...level, educationInstitution: 'MIT', hideEducationLevel: true })).toEqual(
      [200, 'MIT', true],
    );
    // Relies on the save before it: the flag is left out here and stays true while the institution
    // changes.
    expect(await save({ ...level, educationInstitution: 'UCLA' })).toEqual([200, 'UCLA', true]);
    // The institution 'X' is valid by itself, yet 'UCLA' stays: one wrong field keeps the whole
    // body from being stored.
    expect(await save({ ...level, educationInstitution: 'X', hideEducationLevel: 'no' })).toEqual([
      400,
      'UCLA',
      true,
    ]);
    expect(
      await save({ ...level, educationInstitution: 'UCLA', hideEducationLevel: false }),
    ).toEqual([200, 'UCLA', false]);
  });
});
