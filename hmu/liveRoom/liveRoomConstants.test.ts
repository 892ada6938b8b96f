/*
 * Checks which live-room constants follow the configuration and which stay fixed. Each test writes
 * into a fresh `settings` object that the settings source hands out, then reads the constant
 * through its getter.
 */
import { connectSettings, setSettingsSource } from '@/app/config';

import { CONFIGURABLE_DEFAULTS, liveRoomConstants } from './liveRoomConstants';

let settings: Record<string, unknown> = {};

beforeEach(() => {
  settings = {};
  // The source is a function, so it picks up the object assigned for the current test and any key
  // written later.
  setSettingsSource(() => settings);
});

afterAll(() => connectSettings());

describe('live-room constants', () => {
  it.each([
    ['nothing configured', undefined, 2],
    ['0', 0, 2],
    ['the empty text', '', 2],
    ['"5" as text', '5', 5],
    ['3 as a number', 3, 3],
  ])('the flower throttle with %s is %p s', (_name, value, seconds) => {
    settings.SEND_FLOWER_THROTTLE_SEC = value;
    expect(liveRoomConstants.SEND_FLOWER_THROTTLE_SEC).toBe(seconds);
  });

  it('a configured "30" replaces 20 for the free-flower cap, read at every use', () => {
    // Reading before and after the change shows that the value is not cached on first use.
    expect(liveRoomConstants.MAX_FREE_FLOWER_COUNT).toBe(20);
    settings.MAX_FREE_FLOWER_COUNT = '30';
    expect(liveRoomConstants.MAX_FREE_FLOWER_COUNT).toBe(30);
  });

  it('every configurable value reads its own key', () => {
    // 77 is none of the defaults, so getting it proves that the configuration was used.
    for (const name of Object.keys(CONFIGURABLE_DEFAULTS)) settings[name] = '77';
    for (const name of Object.keys(CONFIGURABLE_DEFAULTS) as (keyof typeof CONFIGURABLE_DEFAULTS)[])
      expect([name, liveRoomConstants[name]]).toEqual([name, 77]);
  });

  it('the chat button cool-down ignores configuration', () => {
    settings.INIT_CHAT_COOL_DOWN_SEC = '99';
    expect(liveRoomConstants.INIT_CHAT_COOL_DOWN_SEC).toBe(10);
  });

  it('the floating button and its margins give the HMU list a bottom padding of 86', () => {
    const { FLOATING_BUTTON_WIDTH, FLOATING_BUTTON_MARGIN_BOTTOM } = liveRoomConstants;
    // 54 + 2 * 16 = 86.
    expect(FLOATING_BUTTON_WIDTH + 2 * FLOATING_BUTTON_MARGIN_BOTTOM).toBe(86);
  });
});
