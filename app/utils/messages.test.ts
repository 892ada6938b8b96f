/*
 * Checks the second line of a chat-list row: the preview of a message, and the choice between that
 * preview and how recently the partner was active. The clock is frozen at NOW, so that message
 * ages and last-seen times are exact to the millisecond and the bounds can be tested on both
 * sides. showKeys makes the text lookup answer with the key, followed by its parameters as JSON,
 * so expectations name keys and not translated texts.
 */
import {
  getReadMessageDisplayContent,
  getUnreadMessageDisplayContent,
  type PreviewMessage,
} from './messages';
import { resetUtilities, showKeys } from './testSupport';

const ME = 'me';
const THEM = 'them';
/**
 * Months count from 0, so 5 is June. The time has no milliseconds, which keeps NOW_S a whole
 * number of seconds.
 */
const NOW = new Date(2024, 5, 12, 12, 0, 0).getTime();
const NOW_S = NOW / 1000;

/**
 * The default message is an hour old, 60 minutes, and so outside the 10-minute window in which the
 * preview wins over the partner's activity. Fields in extra are spread last and replace the
 * defaults.
 */
const message = (
  messageType: string,
  sender: string,
  extra: Partial<PreviewMessage> = {},
): PreviewMessage => ({
  messageType,
  sender,
  content: 'hello there',
  serverTimestamp: NOW - 3_600_000,
  ...extra,
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  showKeys();
});

afterEach(() => {
  jest.useRealTimers();
  resetUtilities();
});

describe('message preview', () => {
  // "sticker" has no preview keys. "constructor" has none either, but every plain object inherits
  // a property of that name; the own-property check turns it away, where a bare lookup would find
  // a function and fail when taking it apart as a pair. The last two known types use one key for
  // both sides.
  it.each`
    type                | mine                                 | theirs
    ${'text'}           | ${'hello there'}                     | ${'hello there'}
    ${'image'}          | ${'chatroom_msg_img_sent'}           | ${'chatroom_msg_img_got'}
    ${'cardTheme'}      | ${'cardtheme_msg_gift_sent'}         | ${'cardtheme_msg_gift_got'}
    ${'giphy'}          | ${'chatroom_msg_gif_sent'}           | ${'chatroom_msg_gif_got'}
    ${'audio'}          | ${'chatroom_msg_audio_sent'}         | ${'chatroom_msg_audio_got'}
    ${'friend_request'} | ${'liveroom_dialog_matched_preview'} | ${'liveroom_dialog_matched_preview'}
    ${'from_hmu'}       | ${'hmu_dialog_matched_preview'}      | ${'hmu_dialog_matched_preview'}
    ${'sticker'}        | ${null}                              | ${null}
    ${'constructor'}    | ${null}                              | ${null}
  `('of a "$type" message', ({ type, mine, theirs }) => {
    expect(getUnreadMessageDisplayContent(message(type, ME), ME)).toBe(mine);
    expect(getUnreadMessageDisplayContent(message(type, THEM), ME)).toBe(theirs);
  });

  it.each`
    type                 | sender  | text
    ${'contact'}         | ${ME}   | ${'chatroom_msg_third_party_account_you_sent {"thirdPartyAccount":"Snapchat"}'}
    ${'contact'}         | ${THEM} | ${'chatroom_msg_third_party_account_other_sent {"thirdPartyAccount":"Snapchat"}'}
    ${'contact_request'} | ${ME}   | ${'chatroom_msg_third_party_account_you_request {"thirdPartyAccount":"Snapchat"}'}
    ${'contact_request'} | ${THEM} | ${'chatroom_msg_third_party_account_other_request {"thirdPartyAccount":"Snapchat"}'}
  `('of a shared account ($type from $sender) names the network', ({ type, sender, text }) => {
    // Only accountType is used from the JSON, with its first letter raised: "snapchat" becomes
    // "Snapchat".
    const shared = message(type, sender, {
      content: JSON.stringify({ accountType: 'snapchat', username: 'x' }),
    });
    expect(getUnreadMessageDisplayContent(shared, ME)).toBe(text);
  });

  it('of a shared account whose content cannot be read still shows the line', () => {
    // "{broken" makes JSON.parse throw; the error is caught and the name becomes empty, so the row
    // keeps its line.
    expect(
      getUnreadMessageDisplayContent(message('contact', THEM, { content: '{broken' }), ME),
    ).toBe('chatroom_msg_third_party_account_other_sent {"thirdPartyAccount":""}');
  });

  it('of no message is null', () => {
    expect(getUnreadMessageDisplayContent(null, ME)).toBeNull();
    expect(getUnreadMessageDisplayContent(undefined, ME)).toBeNull();
  });
});

describe('read-row line', () => {
  const old = message('image', THEM);

  // Minutes and hours are cut, not rounded: 3599 s is 59 minutes, and one second short of 12 hours
  // is 11 hours. "Today" and "yesterday" go by elapsed hours, 12 to 23 and 24 to 47, not by the
  // calendar day. From 48 hours on the row goes back to the message preview.
  it.each`
    seenAgo          | line
    ${0}             | ${'active_status_active_now'}
    ${59}            | ${'active_status_active_now'}
    ${60}            | ${'active_status_active_minute {"minute":1}'}
    ${3599}          | ${'active_status_active_minute {"minute":59}'}
    ${3600}          | ${'active_status_active_hour {"hour":1}'}
    ${12 * 3600 - 1} | ${'active_status_active_hour {"hour":11}'}
    ${12 * 3600}     | ${'active_status_active_today'}
    ${24 * 3600}     | ${'active_status_active_yesterday'}
    ${48 * 3600 - 1} | ${'active_status_active_yesterday'}
    ${48 * 3600}     | ${'chatroom_msg_img_got'}
  `('for a partner seen $seenAgo s ago is "$line"', ({ seenAgo, line }) => {
    expect(getReadMessageDisplayContent(old, NOW_S - seenAgo, ME)).toBe(line);
  });

  it('previews a message of the last 10 minutes whatever the partner did', () => {
    // An age of 599,999 ms is cut to 9 minutes and still counts as recent, although the partner
    // was seen 30 s ago. At exactly 600,000 ms it is 10 minutes, and the partner's activity takes
    // over.
    const recent = message('image', THEM, { serverTimestamp: NOW - 9 * 60_000 - 59_999 });
    expect(getReadMessageDisplayContent(recent, NOW_S - 30, ME)).toBe('chatroom_msg_img_got');
    const tenMinutes = message('image', THEM, { serverTimestamp: NOW - 10 * 60_000 });
    expect(getReadMessageDisplayContent(tenMinutes, NOW_S - 30, ME)).toBe(
      'active_status_active_now',
    );
  });

  it('previews the message when the partner was never seen', () => {
    expect(getReadMessageDisplayContent(old, undefined, ME)).toBe('chatroom_msg_img_got');
    // With no last-seen time the preview's own result is passed on, which is null for no message.
    // The test below gets an empty text instead, because there the partner was seen, but 72 hours
    // ago.
    expect(getReadMessageDisplayContent(null, null, ME)).toBeNull();
  });

  it('is empty with no message and a partner seen three days ago', () => {
    expect(getReadMessageDisplayContent(null, NOW_S - 3 * 86_400, ME)).toBe('');
  });
});
