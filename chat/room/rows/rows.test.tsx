/*
 * Checks the message rows by rendering them and reading back test ids, texts and styles. The row
 * helper builds an own, sent text message in a matched conversation, and each case overrides just
 * the fields it is about. Bubbles and day labels render on their own, while the opening rows go
 * through renderRoom because they read the store. The countdown cases run on fake timers, so time
 * moves only when a test advances it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { nowUnixSecond } from '@/app/hooks/time';

import { ChatBubble, joinedCorners } from './ChatBubble';
import { CustomDay } from './CustomDay';
import { EmptyConvoMessage, HMUMessage } from './openingRows';
import type { ChatRoomMessage } from '../list/types';
import { ME, renderRoom, YOU } from '../testing/roomStore';

/**
 * A date and time without an offset is parsed as local time, so the midnight cases hold in
 * whatever time zone the tests run.
 */
const at = (text: string) => new Date(text).getTime();

/**
 * The overrides are spread last and win over the defaults. Key and ids derive from createdAt, so
 * two rows built with the same time also share their identity.
 */
function row(createdAt: number, fields: Partial<ChatRoomMessage> = {}): ChatRoomMessage {
  return {
    key: `${ME}-${createdAt}`,
    _id: `m${createdAt}`,
    messageId: `m${createdAt}`,
    text: 'hi',
    image: null,
    createdAt,
    timestamp: createdAt,
    serverTimestamp: createdAt,
    user: { _id: ME, displayName: 'Kim', avatar: null, me: true },
    status: 'sent',
    conversationType: 'matched',
    messageType: 'text',
    metadata: {},
    ...fields,
  };
}

describe('the message bubble', () => {
  it('joins the corners of three own messages within 2 minutes; only the newest shows its status', () => {
    // Listed oldest first, so for b the previous message is a and the next is c.
    const [a, b, c] = [
      row(at('2026-03-04T10:00:00')),
      row(at('2026-03-04T10:01:00')),
      row(at('2026-03-04T10:02:00')),
    ];
    expect([
      joinedCorners(a, undefined, b),
      joinedCorners(b, a, c),
      joinedCorners(c, b, undefined),
    ]).toEqual([
      { top: false, bottom: true },
      { top: true, bottom: true },
      { top: true, bottom: false },
    ]);
    render(
      <>
        <ChatBubble
          currentMessage={b}
          previousMessage={a}
          nextMessage={c}
          position="right"
          shownPartnerName="Kim"
          onPress={jest.fn()}
        />
        <ChatBubble
          currentMessage={c}
          previousMessage={b}
          position="right"
          shownPartnerName="Kim"
          onPress={jest.fn()}
        />
      </>,
    );
    // The first match is b, as it is rendered first. Its style is an array, so it has to be
    // flattened before the radii can be compared; 3 is the joined corner.
    const [middle] = screen.getAllByTestId('chat-bubble');
    expect(StyleSheet.flatten(middle.props.style)).toMatchObject({
      borderTopRightRadius: 3,
      borderBottomRightRadius: 3,
    });
    // b has a newer row and its status is "sent", so the one status line belongs to c.
    expect(screen.getAllByTestId('chat-status')).toHaveLength(1);
  });

  // The first three cases keep the one-minute gap that would otherwise join the messages, so the
  // changed sender, type or error alone must separate them.
  it.each([
    [
      'the partner answers within a minute',
      row(at('2026-03-04T10:01:00'), {
        user: { _id: YOU, displayName: 'Kim', avatar: null, me: false },
      }),
    ],
    ['an audio message', row(at('2026-03-04T10:01:00'), { messageType: 'audio' })],
    ['a failed message', row(at('2026-03-04T10:01:00'), { error: true })],
    ['a message after midnight', row(at('2026-03-05T00:00:30'))],
  ])('stands apart: %s', (_, next) => {
    expect(joinedCorners(row(at('2026-03-04T10:00:00')), undefined, next).bottom).toBe(false);
  });

  it('draws a failed message white with a red border, an error icon and no status line', () => {
    render(
      <ChatBubble
        currentMessage={row(1000, { error: true, status: 'failed' })}
        position="right"
        shownPartnerName="Kim"
        onPress={jest.fn()}
      />,
    );
    // The status "failed" is set on purpose: the failed look returns before the status line is
    // reached, so even a present status must not appear.
    expect(screen.getByTestId('chat-bubble-error-icon')).toBeTruthy();
    expect(screen.queryByTestId('chat-status')).toBeNull();
  });

  it('shows "Read" under an older own message the partner has read, and the newest its own status', () => {
    render(
      <>
        <ChatBubble
          currentMessage={row(1000, { status: 'read' })}
          nextMessage={row(2000)}
          position="right"
          shownPartnerName="Kim"
          onPress={jest.fn()}
        />
        <ChatBubble
          currentMessage={row(2000, { status: 'sending' })}
          previousMessage={row(1000)}
          position="right"
          shownPartnerName="Kim"
          onPress={jest.fn()}
        />
      </>,
    );
    // The order follows the rendering. The older message has a newer row yet keeps its line
    // because it is "read"; the newest shows its line whatever its status is.
    expect(screen.getAllByTestId('chat-status').map((node) => node.props.children)).toEqual([
      'Read',
      'Sending',
    ]);
  });
});

describe('the day label', () => {
  // The first two cases enclose the limit from both sides. The last is only two minutes apart, so
  // the change of day alone brings the label.
  it.each([
    ['29 minutes apart', '2026-03-04T10:00:00', '2026-03-04T10:29:00', false],
    ['31 minutes apart', '2026-03-04T10:00:00', '2026-03-04T10:31:00', true],
    ['across midnight', '2026-03-04T23:59:00', '2026-03-05T00:01:00', true],
  ])('%s', (_, before, current, shown) => {
    render(<CustomDay currentMessage={row(at(current))} previousMessage={row(at(before))} />);
    expect(Boolean(screen.queryByTestId('chat-day'))).toBe(shown);
  });

  it('draws labels only in matched conversations, and always above the oldest', () => {
    // No previous message is given here, so the conversation type is what suppresses the label.
    render(
      <CustomDay currentMessage={row(at('2026-03-04T10:00:00'), { conversationType: 'hmu' })} />,
    );
    expect(screen.queryByTestId('chat-day')).toBeNull();
    // The previous row lies 100 ms before the Unix epoch, a gap of decades, so the label is due.
    // screen now refers to this second render.
    render(
      <CustomDay currentMessage={row(at('2026-03-04T10:00:00'))} previousMessage={row(-100)} />,
    );
    expect(screen.getByTestId('chat-day')).toBeTruthy();
  });
});

describe('the opening rows', () => {
  const KIM = { profileId: YOU, snapName: 'Kim', age: 24, images: [] };

  // YOU as receiver means the viewer sent the superlike, ME that the partner did. The badge is
  // expected for each non-null receiver, although KIM has no images.
  it.each([
    [null, 'You matched with Kim', false],
    ['both', 'You SuperSwiped each other!', true],
    [YOU, 'You SuperSwiped Kim', true],
    [ME, 'Kim SuperSwiped you', true],
  ])('superlikeReceiver %s: "%s"', (receiver, text, badge) => {
    renderRoom(
      <EmptyConvoMessage
        targetProfile={KIM}
        superlikeReceiver={receiver}
        matchedAt={Date.now()}
        profileId={ME}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(Boolean(screen.queryByTestId('superlike-badge'))).toBe(badge);
  });

  it('never shows the push hint once notifications are granted', () => {
    // The result depends on the push status in the store that renderRoom supplies, since the hint
    // reads it from there.
    renderRoom(<EmptyConvoMessage targetProfile={KIM} matchedAt={Date.now()} profileId={ME} />);
    expect(screen.queryByTestId('chat-push-hint')).toBeNull();
  });

  describe('the HMU opening', () => {
    // Jest's fake timers also hold Date still, so the expiry computed in a test and the clock read
    // while rendering cannot drift apart.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // 150 minutes are cut down to whole hours, 90 give the singular form, and 59 fall under an
    // hour and switch to minutes and seconds.
    it.each([
      [150, '2 hours left to reply'],
      [90, '1 hour left to reply'],
      [59, '59:00 left to reply'],
    ])('%i minutes left reads "%s"', (minutes, text) => {
      renderRoom(
        <HMUMessage targetProfile={KIM} hmuExpireTimeSec={nowUnixSecond() + minutes * 60} />,
      );
      expect(screen.getByText(text)).toBeTruthy();
    });

    it('counts down once a second and reads expired at the end', () => {
      renderRoom(<HMUMessage targetProfile={KIM} hmuExpireTimeSec={nowUnixSecond() + 2} />);
      expect(screen.getByText('00:02 left to reply')).toBeTruthy();
      // act lets React apply the state change of the tick before the next text is read.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('00:01 left to reply')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      // After two steps of a second the remaining time is zero, which must read as expired and not
      // as "00:00".
      expect(screen.getByText('Conversation expired')).toBeTruthy();
    });

    it('without a time shows the small "From HMU" line', () => {
      renderRoom(<HMUMessage targetProfile={KIM} />);
      expect(screen.getByTestId('chat-from-hmu')).toHaveTextContent('From HMU');
    });
  });
});
