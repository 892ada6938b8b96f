/*
 * Pins the age in whole years, the platform's minimum age and the search range. The age cases need
 * a frozen clock; the other groups depend on the device and settings put in place inside a test,
 * so clock and settings are both reset after each one. The range cases move from the built-in
 * table to a configured one, then to the fallbacks and a text that does not parse.
 */
import { getAge, getAgeRangeMinMax, getAgeRestriction } from './age';
import { onDevice, resetUtilities, serveSettings } from './testSupport';

afterEach(() => {
  resetUtilities();
  jest.useRealTimers();
});

describe('age', () => {
  // Months count from 0 here, so 5 is June. Against 15 June 2024, a birth on 2000-06-16 is one day
  // short of 24 years and gives 23.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 12, 0) }));

  it.each`
    birthDate       | age
    ${'2000-06-15'} | ${24}
    ${'2000-06-16'} | ${23}
    ${'2000-06-14'} | ${24}
    ${'2000-12-31'} | ${23}
    ${'2008-02-29'} | ${16}
    ${'2024-06-15'} | ${0}
  `('of someone born $birthDate is $age on 2024-06-15', ({ birthDate, age }) => {
    expect(getAge(birthDate)).toBe(age);
  });
});

describe('age restriction', () => {
  it.each`
    osName       | restriction
    ${'iOS'}     | ${17}
    ${'Android'} | ${13}
  `('on $osName is the platform value $restriction', ({ osName, restriction }) => {
    onDevice(osName, '15');
    // One value is a number and the other numeric text, so the '13' row also proves the conversion
    // to a number.
    serveSettings({ IOS_AGE_RESTRICTION: 17, ANDROID_AGE_RESTRICTION: '13' });
    expect(getAgeRestriction()).toBe(restriction);
  });

  it('is missing when not configured', () => {
    expect(getAgeRestriction()).toBeUndefined();
  });
});

describe('search age range', () => {
  it.each`
    age    | range
    ${12}  | ${[12, 17]}
    ${16}  | ${[12, 17]}
    ${17}  | ${[12, 17]}
    ${18}  | ${[18, 99]}
    ${30}  | ${[18, 99]}
    ${99}  | ${[18, 99]}
    ${120} | ${[18, 99]}
  `('with the default table gives $range at $age', ({ age, range }) => {
    expect(getAgeRangeMinMax(age)).toEqual(range);
  });

  it('reads the configured table as JSON text, first matching row winning', () => {
    serveSettings({
      AGE_FILTER_DEFINITIONS_V2: '[[15, 13, 15], [17, 14, 17], [25, 18, 30], [99, 21, 99]]',
    });
    // 14 stops at the first row because 15 >= 14, and 16 passes it and stops at 17. A row's
    // highest age belongs to it, so 25 gives [18, 30] and 26 moves on to the last row.
    expect(getAgeRangeMinMax(14)).toEqual([13, 15]);
    expect(getAgeRangeMinMax(16)).toEqual([14, 17]);
    expect(getAgeRangeMinMax(25)).toEqual([18, 30]);
    expect(getAgeRangeMinMax(26)).toEqual([21, 99]);
  });

  // A row that is not a list ends the search at once: "x" hides the [99, 1, 2] that would have
  // matched 30. At 16 the fallback minimum is the configured restriction, 13.
  it.each`
    table                  | age   | range
    ${'[[15, 13, 15]]'}    | ${16} | ${[13, 17]}
    ${'[[15, 13, 15]]'}    | ${30} | ${[18, 99]}
    ${'["x", [99, 1, 2]]'} | ${30} | ${[18, 99]}
    ${'{"a": 1}'}          | ${16} | ${[13, 17]}
    ${'[]'}                | ${40} | ${[18, 99]}
  `('falls back for $table at $age', ({ table, age, range }) => {
    onDevice('Android', '12');
    serveSettings({ AGE_FILTER_DEFINITIONS_V2: table, ANDROID_AGE_RESTRICTION: 13 });
    expect(getAgeRangeMinMax(age)).toEqual(range);
  });

  it('lets a configuration that is not JSON reach the caller', () => {
    serveSettings({ AGE_FILTER_DEFINITIONS_V2: '[[17, 12' });
    expect(() => getAgeRangeMinMax(16)).toThrow(SyntaxError);
  });
});
