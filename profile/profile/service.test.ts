/*
 * Runs the profile and photo operations against a devserver that the harness starts, checking each
 * result together with the request the server received. Every test gets a new harness and account:
 * `token` authorizes the calls, and `profileId` finds the server-side record that tests edit to
 * set up a case or read to confirm a write. Failures are scripted with `failNext` before the call.
 * The harness's action types and crash records then show what the app announced and what it
 * recorded.
 */
import { startHarness, type Harness } from '@/account/auth/testing/harness';
import { isReadyRef, navigationRef } from '@/app/navigation';
import { profileOf } from '@/devserver/routes/profile';
import { deviceFileUri } from '@/platform/upload/fileUri';

import { idSegment, imageApi, profileApi } from './service';

// The devserver's own module: the server-side profile of an account.

let h: Harness;
/**
 * Assigned in beforeEach, so read it only inside a test or a function called by one; while the
 * tables below are being built it is still undefined.
 */
let token: string;
let profileId: string;

beforeEach(async () => {
  h = await startHarness({ watchers: [] });
  ({ token, profileId } = h.server.state.addAccount({}));
});
afterEach(async () => {
  await h.close();
  // Both refs live in another module and outlast a test, so the fake navigator set by the 403 test
  // would otherwise stay in place for the tests after it.
  navigationRef.current = null;
  isReadyRef.current = undefined;
});

/**
 * Looks the account up again on each call, so it follows the harness of the current test.
 */
const serverProfile = () => profileOf(h.server.state.accounts.get(profileId));
const lastRequest = () => h.server.state.requests[h.server.state.requests.length - 1];
const errorNotices = () => h.types().filter((type) => type === 'ADD_NOTIFICATION');
const errorRecords = () => h.crash.records.filter((record) => record.kind === 'error');

// A tiny JPEG stand-in, read the way the web build reads a picked file.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]);
/**
 * The size is declared, not measured from the eight bytes above; the upload test expects exactly
 * these numbers back as form fields.
 */
const picture = {
  path: `data:image/jpeg;base64,${JPEG.toString('base64')}`,
  mime: 'image/jpeg',
  width: 640,
  height: 800,
};

describe('profile operations on loopback', () => {
  // Columns: name, operation, method, path, expected request body, expected result. The operations
  // are functions because the table is built before beforeEach has made a token.
  it.each<[string, () => Promise<unknown>, string, string, unknown, unknown]>([
    [
      'getMyProfile',
      () => profileApi.getMyProfile(token),
      'GET',
      '/v1/profiles',
      undefined,
      expect.objectContaining({ profileId: expect.any(String) }),
    ],
    [
      'updateBio',
      () => profileApi.updateBio('Hi there', token),
      'PUT',
      '/v1/profiles/bio',
      { bio: 'Hi there' },
      true,
    ],
    [
      'updateHeight to none',
      () => profileApi.updateHeight(null, token),
      'PUT',
      '/v2/profiles/height',
      { height: null },
      true,
    ],
    [
      'getCoin',
      () => profileApi.getCoin(token),
      'GET',
      '/v1/profiles/point',
      undefined,
      { point: 100 },
    ],
    [
      'getFreeTurboCount of 0',
      () => profileApi.getFreeTurboCount(token),
      'GET',
      '/v2/profiles/turbo/remainingCount',
      undefined,
      0,
    ],
    [
      'updateTurbo with a free turbo',
      () => {
        // Set inside the operation, since the account to edit exists only once the test runs.
        serverProfile().freeTurbo = 1;
        return profileApi.updateTurbo(true, token);
      },
      'PUT',
      '/v2/profiles/turbo',
      { turbo: true },
      expect.objectContaining({ turbo: true }),
    ],
    [
      'updateSnapName accepted',
      () => profileApi.updateSnapName('Ann', token),
      'PUT',
      '/v1/profiles/snapName',
      { snapName: 'Ann' },
      { ok: true, data: {} },
    ],
    [
      'updateSnapName refused',
      () => profileApi.updateSnapName('A', token),
      'PUT',
      '/v1/profiles/snapName',
      { snapName: 'A' },
      { ok: false, status: 400, body: expect.objectContaining({ type: 'INVALID_SNAP_NAME' }) },
    ],
    [
      'updateImagesOrder without a primary photo',
      () => imageApi.updateImagesOrder(undefined, [], token),
      'PUT',
      '/v3/profiles/images/order',
      { primaryImageId: null, secondaryImageIds: [] },
      true,
    ],
    [
      'getInterestsList',
      () => profileApi.getInterestsList(token),
      'GET',
      '/v1/interests',
      undefined,
      expect.any(Object),
    ],
  ])('%s', async (_name, operation, method, path, body, result) => {
    await expect(operation()).resolves.toEqual(result);
    // The path is matched without its query, so getInterestsList is expected at plain
    // /v1/interests although it asks for a presentation type.
    expect(lastRequest()).toMatchObject({
      method,
      path,
      headers: expect.objectContaining({ authorization: `Velmo ${token}` }),
    });
    // An undefined body in the table means the request body is not checked, as in the GET rows.
    if (body !== undefined) expect(lastRequest().body).toEqual(body);
  });

  it('a count of 0 is a result; a failed count is nothing', async () => {
    // 0 is falsy, so a truthiness test anywhere on the way would turn this valid count into
    // undefined.
    serverProfile().remainingCards = 0;
    await expect(profileApi.getCards(token)).resolves.toBe(0);
    h.server.state.failNext({ path: '/v1/profiles/remainingCards', status: 500 });
    await expect(profileApi.getCards(token)).resolves.toBeUndefined();
  });

  it('a banned social-account name gives the refusal body, silently', async () => {
    const outcome = await profileApi.updateThirdPartyAccountUsername(
      'instagram',
      'banned.name',
      token,
    );
    expect(outcome).toEqual({
      ok: false,
      status: 403,
      body: { type: 'banned', message: expect.any(String) },
    });
    // The operation marks 403 as skipped, so the refusal reaches the caller only through the
    // outcome: no notification and no error record.
    expect(errorNotices()).toEqual([]);
    expect(errorRecords()).toEqual([]);
  });

  it('a 403 to the own profile signs out without a notice', async () => {
    const opened: string[] = [];
    isReadyRef.current = true;
    // A minimal navigator: it claims to know every route name, so no navigation is turned down for
    // an unknown route, and it collects the names it is sent to.
    navigationRef.current = {
      getRootState: () => ({ routeNames: { includes: () => true }, routes: [] }),
      navigate: (name: string) => opened.push(name),
    } as never;
    // The body type matters along with the status: this answer is expected to end in
    // LOGOUT_SUCCESS and the UserBanned screen.
    h.server.state.failNext({ path: '/v1/profiles', status: 403, body: { type: 'USER_BANNED' } });
    await expect(profileApi.getMyProfile(token)).resolves.toBeUndefined();
    expect(h.types()).toContain('LOGOUT_SUCCESS');
    expect(errorNotices()).toEqual([]);
    expect(opened).toEqual(['UserBanned']);
  });

  it('a failed write is recorded with method, path and status but without its body', async () => {
    h.server.state.failNext({ path: '/v1/profiles/bio', status: 500 });
    await expect(profileApi.updateBio('my private words', token)).resolves.toBeUndefined();
    const [record] = errorRecords();
    expect(record.message).toContain('API failed');
    expect(record.message).toContain('"method":"put"');
    expect(record.message).toContain('v1/profiles/bio');
    expect(record.message).toContain('ResponseStatus: 500');
    // The bio is personal text; this fails if the write loses its `privateBody` option and the
    // body reaches the record.
    expect(record.message).not.toContain('my private words');
    // Unlike the skipped 403 above, an ordinary failed write does notify the user, exactly once.
    expect(errorNotices()).toHaveLength(1);
  });
});

describe('ids in paths and queries', () => {
  it.each([
    ['a/b', 'a%2Fb'],
    ['p 1', 'p%201'],
    ['', undefined],
    ['.', undefined],
    ['..', undefined],
  ])('%p as a segment is %p', (id, segment) => {
    expect(idSegment(id)).toBe(segment);
  });

  it('are sent encoded, and a path-changing id sends nothing', async () => {
    // Only an id that is exactly "." or ".." is refused. Here the slashes become %2F, so the dots
    // stay inside a single segment and the id is sent.
    await profileApi.getProfileThirdPartyAccounts('x/../y', token);
    expect(lastRequest().path).toBe('/v2/profiles/x%2F..%2Fy/thirdPartyAccounts');
    // The count is taken after the first request, so an unchanged length proves that none of the
    // next three calls reached the server.
    const before = h.server.state.requests.length;
    await expect(imageApi.deleteImage({ imageId: '..', token })).resolves.toEqual({ ok: false });
    await expect(profileApi.getProfileThirdPartyAccounts('.', token)).resolves.toBeUndefined();
    await expect(profileApi.getProfiles(['', '..'], token)).resolves.toBeUndefined();
    expect(h.server.state.requests).toHaveLength(before);
    // ".." is dropped and the other two are kept. Encoding turns "a&b=c" into "a%26b%3Dc", so it
    // stays within `profileIds` instead of starting a second parameter.
    await profileApi.getProfiles([profileId, '..', 'a&b=c'], token);
    expect(lastRequest().query).toEqual({ profileIds: `${profileId},a&b=c` });
  });

  it('a deletion reports how it ended', async () => {
    await expect(imageApi.deleteImage({ imageId: 'img-1', token })).resolves.toEqual({
      ok: true,
      data: {},
    });
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      path: '/v3/profiles/images/img-1',
      body: {},
    });
    // The same deletion now fails, and its status and body must survive in the outcome instead of
    // collapsing to undefined.
    h.server.state.failNext({
      path: '/v3/profiles/images/img-1',
      status: 500,
      body: { type: 'BROKEN' },
    });
    await expect(imageApi.deleteImage({ imageId: 'img-1', token })).resolves.toEqual({
      ok: false,
      status: 500,
      body: { type: 'BROKEN' },
    });
  });
});

describe('photo uploads', () => {
  it('send the form in its order: the file as velmo_<time>, then x, y, width and height', async () => {
    // `uploadParts` reads the clock for the file name, so a fixed time makes the name predictable:
    // velmo_1700000000123.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    const image = await imageApi.uploadPrimaryImage(picture, token);
    jest.restoreAllMocks();
    expect(image).toEqual({
      imageId: expect.stringMatching(/^img-[0-9a-f]{32}$/),
      status: 'pending',
    });
    const { body, headers } = h.server.state.requestsTo('/v3/profiles/images/primary')[0];
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(body.parts.map((part: { name: string }) => part.name)).toEqual([
      'binaryJpegImage',
      'x',
      'y',
      'width',
      'height',
    ]);
    // The file comes first; the remaining four parts are numbers sent as decimal text.
    const [file, ...numbers] = body.parts;
    expect(file).toMatchObject({ filename: 'velmo_1700000000123', contentType: 'image/jpeg' });
    // 0 means the bytes are identical, so the picture survived base64 decoding and the multipart
    // form unchanged.
    expect(Buffer.compare(file.data, JPEG)).toBe(0);
    expect(numbers.map((part: { data: Buffer }) => part.data.toString())).toEqual([
      '0',
      '0',
      '640',
      '800',
    ]);
    expect(serverProfile().record.profileImages.primaryImage).toEqual(image);
  });

  it('a failed upload is nothing, recorded without the file', async () => {
    h.server.state.failNext({ path: '/v3/profiles/images/secondary', status: 500 });
    await expect(imageApi.uploadSecondaryImage(picture, token)).resolves.toBeUndefined();
    expect(errorRecords()[0].message).toContain('ResponseStatus: 500');
    // The absence of a "data" key shows that the request body was left out of the record.
    expect(errorRecords()[0].message).not.toContain('"data"');
  });

  it.each([
    ['ios', 'file:///var/mobile/photo.jpg', '/var/mobile/photo.jpg'],
    ['android', 'file:///data/photo.jpg', 'file:///data/photo.jpg'],
    ['ios', '/var/mobile/photo.jpg', '/var/mobile/photo.jpg'],
  ])('on %s the path %s is read from %s', (os, path, uri) => {
    expect(deviceFileUri(path, os)).toBe(uri);
  });
});
