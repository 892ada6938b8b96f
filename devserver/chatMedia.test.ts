/*
 * Uploads photos and voice files into a conversation over HTTP and fetches them back by the id the
 * server returns, comparing type, headers and bytes. Each test gets a fresh server, and the
 * conversation is made straight in its state, so membership is known before the first upload.
 * Refusals are checked by status and by the count of stored files. The last test skips uploading:
 * it has the state seed a conversation and then fetches the seeded files through the same serving
 * routes.
 */
import { randomUUID } from 'node:crypto';

import { createState, startDevServer, type DevServer } from './index';

let server: DevServer;

beforeEach(async () => {
  server = await startDevServer({ port: 0, state: createState() });
});
afterEach(() => server.close());

/**
 * Ten bytes are enough here: the tests compare what is served with what was sent and never draw
 * the picture.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0xff, 0xd9]);
/**
 * Markup with a script in it, sent as a photo under two different declared types to show that
 * neither gets it stored.
 */
const SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.cookie)</script></svg>',
);
const MP4 = Buffer.from('AAAAGGZ0eXBtcDQy', 'base64');

/** The app's upload form: the file, and for a photo its crop ("x", "y", "width", "height"). */
const form = (part: string, bytes: Buffer, type: string) => {
  const body = new FormData();
  body.append(part, new Blob([new Uint8Array(bytes)], { type }), 'velmo_1700000000000');
  // The crop goes with photos only, so the part name decides whether these fields are added. Form
  // values are text, hence the quoted numbers.
  if (part === 'binaryJpegImage')
    for (const [name, value] of [
      ['x', '0'],
      ['y', '0'],
      ['width', '4'],
      ['height', '3'],
    ])
      body.append(name, value);
  return body;
};

/**
 * The content type is left to fetch, which adds the multipart boundary from the form.
 */
const upload = (token: string, path: string, body: FormData) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { authorization: `Velmo ${token}` },
    body,
  });

describe('chat media', () => {
  // The stranger has an account but is not in the conversation, which belongs to the other two.
  // Call this inside a test, once `server` has been started.
  const pair = () => {
    const [me, partner, stranger] = ['me', 'partner', 'stranger'].map((key) =>
      server.state.addLocalUser(key),
    );
    const { conversationId } = server.state.chat.addConversation(me.profileId, partner.profileId);
    return { me, stranger, conversationId };
  };

  // In the third row the declared type and the bytes disagree: sent as image/png, the file must be
  // served as image/jpeg, so the type comes from the content and not from the sender.
  it.each([
    ['a photo', 'images', 'binaryJpegImage', JPEG, 'image/jpeg', 'imageId', 'image/jpeg'],
    ['a voice file', 'audios', 'audioFile', MP4, 'audio/mp4', 'audioId', 'audio/mp4'],
    [
      'a photo sent as a PNG',
      'images',
      'binaryJpegImage',
      JPEG,
      'image/png',
      'imageId',
      'image/jpeg',
    ],
  ])(
    '%s of a member is served by its random id, as what its bytes are, and runs nothing',
    async (_case, route, part, bytes, sentType, field, servedType) => {
      const { me, conversationId } = pair();
      // The two uploads live under different API versions: photos under /v1, voice files under
      // /v2.
      const path = `/v${route === 'images' ? 1 : 2}/conversations/${conversationId}/${route}`;
      const answer = await upload(me.token, path, form(part, bytes, sentType));
      expect(answer.status).toBe(200);
      const id = (await answer.json())[field];
      expect(id).toMatch(/^[0-9a-f]{32}$/);
      const served = await fetch(`${server.url}/dev/chat/${route}/${id}`);
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toBe(servedType);
      // `nosniff` holds a browser to the declared type, and the policy below keeps a file opened
      // as a page from loading or running anything.
      expect(served.headers.get('x-content-type-options')).toBe('nosniff');
      expect(served.headers.get('content-security-policy')).toContain("default-src 'none'");
      // Zero means equal: the file comes back byte for byte, with the crop fields not applied to
      // it.
      expect(Buffer.compare(Buffer.from(await served.arrayBuffer()), bytes)).toBe(0);
    },
  );

  it('tells the app where chat photos and voice files are, so an uploaded one shows as sent', async () => {
    const { me, conversationId } = pair();
    const { parameters } = await (await fetch(`${server.url}/dev/remote-config`)).json();
    // The bootstrap parameter is JSON text inside the JSON answer, so it is parsed a second time.
    const bootstrap = JSON.parse(parameters.bootstrap);
    for (const [route, part, bytes, type, field, base] of [
      ['images', 'binaryJpegImage', JPEG, 'image/jpeg', 'imageId', 'CHAT_IMAGE_BASE_URL'],
      ['audios', 'audioFile', MP4, 'audio/mp4', 'audioId', 'CHAT_AUDIO_BASE_URL'],
    ] as const) {
      const path = `/v${route === 'images' ? 1 : 2}/conversations/${conversationId}/${route}`;
      const id = (await (await upload(me.token, path, form(part, bytes, type))).json())[field];
      // The id is appended directly to the base, so the configured address must already end with
      // its separator.
      const served = await fetch(`${bootstrap[base]}${id}`);
      expect(served.status).toBe(200);
      expect(Buffer.compare(Buffer.from(await served.arrayBuffer()), bytes)).toBe(0);
    }
  });

  it('refuses a photo into a conversation the sender is not in, and a file that is no picture', async () => {
    const { me, stranger, conversationId } = pair();
    const path = `/v1/conversations/${conversationId}/images`;
    expect(
      (await upload(stranger.token, path, form('binaryJpegImage', JPEG, 'image/jpeg'))).status,
    ).toBe(400);
    // The same markup is sent as image/jpeg and then as image/svg+xml. Both give 415, unsupported
    // media type, so a photo's declared type does not get it in.
    expect((await upload(me.token, path, form('binaryJpegImage', SVG, 'image/jpeg'))).status).toBe(
      415,
    );
    expect(
      (await upload(me.token, path, form('binaryJpegImage', SVG, 'image/svg+xml'))).status,
    ).toBe(415);
    // Covers all three refusals above: none of them may leave a file behind.
    expect(server.state.chat.files.size).toBe(0);
  });

  // The last id has the right form, 32 hex digits, and still gives 404: an id must have been given
  // out, not merely look like one.
  it.each(['chat-photo-1', 'image-000001', '00000000000000000000000000000000'])(
    'serves nothing under an id it did not give: %s',
    async (id) => {
      expect((await fetch(`${server.url}/dev/chat/images/${id}`)).status).toBe(404);
      expect((await fetch(`${server.url}/dev/chat/audios/${id}`)).status).toBe(404);
    },
  );
});

describe('the every-kind conversation', () => {
  it('seeds one message of every kind from the partner, the oldest voice 8 days back, its files served', async () => {
    // Random ids without accounts are enough, because the conversation is made directly in the
    // state.
    const [me, partner] = [randomUUID(), randomUUID()];
    const { conversationId } = server.state.chat.addConversation(me, partner);
    // Ages are measured on the chat's own clock, read before seeding.
    const now = server.state.chat.now();
    const seeded = server.state.chat.seedEveryKind(conversationId, partner) as {
      messageType: string;
      sender: string;
      timestamp: number;
      content: string;
    }[];
    expect(seeded.map((doc) => doc.messageType)).toEqual([
      'audio',
      'image',
      'giphy',
      'cardTheme',
      'contact',
      'contact_request',
      'audio',
    ]);
    expect(seeded.every((doc) => doc.sender === partner)).toBe(true);
    // Seven days are 604,800,000 ms; a message 8 days old, 691,200,000 ms, passes. The last one
    // must be under a minute old, so the two voice messages sit at opposite ends of the list.
    expect(now - seeded[0].timestamp).toBeGreaterThan(7 * 24 * 3600 * 1000);
    expect(now - seeded[6].timestamp).toBeLessThan(60_000);
    // A voice message's content is JSON text with the id and duration, whereas the image's
    // content, used below, is the bare id.
    const voice = JSON.parse(seeded[6].content);
    expect(voice).toEqual({ audioId: expect.stringMatching(/^[0-9a-f]{32}$/), duration: 4000 });
    // The first four bytes are compared as text: GIF files open with "GIF8" and WAV files with
    // "RIFF", so the content has to agree with the declared type.
    for (const [path, type, magic] of [
      [`/dev/chat/images/${seeded[1].content}`, 'image/gif', 'GIF8'],
      [`/dev/chat/audios/${voice.audioId}`, 'audio/wav', 'RIFF'],
    ]) {
      const reply = await fetch(`${server.url}${path}`);
      expect(reply.headers.get('content-type')).toBe(type);
      expect(
        Buffer.from(await reply.arrayBuffer())
          .subarray(0, 4)
          .toString('latin1'),
      ).toBe(magic);
    }
  });
});
