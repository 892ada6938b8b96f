/*
 * Checks how the chat room sets lines that hold the partner's name. Very long names must stay
 * within a limit of lines, and a right-to-left name must not turn the words around it. Each test
 * renders one component in the room's test store, finds the outermost texts showing the name with
 * linesShowing, and reads the line limit, the text or the style from them. The header and the
 * message are the contrast: they set no writing direction, so the letters decide.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { nowUnixSecond } from '@/app/hooks/time';
import { MessageText } from '@/chat/messages/MessageText';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { setLanguage } from '@/i18n';

import { ChatFooterHMUReply, ChatFooterTip } from './bars/footers';
import { ChatRoomHeader } from './header/ChatRoomHeader';
import { EmptyConvoMessage, HMUMessage } from './rows/openingRows';
import { NAME_LINES_MAX } from './rows/profileCard';
import { applyRoomSettings, CONVO, ME, renderRoom, YOU } from './testing/roomStore';

/**
 * Ten thousand wide letters without a space, far more than a line on any screen can hold.
 */
const LONG = 'W'.repeat(10_000);
/**
 * The age is fixed at 30, which the name row tests look for as ', 30'.
 */
const partner = (snapName: string) => ({ profileId: YOU, snapName, age: 30, images: [] });

/**
 * Joins the strings of a node and of everything inside it, so a name in a nested run still counts
 * as part of its line.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The outermost texts (a text inside a text is a run of it) that show `name`. */
function linesShowing(name: string): ReactTestInstance[] {
  // Tests the node it is given and then each parent up to the root. It is called with a text's
  // parent, since starting from the text itself would rule out every text.
  const inText = (node: ReactTestInstance | null): boolean =>
    !!node && (String(node.type) === 'Text' || inText(node.parent));
  // The type is the string 'Text' on host elements only; the components around them have a
  // function or an object as type. Each line is therefore counted once.
  return screen.root
    .findAll((node) => String(node.type) === 'Text' && !inText(node.parent))
    .filter((node) => textOf(node).includes(name));
}

describe("lines with the partner's name", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With null this is the new match card, and with YOU as the receiver the super-like card.
  const opening = (superlikeReceiver: string | null) => (
    <EmptyConvoMessage
      targetProfile={partner(LONG)}
      superlikeReceiver={superlikeReceiver}
      matchedAt={Date.now()}
      profileId={ME}
    />
  );
  // The table below builds its elements while the describe body runs, before any fake timers
  // start, so the expiry counts from the real time at that moment. 3600 leaves an hour and gives
  // the hint; -10 is already ten seconds past and gives the expired reply.
  const footer = (expiresIn: number) => (
    <ChatFooterHMUReply
      snapName={LONG}
      hmuExpireTimeSec={nowUnixSecond() + expiresIn}
      targetProfileId={YOU}
    />
  );

  it.each`
    surface                    | element                                                                                     | lines
    ${'the new match card'}    | ${opening(null)}                                                                            | ${2}
    ${'the super-like card'}   | ${opening(YOU)}                                                                             | ${2}
    ${'the HMU opening'}       | ${(<HMUMessage targetProfile={partner(LONG)} hmuExpireTimeSec={nowUnixSecond() + 3600} />)} | ${2}
    ${'the HMU hint'}          | ${footer(3600)}                                                                             | ${1}
    ${'the expired HMU reply'} | ${footer(-10)}                                                                              | ${1}
  `('$surface keeps a very long name within its lines', async ({ element, lines }) => {
    await applyRoomSettings({});
    renderRoom(element);
    // Fifty letters are enough to find a line, even if a component shortens the name before
    // drawing it.
    const shown = linesShowing(LONG.slice(0, 50));
    // The exact count matters for the loops below, which would pass on an empty list. They also
    // fail on a line without numberOfLines, since the comparison needs a number.
    expect(shown).toHaveLength(lines);
    // The name row is one line cut at its end; a sentence wraps within the width and is cut too.
    for (const line of shown) expect(line.props.numberOfLines).toBeGreaterThanOrEqual(1);
    for (const line of shown) expect(line.props.numberOfLines).toBeLessThanOrEqual(NAME_LINES_MAX);
  });

  it('the footer tip keeps a very long name within its lines', () => {
    const view = renderRoom(<ChatFooterTip snapName={LONG} />);
    // The tip comes from the store, so it is dispatched after rendering, within act so that the
    // redraw is done before the lines are searched.
    act(() => void view.store.dispatch(ChatCreators.updateChatFooterTip('GIFT_DUPLICATE')));
    const [tip] = linesShowing(LONG.slice(0, 50));
    expect(tip.props.numberOfLines).toBe(NAME_LINES_MAX);
  });

  // Kim gets no extra marks. The two names with direction marks of their own are put between
  // U+2068, which opens an isolate, and U+2069, which closes it. In the second row the closing
  // mark ends the override U+202E begins, so the comma and the age after the name are not
  // reversed.
  it.each`
    name                       | line
    ${'Kim'}                   | ${' Kim, 30 '}
    ${'\u202Eevil'}            | ${' \u2068\u202Eevil\u2069, 30 '}
    ${'\u2067Ali \u202Bمرحبا'} | ${' \u2068\u2067Ali \u202Bمرحبا\u2069, 30 '}
  `('the name row sets $name apart from its age', ({ name, line }) => {
    renderRoom(
      <HMUMessage targetProfile={partner(name)} hmuExpireTimeSec={nowUnixSecond() + 3600} />,
    );
    // Found by the age, as the name itself differs from row to row. The whole line is compared,
    // with the spaces at both ends.
    expect(textOf(linesShowing(', 30')[0])).toBe(line);
  });
});

describe('lines around a right-to-left name', () => {
  beforeEach(() => jest.useFakeTimers());
  // The language is set for the whole module, so the French row would otherwise carry over into
  // later tests.
  afterEach(() => {
    jest.useRealTimers();
    setLanguage('en');
  });

  const NAME = 'يوسف العربي';
  const hmu = (expiresIn: number) => (
    <HMUMessage targetProfile={partner(NAME)} hmuExpireTimeSec={nowUnixSecond() + expiresIn} />
  );
  const footer = (expiresIn: number) => (
    <ChatFooterHMUReply
      snapName={NAME}
      hmuExpireTimeSec={nowUnixSecond() + expiresIn}
      targetProfileId={YOU}
    />
  );
  // Reads the style as one flat object. Were it an array, both values would come out undefined.
  const looks = (lines: ReactTestInstance[]) =>
    lines.map((line) => {
      const { writingDirection, textAlign } = line.props.style as Record<string, unknown>;
      return { writingDirection, textAlign };
    });

  // The app's own words around the name run in the interface's direction, so that the name
  // keeps its place before the age and in the sentence, and the line keeps its alignment.
  it.each`
    surface                        | language | element                                                                                        | lines
    ${'the new match card'}        | ${'en'}  | ${(<EmptyConvoMessage targetProfile={partner(NAME)} matchedAt={Date.now()} profileId={ME} />)} | ${2}
    ${'the HMU opening'}           | ${'en'}  | ${hmu(3600)}                                                                                   | ${2}
    ${'the HMU opening in French'} | ${'fr'}  | ${hmu(3600)}                                                                                   | ${2}
    ${'the HMU hint'}              | ${'en'}  | ${footer(3600)}                                                                                | ${1}
    ${'the expired HMU reply'}     | ${'en'}  | ${footer(-10)}                                                                                 | ${1}
  `("$surface runs in the interface's direction", ({ language, element, lines }) => {
    // Set before rendering, so the texts are drawn in the row's language from the start.
    setLanguage(language);
    renderRoom(element);
    const shown = linesShowing(NAME);
    expect(shown).toHaveLength(lines);
    // English and French both run left to right, so the expected value is the same although the
    // name's letters run the other way.
    for (const look of looks(shown)) expect(look.writingDirection).toBe('ltr');
  });

  it("the footer tip runs in the interface's direction", () => {
    const view = renderRoom(<ChatFooterTip snapName={NAME} />);
    act(() => void view.store.dispatch(ChatCreators.updateChatFooterTip('GIFT_DUPLICATE')));
    // The comparison with a list of one also proves that exactly one line shows the name.
    expect(looks(linesShowing(NAME))).toEqual([
      expect.objectContaining({ writingDirection: 'ltr' }),
    ]);
  });

  it('the header starts the name beside the avatar and leaves its letters their own direction', () => {
    renderRoom(
      <ChatRoomHeader
        onClosePress={jest.fn()}
        targetProfile={partner(NAME)}
        conversationId={CONVO}
        matchedAt={1000}
        convoStatus="active"
        profileId={ME}
      />,
    );
    // Here the direction must stay unset while the alignment is given: with left to right forced
    // on it the name would follow the interface, and without the alignment it could start away
    // from the avatar.
    expect(looks(linesShowing(NAME))).toEqual([{ writingDirection: undefined, textAlign: 'left' }]);
  });

  it('a message keeps the direction of its own letters', () => {
    // The text begins with the Arabic name and ends with a number, so its first letters give it a
    // right-to-left direction.
    const message = {
      key: 'k',
      _id: 'm1',
      messageId: 'm1',
      text: `${NAME}, 34`,
      image: null,
      createdAt: Date.now(),
      timestamp: 1000,
      serverTimestamp: 1000,
      user: { _id: YOU },
      status: 'sent',
      metadata: {},
    };
    renderRoom(<MessageText currentMessage={message} position="left" user={{ _id: ME }} />);
    // Neither value may be set on a message, in contrast to the app's own sentences above, which
    // ask for 'ltr'.
    expect(looks(linesShowing(NAME))).toEqual([
      { writingDirection: undefined, textAlign: undefined },
    ]);
  });
});
