import { isSettingSet, isSettingTrue, readNumberSetting, readSetting, setSettingsReader } from './settings';

afterEach(() => setSettingsReader());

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
