import { randomUUID } from 'node:crypto';

import { createState, startDevServer, type DevServer } from './index';

let server: DevServer;

beforeEach(async () => {
  server = await startDevServer({ port: 0, state: createState() });
});
afterEach(() => server.close());

describe('chat media and the every-kind conversation', () => {
  it.each([
    ['/dev/chat/images/chat-photo-1', 'image/gif', 'GIF8'],
    ['/dev/chat/audios/voice-fresh', 'audio/wav', 'RIFF'],
  ])('serves %s without a sign-in', async (path, type, magic) => {
    const reply = await fetch(`${server.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe(type);
    expect(
      Buffer.from(await reply.arrayBuffer())
        .subarray(0, 4)
        .toString('latin1'),
    ).toBe(magic);
  });

  it('seeds one message of every kind from the partner, the oldest voice 8 days back', () => {
    const [me, partner] = [randomUUID(), randomUUID()];
    const { conversationId } = server.state.chat.addConversation(me, partner);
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
    expect(now - seeded[0].timestamp).toBeGreaterThan(7 * 24 * 3600 * 1000);
    expect(now - seeded[6].timestamp).toBeLessThan(60_000);
    expect(JSON.parse(seeded[6].content)).toEqual({ audioId: 'voice-fresh', duration: 4000 });
  });
});
