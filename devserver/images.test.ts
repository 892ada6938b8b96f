/*
 * Uploads photos to a running devserver as multipart forms, then reads them back from their public
 * addresses and looks at the profile record they were stored in. `photoForm` builds the body and
 * `upload` posts it with the current account's token; the answer's `imageId` plus a size suffix
 * gives the address to fetch. `server`, `token` and `profileId` are set anew before each test, so
 * no photo carries over. The tests also cover moderation, deletion and the photo settings in the
 * remote configuration.
 */
import { createState, startDevServer, type DevServer } from './index';
import { moderateImage, profileOf } from './routes/profile';

let server: DevServer;
let token: string;
let profileId: string;

beforeEach(async () => {
  server = await startDevServer({ port: 0, state: createState() });
  // The parentheses are required: without them the opening brace would start a block instead of a
  // destructuring assignment.
  ({ token, profileId } = server.state.addAccount());
});
afterEach(() => server.close());

/**
 * Enough for `imageTypeOf`, which wants more than three bytes beginning ff d8 ff; the bytes need
 * not form a picture that can be shown.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0xff, 0xd9]);

function photoForm(file = JPEG): FormData {
  const form = new FormData();
  // The part claims to be a JPEG whatever `file` holds, which lets other tests send text or a PNG
  // under that claim.
  form.append('binaryJpegImage', new Blob([file], { type: 'image/jpeg' }), 'velmo_1700000000000');
  for (const [name, value] of [
    ['x', '0'],
    ['y', '0'],
    ['width', '1440'],
    ['height', '2300'],
  ])
    form.append(name, value);
  return form;
}

/**
 * No content type is set by default, because `fetch` writes the multipart one itself, with the
 * boundary it chose. Passing one in `headers` overrides that, as the malformed bodies do.
 */
const upload = (kind: string, body: BodyInit, headers: Record<string, string> = {}) =>
  fetch(`${server.url}/v3/profiles/images/${kind}`, {
    method: 'POST',
    headers: { Authorization: `Velmo ${token}`, ...headers },
    body,
  });

describe('photo uploads and addresses', () => {
  it('stores an upload as pending and serves its bytes at both sizes, also from "jpg/"', async () => {
    const image = await (await upload('primary', photoForm())).json();
    // The 32 hex digits are the length `fileId` gives: 16 random bytes, two digits each.
    expect(image).toEqual({
      imageId: expect.stringMatching(/^img-[0-9a-f]{32}$/),
      status: 'pending',
    });
    const parts = server.state.requestsTo('/v3/profiles/images/primary')[0].body.parts;
    expect(parts.map((part: { name: string }) => part.name)).toEqual([
      'binaryJpegImage',
      'x',
      'y',
      'width',
      'height',
    ]);
    // Both sizes return the uploaded bytes unchanged, so nothing is scaled. An id without a size
    // suffix is no address and gets 404.
    for (const path of [`${image.imageId}_m`, `${image.imageId}_l`, `jpg/${image.imageId}_m`]) {
      const answer = await fetch(`${server.url}/dev/images/${path}`);
      expect(answer.headers.get('content-type')).toBe('image/jpeg');
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
      expect(answer.headers.get('content-security-policy')).toContain("default-src 'none'");
      expect(Buffer.compare(Buffer.from(await answer.arrayBuffer()), JPEG)).toBe(0);
    }
    expect((await fetch(`${server.url}/dev/images/${image.imageId}`)).status).toBe(404);
  });

  it('with approvePhotos set an upload is approved as it is stored', async () => {
    // The flag must be set before the upload, as it decides the status at the moment of storing.
    server.state.approvePhotos = true;
    const image = await (await upload('primary', photoForm())).json();
    expect(image).toEqual({
      imageId: expect.stringMatching(/^img-[0-9a-f]{32}$/),
      status: 'approved',
    });
    expect(
      profileOf(server.state.accounts.get(profileId)).record.profileImages.primaryImage,
    ).toEqual(image);
  });

  it.each([
    ['an SVG with a script', '<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>'],
    ['an HTML page', '<!doctype html><script>1</script>'],
  ])('refuses %s sent as a JPEG and stores nothing', async (_case, text) => {
    const answer = await upload('primary', photoForm(Buffer.from(text)));
    expect(answer.status).toBe(415);
    expect(
      profileOf(server.state.accounts.get(profileId)).record.profileImages.primaryImage,
    ).toBeNull();
  });

  it('serves a PNG sent as a JPEG as the PNG it is', async () => {
    // The sniffing compares the first eight bytes only, so the signature followed by eight zeros
    // counts as a PNG.
    const png = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(8)]);
    const image = await (await upload('primary', photoForm(png))).json();
    const answer = await fetch(`${server.url}/dev/images/${image.imageId}_m`);
    expect(answer.headers.get('content-type')).toBe('image/png');
  });

  // The first body opens a part but never sends the closing `--xyz--`; the second gives the parser
  // no boundary to split on.
  it.each([
    [
      'a body cut short',
      'multipart/form-data; boundary=xyz',
      '--xyz\r\nContent-Disposition: form-data; name="x"\r\n\r\n0',
    ],
    ['no boundary', 'multipart/form-data', 'anything'],
  ])('%s is answered 400 and stores nothing', async (_case, type, body) => {
    const answer = await upload('secondary', body, { 'content-type': type });
    expect(answer.status).toBe(400);
    expect(
      profileOf(server.state.accounts.get(profileId)).record.profileImages.secondaryImages,
    ).toEqual([]);
  });

  it('the moderation hook approves or rejects a stored photo, a rejection counted', async () => {
    const image = await (await upload('secondary', photoForm())).json();
    moderateImage(server.state, profileId, image.imageId, 'rejected');
    // This is the live profile, not a copy: the second moderation below shows through the same
    // variable without another lookup.
    const profile = profileOf(server.state.accounts.get(profileId));
    expect(profile.record.profileImages.secondaryImages[0].status).toBe('rejected');
    expect(profile.rejectedCount).toBe(1);
    moderateImage(server.state, profileId, image.imageId, 'approved');
    expect(profile.record.profileImages.secondaryImages[0].status).toBe('approved');
  });

  it('the remote configuration names the photo address and the photo settings', async () => {
    const { parameters } = await (await fetch(`${server.url}/dev/remote-config`)).json();
    // The numbers and the switch are texts here. The base address ends in a slash, so an image id
    // can be appended directly.
    expect(JSON.parse(parameters.bootstrap)).toMatchObject({
      IMAGE_BASE_URL: `${server.url}/dev/images/`,
      IOS_PHOTO_COMPRESSION_RATIO: '80',
      ANDROID_PHOTO_COMPRESSION_RATIO: '80',
      TAKE_PHOTO_QUALITY: '0.8',
      UPLOAD_THUMBNAIL_ENABLE: 'true',
    });
  });
});

describe('deleted photos', () => {
  it('a photo its owner deleted is served no more; a photo of someone else is left alone', async () => {
    const kept = await (await upload('secondary', photoForm())).json();
    const gone = await (await upload('secondary', photoForm())).json();
    const other = server.state.addAccount();
    const remove = (imageId: string, who = token) =>
      fetch(`${server.url}/v3/profiles/images/${imageId}`, {
        method: 'DELETE',
        headers: { Authorization: `Velmo ${who}` },
      });
    // Deleting someone else's photo also answers 200, so the status proves nothing; only the last
    // fetch, which still finds `kept`, shows that it was left alone.
    expect((await remove(kept.imageId, other.token)).status).toBe(200);
    expect((await remove(gone.imageId)).status).toBe(200);
    for (const size of ['m', 'l'])
      expect((await fetch(`${server.url}/dev/images/${gone.imageId}_${size}`)).status).toBe(404);
    expect((await fetch(`${server.url}/dev/images/${kept.imageId}_m`)).status).toBe(200);
  });
});
