/*
 * Renders single message bodies inside the room's test store and checks what they show and what a
 * press sets off. The text bodies go through `MessageText`, while photos and GIFs go through
 * `MessageImage`. Effects are read in three places: the actions recorded in `view.dispatched`, the
 * mocked navigation and metadata write, and the replaceable platform services. An interstitial
 * does not finish by itself here: a test has to call `finishInterstitial` to run the callback
 * carried by the recorded action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { navigateOnTop } from '@/app/navigation';
import type { ChatRoomMessage } from '@/chat/room/list/types';
import { applyRoomSettings, CONVO, ME, renderRoom, YOU } from '@/chat/room/testing/roomStore';
import { Types as ChatTypes } from '@/chatdata/chat/actions';
import { chatDb } from '@/chatdata/database';
import { Types as AdsTypes } from '@/engagement/ads/actions';
import { setLanguage } from '@/i18n';
import type { Gif, GifService } from '@/platform/gifs';
import { getService, replaceService } from '@/platform/registry';

import { MessageImage } from './MessageImage';
import { MessageText } from './MessageText';

// Only `navigateOnTop` is replaced, so a test can read the screen a press asked for while the rest
// of the module stays real.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  navigateOnTop: jest.fn(),
}));

// `jest.mock` is lifted above the imports, so the factory loads the real module itself instead of
// using an import.
jest.mock('@/chatdata/database', () => {
  const actual = jest.requireActual('@/chatdata/database');
  // Both levels are spread, because replacing `chatDb` whole would take its other members away
  // from the code under test.
  return { ...actual, chatDb: { ...actual.chatDb, updateMsgMetadata: jest.fn() } };
});

/**
 * A third person, neither ME nor YOU, whose photos belong to another conversation.
 */
const OTHER = 'c'.repeat(36);

/**
 * A sent message of the partner unless `fields` says otherwise; they are spread last and so win
 * over the defaults. The timestamp 1000 comes back in the expected metadata write and in the
 * answer to an account request.
 */
const message = (fields: Partial<ChatRoomMessage>): ChatRoomMessage => ({
  key: 'k',
  _id: 'm1',
  messageId: 'm1',
  text: null,
  image: null,
  createdAt: Date.now(),
  timestamp: 1000,
  serverTimestamp: 1000,
  user: { _id: YOU },
  status: 'sent',
  metadata: {},
  ...fields,
});

/**
 * The side is not derived from the sender: an own message needs both `user: { _id: ME }` and
 * 'right'.
 */
const text = (fields: Partial<ChatRoomMessage>, position: 'left' | 'right' = 'left') => (
  <MessageText currentMessage={message(fields)} position={position} user={{ _id: ME }} />
);

/** Lets the pending interstitial finish, as when it closed or none was due. */
const finishInterstitial = (view: ReturnType<typeof renderRoom>) =>
  (view.dispatched.find((a) => a.type === AdsTypes.PLAY_INTERSTITIAL)?.callback as () => void)();

// Runs after a failed test too, so the fake clock of the shared-account test cannot leak into
// later ones.
afterEach(() => jest.useRealTimers());

// The mocks live as long as the module, so their calls would add up across tests.
beforeEach(() => {
  jest.mocked(navigateOnTop).mockClear();
  // Reset rather than clear: it also drops the implementation one test installs, whose promise
  // stays pending until that test resolves it.
  jest.mocked(chatDb.updateMsgMetadata).mockReset();
});

describe('the text slot picks the body by kind', () => {
  // The last two rows have a known kind but unusable content: 'not json' fails to parse, and '[1]'
  // parses to an array, which the parser refuses as it wants an object. Both fall back to the
  // plain text.
  it.each([
    ['text', 'hello there', 'chat-text'],
    ['cardTheme', 'theme_1', 'chat-card-theme'],
    ['contact', '{"accountType":"snapchat","username":"kim"}', 'chat-contact'],
    ['contact_request', '{"accountType":"snapchat"}', 'chat-contact-request'],
    ['audio', '{"audioId":"a1","duration":4000}', 'chat-audio'],
    ['sticker', 'an unknown kind', 'chat-text'],
    ['contact', 'not json', 'chat-text'],
    ['contact_request', '[1]', 'chat-text'],
  ])('%s %p draws %s', async (messageType, content, testID) => {
    await applyRoomSettings({ CHAT_AUDIO_BASE_URL: 'https://audio.test/' });
    renderRoom(text({ messageType, text: content }));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('card-theme gifts', () => {
  it("claims the partner's gift in the conversation of both, again on each press; own shows no button", () => {
    const view = renderRoom(
      <>
        {text({ messageType: 'cardTheme', text: 'spring-2_a' })}
        {text({ messageType: 'cardTheme', text: 'own', user: { _id: ME } }, 'right')}
      </>,
    );
    expect(screen.getByText('You got a gift!')).toBeTruthy();
    expect(screen.getByText('Gift sent!')).toBeTruthy();
    // The second press finds the button still there, and each press sends its own claim.
    fireEvent.press(screen.getByTestId('chat-card-theme-check'));
    fireEvent.press(screen.getByTestId('chat-card-theme-check'));
    expect(view.dispatched.filter((a) => a.type === ChatTypes.CLAIM_GIFT)).toEqual([
      expect.objectContaining({ conversationId: CONVO, cardThemeId: 'spring-2_a' }),
      expect.objectContaining({ conversationId: CONVO, cardThemeId: 'spring-2_a' }),
    ]);
    // Two gifts are drawn but one button, which is the partner's.
    expect(screen.getAllByTestId('chat-card-theme-check')).toHaveLength(1);
  });

  // The id pattern allows letters, digits, "_" and "-" alone, so the dots, slashes, "?" and "=" in
  // these ids each make the check fail.
  it.each(['../x', '..', 'a/b', 'x?y=1'])('a theme id %p offers no button', (id) => {
    renderRoom(text({ messageType: 'cardTheme', text: id }));
    expect(screen.queryByTestId('chat-card-theme-check')).toBeNull();
  });
});

describe('shared accounts', () => {
  const contact = '{"accountType":"snapchat","username":"kim.s"}';

  // The order under test is press, interstitial, metadata write, link. Each step is held back in
  // turn to prove that the next one waits for it.
  it("hides the partner's account until the interstitial, the awaited scoped write, then opens it", async () => {
    // The no-op keeps the variable callable until the mocked write puts its own resolver here.
    let finishWrite: () => void = () => undefined;
    jest
      .mocked(chatDb.updateMsgMetadata)
      .mockImplementation(() => new Promise((resolve) => (finishWrite = () => resolve(null))));
    // The link opens after a short delay, which the test steps through by hand.
    jest.useFakeTimers();
    const view = renderRoom(text({ messageType: 'contact', text: contact, metadata: { x: 1 } }));
    expect(screen.getByText('Add on')).toBeTruthy();
    expect(screen.queryByText('kim.s')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-contact-reveal'));
    expect(view.dispatched.find((a) => a.type === AdsTypes.PLAY_INTERSTITIAL)).toMatchObject({
      placementName: 'chat_match',
      targetProfileId: YOU,
    });
    // The press alone writes nothing; the account is marked as shown only once the interstitial's
    // callback has run.
    expect(chatDb.updateMsgMetadata).not.toHaveBeenCalled();
    await act(async () => finishInterstitial(view));
    // The write keeps the existing `x: 1` beside the new mark, and finds its row by conversation,
    // sender and timestamp together.
    expect(chatDb.updateMsgMetadata).toHaveBeenCalledWith(
      { conversationId: CONVO, sender: YOU, timestamp: 1000 },
      { x: 1, showAccount: true },
    );
    const links = getService('links') as unknown as { opened: string[] };
    // The delay passes while the write is still pending, so an opener that did not await the write
    // would show up here.
    await act(async () => jest.advanceTimersByTime(100));
    expect(links.opened).toEqual([]);
    // Once the write resolves, the same 100 ms are enough for the link to open.
    await act(async () => finishWrite());
    await act(async () => jest.advanceTimersByTime(100));
    expect(links.opened).toEqual(['https://www.snapchat.com/add/kim.s']);
  });

  it('own accounts and revealed ones show in full and open without an interstitial', () => {
    const view = renderRoom(
      <>
        {text({ messageType: 'contact', text: contact, user: { _id: ME } }, 'right')}
        {text({ messageType: 'contact', text: contact, metadata: { showAccount: true } })}
      </>,
    );
    expect(screen.getAllByText('kim.s')).toHaveLength(2);
    // Index 0 is the own account, rendered first.
    fireEvent.press(screen.getAllByTestId('chat-contact-open')[0]);
    expect(view.types()).not.toContain(AdsTypes.PLAY_INTERSTITIAL);
  });

  // 'myspace' is not in the set of known networks, so its name is just the type with a capital
  // first letter. The press must not cost the user an interstitial when there is nothing to open.
  it('a network without an icon shows its name and opens nothing', () => {
    const view = renderRoom(
      text({ messageType: 'contact', text: '{"accountType":"myspace","username":"kim"}' }),
    );
    expect(screen.getByText('Myspace')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-contact-reveal'));
    expect(view.types()).not.toContain(AdsTypes.PLAY_INTERSTITIAL);
  });
});

describe('account requests', () => {
  const request = { messageType: 'contact_request', text: '{"accountType":"snapchat"}' };
  // The signed-in user's own account, which Send needs in order to answer.
  const withSnapchat = { profile: { thirdPartyAccounts: { snapchat: { username: 'me.snap' } } } };

  // The timestamp 1000 is the request's own, so the answer can be tied to the message that asked.
  it('Send answers with the own account by the request timestamp', () => {
    const view = renderRoom(text(request), { state: withSnapchat });
    expect(screen.getByText('Can I have your Snapchat?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-contact-request-send'));
    expect(view.dispatched.at(-1)).toMatchObject({
      type: ChatTypes.SEND_THIRD_PARTY_ACCOUNT_MESSAGE,
      conversationId: CONVO,
      targetProfileId: YOU,
      accountType: 'snapchat',
      timestamp: 1000,
    });
  });

  // Languages place the name differently. The fallback of `accountRequestText` joins text, name
  // and "?" with no space before the mark, as in English; German goes on after a verb and French
  // has a space before its mark, so those questions are whole texts with a place for the name.
  it.each`
    language | question
    ${'en'}  | ${'Can I have your Snapchat?'}
    ${'de'}  | ${'Verrätst du mir dein Snapchat?'}
    ${'es'}  | ${'¿Me pasas tu Snapchat?'}
    ${'fr'}  | ${'Tu me donnes ton Snapchat ?'}
    ${'pt'}  | ${'Pode me passar seu Snapchat?'}
  `('asks in $language: "$question"', ({ language, question }) => {
    setLanguage(language);
    try {
      renderRoom(text(request), { state: withSnapchat });
      expect(screen.getByText(question)).toBeTruthy();
    } finally {
      // The language is shared by the whole module; without the reset a failing row would leave
      // later tests in another language.
      setLanguage('en');
    }
  });

  it('without an own account of that network Send opens the account editor and sends nothing', () => {
    // The accounts object is there but empty, so the lookup for 'snapchat' finds nothing.
    const view = renderRoom(text(request), { state: { profile: { thirdPartyAccounts: {} } } });
    fireEvent.press(screen.getByTestId('chat-contact-request-send'));
    expect(navigateOnTop).toHaveBeenCalledWith('SocialAccounts');
    expect(view.types()).not.toContain(ChatTypes.SEND_THIRD_PARTY_ACCOUNT_MESSAGE);
  });

  // `sent: true` in the metadata marks the partner's request as answered, and the Send button
  // gives way to a label.
  it('a request already answered shows Sent and does nothing; the own shows Request sent!', () => {
    renderRoom(
      <>
        {text({ ...request, metadata: { sent: true } })}
        {text({ ...request, user: { _id: ME } }, 'right')}
      </>,
      { state: withSnapchat },
    );
    expect(screen.getByTestId('chat-contact-request-sent')).toBeTruthy();
    expect(screen.queryByTestId('chat-contact-request-send')).toBeNull();
    expect(screen.getByText('Request sent!')).toBeTruthy();
  });
});

describe('photos', () => {
  const photo = (sender: string, extra: Partial<ChatRoomMessage> = {}) => (
    <MessageImage
      currentMessage={message({
        messageType: 'image',
        image: `https://img.test/${sender}.jpg`,
        user: { _id: sender },
        ...extra,
      })}
    />
  );

  // Two photos and one "Tap to view": the own one is drawn clear.
  it("blurs the partner's photos only, and the blur opens the trust dialog", () => {
    renderRoom(
      <>
        {photo(YOU)}
        {photo(ME)}
      </>,
    );
    expect(screen.getAllByText('Tap to view')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('chat-photo-blur'));
    expect(navigateOnTop).toHaveBeenCalledWith('TrustModal', { conversationId: CONVO });
  });

  // `imagePreview` is kept per conversation. Only CONVO has it, so the photo from OTHER, whose
  // conversation has no entry, stays blurred.
  it("trust of one conversation unblurs that partner's photos, not another's", () => {
    renderRoom(
      <>
        {photo(YOU)}
        {photo(OTHER)}
      </>,
      { state: { chat: { conversations: { [CONVO]: { imagePreview: true } } } } },
    );
    expect(screen.getAllByText('Tap to view')).toHaveLength(1);
    expect(screen.getAllByTestId('chat-photo-blur')).toHaveLength(1);
  });

  it('a tap opens the viewer and its back action closes it; a long press reaches the room', () => {
    const onLongPress = jest.fn();
    renderRoom(
      <MessageImage
        currentMessage={message({
          messageType: 'image',
          image: 'https://img.test/p.jpg',
          user: { _id: ME },
        })}
        onLongPress={onLongPress}
      />,
    );
    fireEvent.press(screen.getByTestId('chat-photo'));
    expect(screen.getByTestId('photo-viewer')).toBeTruthy();
    // The viewer's modal has no test id and is found by its animation; `requestClose` is the event
    // the platform's back action raises.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    // Pressed after the viewer has closed, so the photo itself takes the gesture and hands its
    // message to the room.
    fireEvent(screen.getByTestId('chat-photo'), 'longPress');
    expect(onLongPress).toHaveBeenCalledWith(expect.objectContaining({ _id: 'm1' }));
  });
});

describe('GIFs', () => {
  // Installs a service that gives every id the same answer and returns the list of ids asked for,
  // which fills as requests come.
  const gifService = (answer: Gif | null) => {
    const asked: string[] = [];
    const service: GifService = {
      trending: async () => null,
      search: async () => null,
      // The comma expression records the id, then yields the answer.
      getById: async (_, id) => (asked.push(id), answer),
    };
    replaceService('gifs', service);
    return asked;
  };
  const gifMessage = (
    <MessageImage currentMessage={message({ messageType: 'giphy', image: 'abc123' })} />
  );

  it('draws the configured rendition of the GIF fetched by its id', async () => {
    const asked = gifService({
      id: 'abc123',
      images: { preview_gif: { url: 'https://gifs.test/a.gif', width: '100', height: '50' } },
    });
    renderRoom(gifMessage);
    expect(await screen.findByTestId('chat-gif')).toBeTruthy();
    expect(asked).toEqual(['abc123']);
    // The box is 360 wide, not the 100 the service reports for the rendition.
    expect(screen.getByTestId('chat-gif-box').props.style).toContainEqual({ width: 360 });
  });

  it.each([
    [
      'no such rendition',
      { id: 'abc123', images: { original: { url: 'u', width: '1', height: '1' } } },
    ],
    ['a failed fetch', null],
  ])('%s draws nothing', async (_, answer) => {
    gifService(answer as Gif | null);
    renderRoom(gifMessage);
    // An empty async act lets the fetch settle first; otherwise the missing box would prove only
    // that the GIF was still loading.
    await act(async () => undefined);
    expect(screen.queryByTestId('chat-gif-box')).toBeNull();
    // The spinner must be gone as well, or a failed fetch would seem to load forever.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
  });
});
