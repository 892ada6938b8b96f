/*
 * Checks the three birth-date rules with tables of inputs and expected results: what each field
 * accepts while it is being typed, the field order per country, and the age on a given day. The
 * year and the current moment are passed in, so the results do not change as the real calendar
 * moves on.
 */
import { ageOn, dateOrder, fieldValid } from './birthRules';

/**
 * With the month left empty, a day is held only to the general limit of 31.
 */
const in2026 = (field: 'year' | 'month' | 'day', text: string, month = '') =>
  fieldValid(field, text, { currentYear: 2026, month });

describe('birth-date fields in 2026', () => {
  it.each([
    ['year', '1', true],
    ['year', '2', true],
    ['year', '3', false],
    ['year', '0', false],
    ['year', '18', false],
    ['year', '19', true],
    ['year', '20', true],
    ['year', '21', false],
    ['year', '191', false],
    ['year', '192', true],
    ['year', '202', true],
    ['year', '203', false],
    ['year', '1926', false],
    ['year', '1927', true],
    ['year', '2026', true],
    ['year', '2027', false],
    ['month', '0', true],
    ['month', '1', true],
    ['month', '2', false],
    ['month', '00', false],
    ['month', '01', true],
    ['month', '12', true],
    ['month', '13', false],
    ['day', '3', true],
    ['day', '4', false],
    ['day', '00', false],
    ['day', '31', true],
    ['day', '32', false],
  ] as const)('%s "%s" is valid: %s', (field, text, valid) => {
    expect(in2026(field, text)).toBe(valid);
  });

  // The month may be half typed: "0" and "1" name no short month yet, so 31 still passes. 29
  // February passes because the year is not consulted here.
  it.each([
    ['3', '02', false],
    ['2', '02', true],
    ['29', '02', true],
    ['30', '2', false],
    ['31', '04', false],
    ['30', '04', true],
    ['31', '11', false],
    ['31', '12', true],
    ['31', '0', true],
    ['31', '1', true],
  ])('day "%s" with month "%s" is valid: %s', (day, month, valid) => {
    expect(in2026('day', day, month)).toBe(valid);
  });
});

describe('date order', () => {
  it.each([
    ['840', ['month', 'day', 'year']],
    ['276', ['year', 'month', 'day']],
    ['124', ['year', 'month', 'day']],
    ['250', ['day', 'month', 'year']],
    [undefined, ['day', 'month', 'year']],
  ])('country %s types %j', (country, order) => {
    expect(dateOrder(country)).toEqual(order);
  });
});

describe('age', () => {
  // Noon on 15 June: someone born on 15 June 2008 is already 18, someone born a day later still
  // 17.
  const now = new Date('2026-06-15T12:00:00');

  it.each([
    ['2008-06-15', 18],
    ['2008-06-16', 17],
    ['2026-03-01', 0],
    ['2026-12-31', 0],
    ['2024-02-29', 2],
  ])('born %s is %i', (date, age) => {
    expect(ageOn(date, now)).toBe(age);
  });

  // Strict parsing rejects these instead of rolling them over, as 29 February 2025 into March.
  it.each(['2025-02-29', '1990-04-31', '1990-13-01'])('%s does not exist', (date) => {
    expect(ageOn(date, now)).toBeUndefined();
  });
});
