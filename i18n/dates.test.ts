import type Dayjs from 'dayjs';

import type * as Dates from './dates';

/**
 * Locale files that only hand their table back, as in a release bundle that keeps a module for the
 * binding it exports but not for what importing it does (the real files also register themselves).
 */
const mockLocale = (name: string) => ({
  __esModule: true,
  default: { name, months: Array.from({ length: 12 }, (_, month) => `${name}-month-${month + 1}`) },
});
jest.mock('dayjs/locale/de', () => mockLocale('de'));
jest.mock('dayjs/locale/es', () => mockLocale('es'));
jest.mock('dayjs/locale/fr', () => mockLocale('fr'));
jest.mock('dayjs/locale/pt', () => mockLocale('pt'));
jest.mock('dayjs/locale/zh-cn', () => mockLocale('zh-cn'));
jest.mock('dayjs/locale/zh-tw', () => mockLocale('zh-tw'));

describe('date languages', () => {
  // A fresh date library that no other module has registered a locale with yet.
  let dayjs: typeof Dayjs;
  let setDateLanguage: typeof Dates.setDateLanguage;
  beforeAll(() => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a copy of its own */
      dayjs = require('dayjs');
      ({ setDateLanguage } = require('./dates'));
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  });

  it.each([
    ['de', 'de'],
    ['es', 'es'],
    ['fr', 'fr'],
    ['pt', 'pt'],
    ['zh_Hans', 'zh-cn'],
    ['zh_Hant', 'zh-tw'],
  ])('%s dates use the %s table even when its file registers nothing itself', (language, name) => {
    setDateLanguage(language);
    expect(dayjs.locale()).toBe(name);
    expect(dayjs('2026-03-05').format('MMMM')).toBe(`${name}-month-3`);
  });

  it('an unknown language keeps English dates', () => {
    setDateLanguage('de');
    setDateLanguage('xx');
    expect(dayjs.locale()).toBe('en');
    expect(dayjs('2026-03-05').format('MMMM')).toBe('March');
  });
});
