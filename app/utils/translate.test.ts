import { isSettingSet, isSettingTrue, readNumberSetting, readSetting, setSettingsReader } from './settings';
import { fillPlaceholders, setTranslator, t } from './translate';

afterEach(() => {
  setTranslator();
  setSettingsReader();
});

describe('translation indirection', () => {
  it('fills placeholders of the key by default, leaving unknown ones', () => {
    expect(t('{{a}} and {{ b }} but {{c}}', { a: 1, b: '<B>x</B>' })).toBe('1 and <B>x</B> but {{c}}');
    expect(t('plain_key')).toBe('plain_key');
    expect(fillPlaceholders('{{toString}}', {})).toBe('{{toString}}');
  });

  it('goes through the installed lookup', () => {
    setTranslator((key, params) => `${key}:${String(params?.n)}`);
    expect(t('k', { n: 2 })).toBe('k:2');
  });
});

describe('configuration reads', () => {
  it('give nothing until a reader is installed', () => {
    expect(readSetting('IMAGE_BASE_URL')).toBeUndefined();
    expect(readNumberSetting('X', 10)).toBe(10);
  });

  it.each`
    value        | set      | flag
    ${'true'}    | ${true}  | ${true}
    ${'false'}   | ${true}  | ${false}
    ${true}      | ${true}  | ${false}
    ${0}         | ${false} | ${false}
    ${''}        | ${false} | ${false}
    ${undefined} | ${false} | ${false}
  `('read $value as set $set, flag $flag', ({ value, set, flag }) => {
    setSettingsReader(() => value);
    expect(isSettingSet('K')).toBe(set);
    expect(isSettingTrue('K')).toBe(flag);
  });

  it.each`
    value    | number
    ${25}    | ${25}
    ${'25'}  | ${25}
    ${0}     | ${10}
    ${''}    | ${10}
    ${'abc'} | ${10}
  `('read the number $value as $number (default 10)', ({ value, number }) => {
    setSettingsReader(() => value);
    expect(readNumberSetting('K', 10)).toBe(number);
  });

  it('ask the reader for the scope of the key', () => {
    const reader = jest.fn(() => 'v');
    setSettingsReader(reader);
    readSetting('A');
    readSetting('B', 'ad');
    expect(reader.mock.calls).toEqual([
      ['A', 'bootstrap'],
      ['B', 'ad'],
    ]);
  });
});
