/*
 * Drives the social accounts editor and the prompt that leads to it through a mounted navigation
 * stack with a test store. Actions are only recorded, so each test plays the server's part by
 * calling setState with an error flag or an updated account. Fake timers then step through the
 * editor's wait after a save, and the route list tells whether the screen stayed or closed.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { setSettingsSource } from '@/app/config';
import { connectSettings } from '@/app/config/connect';
import { mountStack, resetNavigation } from '@/preferences/testing/stack';
import IntroSocialAccountsModal from '@/profile/screens/IntroSocialAccountsModal';
import SocialAccounts from '@/profile/screens/SocialAccounts';
import { textsThatScale } from '@/ui/testing/fontScale';

// The wait after a save is stepped through by hand, so no test spends real time on it.
jest.useFakeTimers();

const BANNED = 'SOCIAL_ACCOUNT_snapchat_SHOW_BANNED_ERROR';
/**
 * An entry that exists but holds nulls, which must behave like no account at all.
 */
const empty = { username: null, isPublicToMatched: null };

/**
 * Entries in `accounts` are spread last and so replace the empty defaults. Country 840 is what
 * puts +1 into the WhatsApp field at the start.
 */
function open(animation: Record<string, boolean> = {}, accounts: Record<string, unknown> = {}) {
  return mountStack({ SocialAccounts }, ['Profile', 'SocialAccounts'], {
    profile: {
      cfCountryId: '840',
      thirdPartyAccounts: { snapchat: empty, whatsapp: empty, ...accounts },
    },
    animation,
  });
}

/**
 * The prefix also matches UPDATE_SOCIAL_ACCOUNT_PUBLICITY, so an unwanted visibility request would
 * show up in the exact comparison below.
 */
const sent = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type.startsWith('UPDATE_SOCIAL_ACCOUNT'));

afterEach(() => {
  resetNavigation();
  connectSettings();
});

describe('social accounts editor', () => {
  it('every field, with its code and lines, keeps its size whatever the system text size', () => {
    open({}, { snapchat: { username: 'me', isPublicToMatched: true } });
    fireEvent.changeText(screen.getByTestId('social-input-whatsapp'), '5550100');
    const sections = screen.getAllByTestId(/^social-section-/);
    // Guards the next check: with no sections found, an empty list of scaling texts would prove
    // nothing.
    expect(sections.length).toBeGreaterThan(1);
    expect(sections.flatMap(textsThatScale)).toEqual([]);
  });

  it('clears a flag left from before on first showing and on the next keystroke', () => {
    const { dispatched, setState } = open({ [BANNED]: true });
    expect(dispatched).toContainEqual({ type: 'TOGGLE_SHOW_ERROR', key: BANNED, isShow: false });
    // Raises the flag again after the first clearing, as a refusal arriving while the screen is
    // open would.
    act(() => setState({ animation: { [BANNED]: true } }));
    expect(screen.getByTestId('social-banned-snapchat')).toBeTruthy();
    // Marks where the log stood, so the clearing sent on first showing cannot satisfy the check on
    // the keystroke.
    const before = dispatched.length;
    fireEvent.changeText(screen.getByTestId('social-input-snapchat'), 'x');
    expect(dispatched.slice(before)).toContainEqual({
      type: 'TOGGLE_SHOW_ERROR',
      key: BANNED,
      isShow: false,
    });
  });

  it('a refusal within the wait keeps the screen with its line', () => {
    const { dispatched, setState, routes } = open();
    fireEvent.changeText(screen.getByTestId('social-input-snapchat'), 'banned_name');
    fireEvent.press(screen.getByTestId('save-button'));
    // One action carries both name and visibility. The ask box was left unticked, so the account
    // goes out as public.
    expect(sent(dispatched)).toEqual([
      {
        type: 'UPDATE_SOCIAL_ACCOUNT',
        accountType: 'snapchat',
        username: 'banned_name',
        isPublicToMatched: true,
      },
    ]);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The refusal lands before the 2000 ms have run out, so by the end of the wait the editor must
    // drop the overlay and stay open with the error line.
    act(() => setState({ animation: { [BANNED]: true } }));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('social-banned-snapchat')).toBeTruthy();
    expect(routes()).toEqual(['Profile', 'SocialAccounts']);
  });

  it('an accepted save waits for the store to match, then closes', () => {
    const { setState, routes, settle } = open();
    fireEvent.changeText(screen.getByTestId('social-input-snapchat'), 'me');
    fireEvent.press(screen.getByTestId('save-button'));
    act(() => jest.advanceTimersByTime(2000));
    // Time alone does not close the screen: after the same 2000 ms there is no refusal, but the
    // store still holds the old empty account, so the overlay stays.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The stored account now equals the typed name and the unticked box, so nothing is left to
    // save.
    act(() =>
      setState({
        profile: {
          cfCountryId: '840',
          thirdPartyAccounts: {
            snapchat: { username: 'me', isPublicToMatched: true },
            whatsapp: empty,
          },
        },
      }),
    );
    settle();
    expect(routes()).toEqual(['Profile']);
  });

  it('starts WhatsApp on the profile country code; its ask box stays unticked while the number is blank', () => {
    open();
    expect(screen.getByTestId('social-code-whatsapp')).toHaveTextContent('+1');
    // With a blank number there is no account for the visibility to belong to, so the press must
    // leave the box as it was.
    fireEvent.press(screen.getByTestId('social-ask-whatsapp'));
    expect(screen.getByTestId('social-ask-whatsapp').props.accessibilityState).toEqual({
      checked: false,
    });
  });

  it('leaves a hidden network out', () => {
    // Has to come before open(), since the sections are expected to be missing from the first
    // render.
    setSettingsSource(() => ({ HIDE_THIRD_PARTY_ACCOUNT_SNAPCHAT: 'true' }));
    open();
    expect(screen.queryByTestId('social-section-snapchat')).toBeNull();
    // Shows that the editor did render, so the missing Snapchat section is not just an empty
    // screen.
    expect(screen.getByTestId('social-section-instagram')).toBeTruthy();
  });
});

describe('social accounts prompt', () => {
  it.each`
    isNew    | title
    ${true}  | ${'Add Your\nSocial Accounts'}
    ${false} | ${'Introducing\nNew Profile'}
  `('isNew $isNew reads "$title"; only the first button opens the editor', ({ isNew, title }) => {
    // SocialAccounts is only named in the last argument and gets no component here, because the
    // test needs the route and not the editor's content.
    const { routes, settle } = mountStack(
      { IntroSocialAccountsModal },
      ['Home', 'IntroSocialAccountsModal'],
      { profile: {} },
      { isNew },
      ['SocialAccounts'],
    );
    expect(screen.getByTestId('intro-social-title')).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId(isNew ? 'intro-social-ok' : 'intro-social-cancel'));
    settle();
    // The prompt is gone from the stack in both cases, so going back from the editor leads to Home
    // and not to the prompt again.
    expect(routes()).toEqual(isNew ? ['Home', 'SocialAccounts'] : ['Home']);
  });
});
