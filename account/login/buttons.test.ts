/*
 * Checks which buttons the link prompt and its sheet offer, and how the prompt's end date and
 * title are worded. The functions are called directly with plain values, so no store, device or
 * rendering is involved.
 */
import { linkMoreOptionsMethods, linkPromptMethods, type ButtonFacts } from './buttons';
import { linkPromptTitle, parseEndDate, shortNumericDate } from './linkPromptTexts';

/**
 * The base is Android with all four provider flags on. `appleCapable` is false, so the iOS 12 row
 * only has to change the platform.
 */
const facts = (patch: Partial<ButtonFacts>): ButtonFacts => ({
  configLoaded: true,
  platform: 'android',
  appleCapable: false,
  apple: true,
  google: true,
  facebook: true,
  tiktok: true,
  ...patch,
});

describe('link prompt buttons', () => {
  // The Apple flag is on in every row, yet Apple appears only where the platform is iOS and the
  // version allows it.
  it.each([
    ['Android', facts({}), ['google', 'moreOptions'], ['facebook', 'tiktok']],
    [
      'iOS 13 or later',
      facts({ platform: 'ios', appleCapable: true }),
      ['apple', 'moreOptions'],
      ['google', 'facebook', 'tiktok'],
    ],
    ['iOS 12', facts({ platform: 'ios' }), ['moreOptions'], ['google', 'facebook', 'tiktok']],
    [
      'Android, flags off',
      facts({ google: false, facebook: false, tiktok: false }),
      ['moreOptions'],
      [],
    ],
  ])('%s', (_name, f, prompt, sheet) => {
    expect(linkPromptMethods(f)).toEqual(prompt);
    expect(linkMoreOptionsMethods(f)).toEqual(sheet);
  });
});

describe('link prompt texts', () => {
  it.each([
    ['en', '03/01/2024'],
    ['de', '01.03.2024'],
    // The text tables name Chinese by script with an underscore.
    ['zh_Hant', '2024/03/01'],
  ])('names the end date in the short numeric form of %s', (language, text) => {
    // The bare date is parsed as a local day and formatted in local time, so the expected day
    // holds in any time zone.
    expect(shortNumericDate(parseEndDate('2024-03-01')!, language)).toBe(text);
  });

  it.each([undefined, '', 'soon'])('ignores an end date of %j', (text) => {
    expect(parseEndDate(text)).toBeUndefined();
  });

  // The limit is 750: 700 lies below it and turns the break into a space, 800 keeps the break.
  it.each([
    [700, 'Don’t Lose Your Account'],
    [800, 'Don’t Lose Your\nAccount'],
  ])('on a window %i points high the title reads %j', (height, title) => {
    expect(linkPromptTitle('Don’t Lose Your\nAccount', height)).toBe(title);
  });
});
