/*
 * Tests both sides of sharing social accounts: the panel that offers the user's own accounts and
 * the popover that shows the partner's. Each test renders a component over a prepared store state
 * or route params, presses an item, and checks the recorded actions, the mocked navigation and,
 * for public accounts, the links opened. The popover tests await their settings before rendering,
 * because the settings decide which networks appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack, navigateOnTop } from '@/app/navigation';
import { applyRoomSettings, CONVO, ME, renderRoom, YOU } from '@/chat/room/testing/roomStore';
import SocialAccountsModal from '@/chat/screens/ChatSocialAccountsModal';
import { Types as ChatTypes } from '@/chatdata/chat/actions';
import { Types as AdsTypes } from '@/engagement/ads/actions';
import { getService } from '@/platform/registry';

import { SocialContactPanel } from './SocialContactPanel';

let mockParams: unknown = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Looks the params up at call time, so the popover sees what beforeEach has just assigned.
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  goBack: jest.fn(),
  navigateOnTop: jest.fn(),
}));

beforeEach(() => {
  jest.mocked(goBack).mockClear();
  jest.mocked(navigateOnTop).mockClear();
});
// Restores real timers even when the test that switched to fake ones fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Returns the testIDs in render order, so comparing the array checks order as well as content. The
 * add item shares the prefix and is included.
 */
const items = () => screen.queryAllByTestId(/^social-item-/).map((node) => node.props.testID);

describe('the social-account panel', () => {
  // Snapchat has an empty username and tiktok has none; both have to be left out of the strip.
  const accounts = {
    instagram: { username: 'kim.gram', formattedUsername: 'kim.gram' },
    snapchat: { username: '' },
    discord: { username: 'kim#1' },
    tiktok: {},
  };

  it('lists the own accounts that have a name, then the add item; a send closes the panel', () => {
    const view = renderRoom(<SocialContactPanel conversationId={CONVO} targetProfileId={YOU} />, {
      state: { profile: { thirdPartyAccounts: accounts }, chat: { currentActionView: 'CONTACT' } },
    });
    expect(items()).toEqual([
      'social-item-instagram',
      'social-item-discord',
      'social-item-add_social_accounts',
    ]);
    fireEvent.press(screen.getByTestId('social-item-discord'));
    // Taking the last two actions fixes their order: the message first, then the closing of the
    // panel.
    expect(view.dispatched.slice(-2)).toEqual([
      expect.objectContaining({
        type: ChatTypes.SEND_THIRD_PARTY_ACCOUNT_MESSAGE,
        conversationId: CONVO,
        targetProfileId: YOU,
        accountType: 'discord',
      }),
      expect.objectContaining({ type: ChatTypes.UPDATE_ACTION_VIEW, view: null }),
    ]);
    // The state started with 'CONTACT', so null here shows that the action really reached the chat
    // slice.
    expect(view.store.getState().chat.currentActionView).toBeNull();
  });

  it('without own accounts only the add item shows; it opens the editor and keeps the panel', () => {
    // The profile has no thirdPartyAccounts at all, which covers the undefined map rather than an
    // empty one.
    const view = renderRoom(<SocialContactPanel conversationId={CONVO} targetProfileId={YOU} />, {
      state: { profile: {}, chat: { currentActionView: 'CONTACT' } },
    });
    expect(items()).toEqual(['social-item-add_social_accounts']);
    fireEvent.press(screen.getByText('Add accounts'));
    expect(navigateOnTop).toHaveBeenCalledWith('SocialAccounts');
    expect(view.dispatched).toEqual([]);
  });
});

describe('the partner-account popover', () => {
  // Xbox is listed first to show that the order comes from the popover's own table and not from
  // this object. Instagram has no username but does have a boolean flag, so it stays; discord has
  // the placeholder name and telegram has no flag, so both drop out.
  const partner = {
    profileId: YOU,
    thirdPartyAccounts: {
      xbox: { username: 'kimx', isPublicToMatched: true },
      tiktok: { username: 'kimtok', isPublicToMatched: true },
      snapchat: { username: 'kimsnap', isPublicToMatched: true },
      instagram: { isPublicToMatched: false },
      discord: { username: 'fake', isPublicToMatched: false },
      telegram: { username: 'kimt' },
    },
  };
  // "add" marks a public account and "ask" a private one, so the ids show the kind of each section
  // too.
  const sections = () =>
    screen.queryAllByTestId(/^social-(add|ask)-/).map((node) => node.props.testID);

  beforeEach(() => (mockParams = { targetProfile: partner, profileId: ME }));

  it('shows the networks in the fixed order, without hidden ones, "fake" ones or unset ones', async () => {
    // Tiktok is hidden by the string 'true', while xbox, given the boolean true, still appears in
    // the expected list: the switch counts as on for the string form.
    await applyRoomSettings({
      HIDE_THIRD_PARTY_ACCOUNT_TIKTOK: 'true',
      HIDE_THIRD_PARTY_ACCOUNT_XBOX: true,
    });
    renderRoom(<SocialAccountsModal />);
    expect(sections()).toEqual(['social-add-snapchat', 'social-ask-instagram', 'social-add-xbox']);
  });

  it('a public account closes the popover and opens only after the interstitial', async () => {
    await applyRoomSettings({});
    // Turned on after the settings have been awaited and before the render, so the popover's
    // delays run on the fake clock.
    jest.useFakeTimers();
    const view = renderRoom(<SocialAccountsModal />);
    fireEvent.press(screen.getByTestId('social-add-snapchat'));
    expect(goBack).toHaveBeenCalledTimes(1);
    const request = view.dispatched.find((a) => a.type === AdsTypes.PLAY_INTERSTITIAL);
    expect(request).toMatchObject({ placementName: 'chat_match', targetProfileId: YOU });
    const links = getService('links') as unknown as { opened: string[] };
    // Letting 100 ms pass before the callback shows that the link waits for the interstitial and
    // not just for a timer.
    await act(async () => jest.advanceTimersByTime(100));
    expect(links.opened).toEqual([]);
    // Calls the action's callback by hand, in place of the ad reporting that it is done. The link
    // is expected within the 100 ms that follow.
    await act(async () => (request!.callback as () => void)());
    await act(async () => jest.advanceTimersByTime(100));
    expect(links.opened).toEqual(['https://www.snapchat.com/add/kimsnap']);
  });

  it('a private account sends one request for that network and closes', async () => {
    await applyRoomSettings({});
    const view = renderRoom(<SocialAccountsModal />);
    fireEvent.press(screen.getByTestId('social-ask-instagram'));
    // Filtering by type and comparing the whole list proves that a single request was sent, for
    // the pressed network.
    expect(
      view.dispatched.filter((a) => a.type === ChatTypes.SEND_THIRD_PARTY_REQUEST_MESSAGE),
    ).toEqual([
      expect.objectContaining({
        conversationId: CONVO,
        targetProfileId: YOU,
        accountType: 'instagram',
      }),
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a tap on the backdrop only goes back', async () => {
    await applyRoomSettings({});
    const view = renderRoom(<SocialAccountsModal />);
    fireEvent.press(screen.getByTestId('social-accounts-backdrop'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(view.dispatched).toEqual([]);
  });
});
