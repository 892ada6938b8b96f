/*
 * Checks the chat room header from the outside: what it draws for each state of a conversation,
 * which screens it opens and which actions reach the store. Navigation is mocked, so the sheet
 * behind the safety button is never drawn; the entries helper takes its buttons from the recorded
 * call, and the tests run their callbacks by hand. Each render returns the list of dispatched
 * actions, which shows what those callbacks did.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { nowUnixSecond } from '@/app/hooks/time';
import { navigateOnTop } from '@/app/navigation';
import { Types as MatchTypes } from '@/discovery/match/actions';
import { Types as HitMeUpTypes } from '@/hmu/hitMeUp/actions';
import type { ModerationButton } from '@/preferences/routeParams';
import { NotificationTypes } from '@/ui/notification';

import { ChatRoomHeader } from './ChatRoomHeader';
import { CONVO, ME, renderRoom, YOU } from '../testing/roomStore';

// Only the two navigation functions are replaced; everything else in the module stays real.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  navigateOnTop: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * A linked account is set, so the social button depends on the conversation's state alone. A last
 * login of 0 leaves the presence line out.
 */
const KIM = {
  profileId: YOU,
  snapName: 'Kim',
  images: [],
  hasAnyThirdPartyAccount: true,
  lastLoggedInAt: 0,
};

/**
 * By default a matched, active conversation; `over` replaces single props and `chat` seeds the
 * chat part of the store.
 */
function header(over: Record<string, unknown> = {}, chat = {}) {
  return renderRoom(
    <ChatRoomHeader
      onClosePress={jest.fn()}
      targetProfile={KIM}
      conversationId={CONVO}
      matchedAt={1000}
      convoStatus="active"
      profileId={ME}
      {...over}
    />,
    { state: { chat } },
  );
}

/** Opens the safety sheet and gives its entries. */
function entries(): ModerationButton[] {
  fireEvent.press(screen.getByTestId('chat-header-safety'));
  // Takes the first matching call, so a test that opens the sheet twice must clear the mock in
  // between or it gets the old buttons.
  const call = jest
    .mocked(navigateOnTop)
    .mock.calls.find(([name]) => name === 'ProfileModerationModal');
  return (call?.[1] as { buttons: ModerationButton[] }).buttons;
}

beforeEach(() => jest.mocked(navigateOnTop).mockClear());

describe('the chat room header', () => {
  // The order of the entries is part of the check. A null status still counts as active when there
  // is a match; without a match the sheet is the one for deleting.
  it.each([
    ['matched and active', { convoStatus: 'active' }, ['report', 'unmatch', 'block'], true],
    ['matched, no dialog row yet', { convoStatus: null }, ['report', 'unmatch', 'block'], true],
    ['matched, partner unmatched', { convoStatus: 'unmatched' }, ['delete', 'report'], false],
    ['an HMU conversation', { matchedAt: null, convoStatus: null }, ['delete', 'report'], false],
  ])('%s: sheet entries and social button', (_, over, types, social) => {
    header(over);
    expect(Boolean(screen.queryByTestId('chat-header-social'))).toBe(social);
    expect(entries().map((entry) => entry.type)).toEqual(types);
  });

  it('an unmatched partner reads "unknown", "deactivated account", and the avatar does nothing', () => {
    header({ convoStatus: 'unmatched' });
    expect(screen.getByTestId('chat-header-name')).toHaveTextContent('unknown');
    expect(screen.getByTestId('chat-header-presence')).toHaveTextContent('deactivated account');
    fireEvent.press(screen.getByTestId('chat-header-avatar'));
    expect(navigateOnTop).not.toHaveBeenCalled();
  });

  it('after-finish steps: delete by context, then back; a report keeps the block offer only outside a match', () => {
    const view = header({ matchedAt: null, convoStatus: null });
    // Relies on the sheet's order, delete before report, which the table test above pins down.
    const [remove, report] = entries();
    expect(report).toMatchObject({ reportWhere: 'chat', metadata: { skipBlock: false } });
    remove.AfterFinishCallback?.();
    expect(view.dispatched.at(-1)).toMatchObject({
      type: HitMeUpTypes.DELETE_SINGLE_PROFILE_HMU_REQUESTS,
      profileId: YOU,
    });
    // Clears the first sheet's call, so that the next entries() finds the new one.
    jest.mocked(navigateOnTop).mockClear();
    view.unmount();
    const matched = header({ convoStatus: 'active' });
    const [matchReport, unmatch, block] = entries();
    // Inside a match the sheet has its own block entry, and the report is told to skip the block
    // offer.
    expect(matchReport.metadata).toEqual({ skipBlock: true });
    expect(unmatch).toMatchObject({ fromDialog: true, popTimesAfterFinish: 3 });
    block.AfterFinishCallback?.();
    expect(matched.dispatched.at(-1)).toMatchObject({
      type: MatchTypes.DELETE_MATCH,
      targetProfileId: YOU,
    });
    matched.unmount();
    jest.mocked(navigateOnTop).mockClear();

    // An ended match is removed on this device only, by the conversation id.
    const ended = header({ convoStatus: 'unmatched' });
    const [endedRemove, endedReport] = entries();
    endedRemove.AfterFinishCallback?.();
    endedReport.AfterFinishCallback?.();
    // Two equal actions are expected, one from the delete entry and one from the report. The
    // conversation id travels in the `targetProfileId` field here, unlike the active match above,
    // which sends the profile id.
    expect(ended.dispatched.filter((a) => a.type === MatchTypes.DELETE_MATCH)).toEqual([
      { type: MatchTypes.DELETE_MATCH, targetProfileId: CONVO },
      { type: MatchTypes.DELETE_MATCH, targetProfileId: CONVO },
    ]);
  });

  it('while muted, the social button queues the mute notice instead of the accounts view', () => {
    // An end one hour ahead makes the user muted; the value is in seconds.
    const view = header({}, { expiredTimestampMs: nowUnixSecond() + 3600 });
    fireEvent.press(screen.getByTestId('chat-header-social'));
    expect(navigateOnTop).not.toHaveBeenCalled();
    expect(view.dispatched.at(-1)).toMatchObject({
      type: NotificationTypes.ADD_NOTIFICATION,
      notification: { type: 'error', title: 'snackbar_mute_title', text: 'snackbar_mute_desc' },
    });
    // The same press without a mute, to show that the mute alone made the difference.
    view.unmount();
    header();
    fireEvent.press(screen.getByTestId('chat-header-social'));
    expect(navigateOnTop).toHaveBeenCalledWith('ChatSocialAccountsModal', {
      targetProfile: KIM,
      profileId: ME,
    });
  });

  // Both sides of the ten-minute line: 599 seconds still reads as online with a dot, 600 seconds
  // does not.
  it.each([
    [9 * 60 + 59, 'Online Now', true],
    [10 * 60, 'Online 10 minutes ago', false],
  ])('last active %i s ago reads %s', (secondsAgo, text, dot) => {
    // The clock stands still: a second that passes between the fixture and the drawing would
    // move the case across the ten-minute line.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now());
    // The clock is given back in `finally`, so a failed expectation does not leave the time frozen
    // for later tests.
    try {
      header({ targetProfile: { ...KIM, lastLoggedInAt: nowUnixSecond() - secondsAgo } });
      expect(Boolean(screen.queryByTestId('chat-header-online-dot'))).toBe(dot);
      expect(screen.getByTestId('chat-header-presence')).toHaveTextContent(new RegExp(text, 'i'));
    } finally {
      clock.mockRestore();
    }
  });
});
