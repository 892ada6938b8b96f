/*
 * Checks the pure decision functions of the toolbar rules with tables of cases, rendering nothing.
 * Each row feeds flags, a match time, a view or a room state into them and compares the exact
 * result. Icon lists are compared as ordered arrays, so a changed order fails as well as a changed
 * set.
 */
import { CHAT_ACTION_VIEW } from '@/app/constants';

import {
  chooseBottomBar,
  closesOn,
  enabledActionIcons,
  showsVoiceButton,
  toggled,
  visibleActionIcons,
  type ToolbarFlags,
} from './rules';

const ALL: ToolbarFlags = {
  image: true,
  gift: true,
  social: true,
  iceBreak: true,
  giphy: true,
  voice: true,
};
const NONE: ToolbarFlags = {
  image: false,
  gift: false,
  social: false,
  iceBreak: false,
  giphy: false,
  voice: false,
};

describe('the input toolbar rules', () => {
  // In the third row all five icons are enabled, but the TEXT view filters them down to giphy and
  // hides the voice button.
  it.each([
    ['all flags, matched', ALL, 1, null, ['photo', 'gift', 'social', 'iceBreak', 'giphy'], true],
    ['all flags, no match time', ALL, null, null, ['photo', 'social', 'iceBreak', 'giphy'], true],
    ['all flags while typing', ALL, 1, CHAT_ACTION_VIEW.TEXT, ['giphy'], false],
    ['no flags', NONE, 1, null, [], false],
    ['only voice, a panel open', { ...NONE, voice: true }, 1, CHAT_ACTION_VIEW.GIFT, [], true],
  ] as const)('%s', (_, flags, matchedAt, view, icons, voice) => {
    expect(visibleActionIcons(enabledActionIcons(flags, matchedAt), view)).toEqual(icons);
    expect(showsVoiceButton(flags, view)).toBe(voice);
  });

  it('toggles a panel open and closed, and switches from one to another', () => {
    // The expected values are plain strings, so changing a constant's value fails here too.
    expect(toggled(null, CHAT_ACTION_VIEW.GIFT)).toBe('GIFT');
    expect(toggled('GIFT', CHAT_ACTION_VIEW.GIFT)).toBeNull();
    expect(toggled('GIFT', CHAT_ACTION_VIEW.GIPHY)).toBe('GIPHY');
  });

  it.each([
    ['keyboardShow', ['GIFT', 'CONTACT', 'ICEBREAK']],
    ['keyboardHide', ['TEXT', 'GIPHY', 'VOICE']],
    ['listTap', ['GIFT', 'GIPHY', 'CONTACT', 'VOICE']],
  ] as const)('%s closes exactly %j', (event, closed) => {
    // Filtering every view, null included, also catches a view that closes when it should not.
    const views = ['TEXT', 'GIFT', 'GIPHY', 'CONTACT', 'VOICE', 'ICEBREAK', null] as const;
    expect(views.filter((view) => closesOn(event, view))).toEqual(closed);
  });

  // The first row meets several conditions at once, which pins muted as the first test.
  it.each([
    [{ muted: true, status: 'unmatched', hmuExpired: true }, 'none'],
    [{ muted: false, status: 'unmatched', hmuExpired: true }, 'unmatched'],
    [{ muted: false, status: 'deactivated', hmuExpired: false }, 'unavailable'],
    [{ muted: false, status: null, hmuExpired: true }, 'expired'],
    [{ muted: false, status: 'active', hmuExpired: true }, 'toolbar'],
    [{ muted: false, status: null, hmuExpired: false }, 'toolbar'],
  ])('bottom bar for %j is %s', (input, bar) => expect(chooseBottomBar(input)).toBe(bar));
});
