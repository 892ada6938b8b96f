/*
 * Runs the room's row building on small hand-made message sets and checks the rows that come out:
 * which body field is filled, their order, and which records are reused. Two helpers supply a
 * complete message and complete room inputs, so a test names just the fields it is about, and a
 * third calls the build and returns the memory beside its result. That memory carries state from
 * one build to the next: tests about reused records or the list-changed flag pass one memory
 * through several builds in order, while the others start from a fresh one.
 */
import type { MessagePojo } from '@/chatdata/database';

import {
  buildMessageList,
  emptyMemory,
  type MessageListInputs,
  type MessageListMemory,
} from './buildMessageList';

const ME = 'a'.repeat(36);
const YOU = 'b'.repeat(36);
const CONVO = `${ME}-${YOU}`;

/**
 * The overrides are spread last, so they win over the defaults. The server time defaults to 5 ms
 * after the client time, which keeps both clocks in the same order unless a test sets them apart.
 * The default id comes from the timestamp alone, so two messages of one millisecond share it
 * unless a test names them.
 */
function msg(fields: Partial<MessagePojo> & { timestamp: number }): MessagePojo {
  return {
    messageId: `m-${fields.timestamp}`,
    conversationId: CONVO,
    conversationType: 'matched',
    content: 'hi',
    messageType: 'text',
    serverTimestamp: fields.timestamp + 5,
    sender: YOU,
    status: 'sent',
    metadata: {},
    ...fields,
  };
}

/**
 * The match time is noon UTC, so the local date that dayjs prints stays March 4 in zones from 12
 * hours behind UTC to just under 12 ahead. With this match time and a status set, a build ends
 * with the match line, which is why many tests count or cut off one extra row.
 */
const inputs = (over: Partial<MessageListInputs> = {}): MessageListInputs => ({
  profileId: ME,
  partnerName: 'Kim',
  targetProfile: { profileId: YOU },
  showUnknownUser: false,
  matchedAt: Date.UTC(2026, 2, 4, 12),
  superlikeReceiver: null,
  type: 'matched',
  status: 'active',
  isReadReceiptActive: false,
  partnerLastReadTimestamp: 0,
  ...over,
});

/**
 * The cut is not passed, so it defaults to null: the opening rows are present and no build here
 * counts as an older page coming in.
 */
const build = (
  stored: MessagePojo[],
  over: Partial<MessageListInputs> = {},
  memory: MessageListMemory = emptyMemory(),
  hmu: MessagePojo[] = [],
) => ({ ...buildMessageList(stored, hmu, inputs(over), memory), memory });

describe('the chat room list build', () => {
  it.each([
    ['text', 'hello', { text: 'hello', image: null }],
    ['cardTheme', 'theme-1', { text: 'theme-1', image: null }],
    ['contact', '{"accountType":"snapchat"}', { text: '{"accountType":"snapchat"}', image: null }],
    [
      'contact_request',
      '{"accountType":"tiktok"}',
      { text: '{"accountType":"tiktok"}', image: null },
    ],
    [
      'audio',
      '{"audioId":"v1","duration":900}',
      { text: '{"audioId":"v1","duration":900}', image: null },
    ],
    ['giphy', 'gif42', { text: null, image: 'gif42' }],
    ['image', 'photo 1.jpg', { text: null, image: 'photo%201.jpg' }],
    ['matched', '', { text: null, image: null, system: true }],
    ['unknownKind', 'x', { text: null, image: null, system: false }],
  ])(
    'a "%s" message carries its body where its row kind reads it',
    (messageType, content, want) => {
      // The message is the first row because the match line sorts behind it. An unknown kind still
      // yields a row, with neither text nor image.
      const { rows } = build([msg({ timestamp: 1000, messageType, content })]);
      expect(rows[0]).toMatchObject({ messageType, ...want });
    },
  );

  it('orders rows newest first with the synthetic rows last, by the conversation state', () => {
    const stored = [msg({ timestamp: 2000 }), msg({ timestamp: 3000, sender: ME })];
    const ids = (over: Partial<MessageListInputs>) => build(stored, over).rows.map((r) => r._id);
    // Opening rows rank below messages and sort among themselves by fixed creation values: the
    // superlike row has -99 and the match line -100, so the superlike comes first in a
    // newest-first list.
    expect(ids({})).toEqual(['m-3000', 'm-2000', 'MatchedAt']);
    expect(ids({ superlikeReceiver: 'both' })).toEqual([
      'm-3000',
      'm-2000',
      'Superlike',
      'MatchedAt',
    ]);
    expect(ids({ status: null })).toEqual(['m-3000', 'm-2000', 'EmptyConvo']);
    expect(ids({ type: 'hmu', status: null })).toEqual(['m-3000', 'm-2000', 'FromHMU']);
    const matched = build([], { showUnknownUser: true }).rows[0];
    expect(matched.text).toBe('Matched with unknown・Mar 4');
    expect(build([]).rows[0].text).toBe('Matched with Kim・Mar 4');
  });

  it('keeps one row through the pending-to-sent join, taking the server id and status', () => {
    const memory = emptyMemory();
    const pending = msg({
      timestamp: 5000,
      sender: ME,
      messageId: 'temp-5000',
      status: 'sending',
      conversationType: '',
    });
    const first = build([pending], {}, memory).rows;
    expect(first[0]).toMatchObject({ key: `${ME}-5000`, _id: 'temp-5000', status: 'sending' });
    // The temporary and the server copy share sender and client timestamp, hence one key. The
    // changed status makes the build lay the new fields over the remembered row, which brings in
    // the server id.
    const second = build(
      [msg({ timestamp: 5000, sender: ME, messageId: 'srv-1' })],
      {},
      memory,
    ).rows;
    expect(second.filter((row) => row.timestamp === 5000)).toHaveLength(1);
    expect(second[0]).toMatchObject({ key: `${ME}-5000`, _id: 'srv-1', status: 'sent' });
  });

  it('keeps records unless status or metadata change; other field changes are not taken over', () => {
    const memory = emptyMemory();
    const a = msg({ timestamp: 1000 });
    const b = msg({ timestamp: 2000 });
    const first = build([a, b], {}, memory).rows;
    const second = build(
      [
        { ...a, content: 'edited' },
        { ...b, metadata: { showAccount: true } },
      ],
      {},
      memory,
    ).rows;
    // Same record, not just equal: the edited content is ignored because only status and metadata
    // are compared with the remembered row.
    expect(second[1]).toBe(first[1]);
    expect(second[1].text).toBe('hi');
    expect(second[0]).not.toBe(first[0]);
    expect(second[0].metadata).toEqual({ showAccount: true });
    // The match line is rebuilt each time, but its fields come out equal, so the remembered record
    // is returned.
    expect(second[2]).toBe(first[2]);
  });

  it('shows both messages when the two members write in the same millisecond', () => {
    const { rows } = build([
      msg({ timestamp: 7000, sender: ME, content: 'mine' }),
      msg({ timestamp: 7000, sender: YOU, content: 'yours' }),
    ]);
    // Only presence is checked, hence the sort; the slice cuts off the match line. The sender is
    // part of the key, so neither message overwrites the other.
    expect(
      rows
        .map((row) => row.text)
        .slice(0, 2)
        .sort(),
    ).toEqual(['mine', 'yours']);
  });

  it('shows held HMU request texts in place of the stored HMU-phase rows', () => {
    const stored = [
      msg({ timestamp: 1000, conversationType: 'hmu', content: 'stored copy' }),
      msg({ timestamp: 4000, sender: ME, conversationType: 'hmu', content: 'my reply' }),
    ];
    const texts = [msg({ timestamp: 1000, conversationType: 'hmu_request', content: 'request' })];
    const held = build(stored, { type: 'hmu', status: null }, emptyMemory(), texts).rows;
    // While request texts are held, stored rows of the HMU phase are filtered out, my own reply
    // included. The null is the opening row, which has no text.
    expect(held.map((row) => row.text)).toEqual(['request', null]);
    expect(held[0]).toMatchObject({ conversationType: 'hmu_request', showUnknownUser: false });
    const dropped = build(stored, { type: 'hmu', status: null }).rows;
    expect(dropped.map((row) => row.text)).toEqual(['my reply', 'stored copy', null]);
  });

  it('puts the match line on the newest HMU-phase row once the HMU conversation matched', () => {
    const stored = [
      msg({ timestamp: 1000, conversationType: 'hmu' }),
      msg({ timestamp: 2000, conversationType: 'hmu' }),
      msg({ timestamp: 3000, conversationType: 'matched' }),
    ];
    const { rows } = build(stored, { type: 'hmu', matchedAt: 2500 });
    // Rows run newest first, so the first HMU-phase row found is the one from 2000; the row from
    // 3000 is past that phase and the last entry is the opening row.
    expect(rows.map((row) => row.matchedAt)).toEqual([undefined, 2500, undefined, undefined]);
  });

  describe('the read mark', () => {
    // Server times are 1100 and 2100, and 0 for the message still being sent, which can never take
    // the mark. A read time of 1500 reaches only 1100, so the older message is marked; 2100
    // reaches the newer one exactly, because the comparison includes equality.
    const own = [
      msg({ timestamp: 1000, sender: ME, serverTimestamp: 1100 }),
      msg({ timestamp: 2000, sender: ME, serverTimestamp: 2100 }),
      msg({ timestamp: 3000, sender: ME, serverTimestamp: 0, status: 'sending' }),
    ];
    // The slice drops the match line, leaving the three own messages newest first.
    const statuses = (over: Partial<MessageListInputs>) =>
      build(own, over)
        .rows.slice(0, 3)
        .map((row) => row.status);

    it.each([
      [
        'receipts off',
        { isReadReceiptActive: false, partnerLastReadTimestamp: 9999 },
        ['sending', 'sent', 'sent'],
      ],
      [
        'read past both',
        { isReadReceiptActive: true, partnerLastReadTimestamp: 2500 },
        ['sending', 'read', 'sent'],
      ],
      [
        'read between',
        { isReadReceiptActive: true, partnerLastReadTimestamp: 1500 },
        ['sending', 'sent', 'read'],
      ],
      [
        'read at the server time',
        { isReadReceiptActive: true, partnerLastReadTimestamp: 2100 },
        ['sending', 'read', 'sent'],
      ],
      [
        'nothing read',
        { isReadReceiptActive: true, partnerLastReadTimestamp: 0 },
        ['sending', 'sent', 'sent'],
      ],
    ])('%s', (_, over, want) => expect(statuses(over)).toEqual(want));

    it('follows the partner read time alone, and a row no longer marked shows its stored status', () => {
      const memory = emptyMemory();
      const before = build(
        own,
        { isReadReceiptActive: true, partnerLastReadTimestamp: 1500 },
        memory,
      );
      const after = build(
        own,
        { isReadReceiptActive: true, partnerLastReadTimestamp: 2200 },
        memory,
      );
      expect(after.rows[1].status).toBe('read');
      expect(after.rows[2].status).toBe('sent');
      // The mark is put on a copy, so the earlier result keeps its "read" while the remembered row
      // stays "sent" and can be shown unmarked again.
      expect(before.rows[2].status).toBe('read');
      const again = build(
        own,
        { isReadReceiptActive: true, partnerLastReadTimestamp: 2200 },
        memory,
      );
      // The same mark on the same source row returns the cached copy, so an unchanged build gives
      // the list the same record.
      expect(again.rows[1]).toBe(after.rows[1]);
      expect(after.listChanged).toBe(false);
    });
  });

  it('sets the list-changed flag only when the count moves after the first build', () => {
    const memory = emptyMemory();
    expect(build([msg({ timestamp: 1 })], {}, memory).listChanged).toBe(false);
    // The counts are 2, 2 and 3 with the match line. The first build has no remembered count to
    // compare with, so it reports no change.
    expect(build([msg({ timestamp: 1 })], {}, memory).listChanged).toBe(false);
    expect(build([msg({ timestamp: 1 }), msg({ timestamp: 2 })], {}, memory).listChanged).toBe(
      true,
    );
  });

  // Each change names a message id, a new value and optionally the field, which is the server time
  // when left out. The last column is the expected order of the two messages whose clocks are
  // varied.
  it.each([
    ['one client millisecond, mine stored first', [], ['m-theirs', 'm-mine']],
    ['one client millisecond, theirs stored first', [['m-theirs', 140]], ['m-mine', 'm-theirs']],
    ['a sender clock far ahead', [['m-mine', 9e15, 'timestamp']], ['m-theirs', 'm-mine']],
    ['a sender clock far behind', [['m-theirs', 1, 'timestamp']], ['m-theirs', 'm-mine']],
  ] as [string, [string, number, string?][], string[]][])(
    'orders stored messages by server time, then my unsent ones in send order, alike on both phones (%s)',
    (_, changes, newestStored) => {
      const rows = {
        'm-mine': msg({ timestamp: 100, sender: ME, messageId: 'm-mine', serverTimestamp: 150 }),
        'm-theirs': msg({ timestamp: 100, messageId: 'm-theirs', serverTimestamp: 160 }),
        'm-first': msg({ timestamp: 10, serverTimestamp: 20, messageId: 'm-first' }),
        // Unsent: their server time is the time of the last try on my clock.
        'm-failed': msg({
          timestamp: 5,
          sender: ME,
          messageId: 'm-failed',
          serverTimestamp: 5,
          status: 'failed',
        }),
        'm-resent': msg({
          timestamp: 1,
          sender: ME,
          messageId: 'm-resent',
          serverTimestamp: 9,
          status: 'sending',
        }),
      } as Record<string, MessagePojo>;
      for (const [id, value, field = 'serverTimestamp'] of changes)
        rows[id] = { ...rows[id], [field]: value };
      const all = Object.values(rows);
      // Each phone stored the rows in its own order.
      const ids = [all, [...all].reverse()].map((stored) =>
        build(stored)
          .rows.map((row) => row.messageId)
          .filter((id) => id.startsWith('m-')),
      );
      // Unsent messages come before stored ones although their server times, 9 and 5, are the
      // lowest. Between them the resend leads by its later try, despite its older client
      // timestamp.
      expect(ids[0]).toEqual(['m-resent', 'm-failed', ...newestStored, 'm-first']);
      expect(ids[1]).toEqual(ids[0]);
    },
  );

  it('shows two different messages of one sender and client millisecond as two rows', () => {
    const one = msg({ timestamp: 100, sender: ME, messageId: 'm-one', content: 'one' });
    // The copy has the same kind and body as the second message, so both get the same fingerprint
    // and collapse into one row; the first message differs in content and gets its own key. Server
    // time 106 against 105 puts "two" on top.
    const two = { ...one, messageId: 'm-two', content: 'two', serverTimestamp: 106 };
    const copy = { ...two, messageId: 'm-copy' };
    const { rows } = build([one, two, copy]);
    expect(rows.filter((row) => row.messageId.startsWith('m-')).map((row) => row.text)).toEqual([
      'two',
      'one',
    ]);
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });
});
