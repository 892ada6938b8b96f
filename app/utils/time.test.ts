/*
 * Pins the wording and the boundaries of the time texts, day headers and bubble grouping with the
 * clock frozen at one local Wednesday noon. Most tables list inputs on both sides of a limit, so a
 * shifted comparison or another rounding breaks a row. Expected texts are a lookup key followed by
 * its values as JSON, which keeps them independent of translations; dates and weekday names come
 * from the date language instead. That language outlives a test, so it goes back to English after
 * each one.
 */
import { HMU_REQUEST_STATUS } from '@/app/constants';

import { resetUtilities, showKeys } from './testSupport';
import {
  getDayTime,
  getExpiredTimeString,
  getMessageTimeString,
  getTimeAgo,
  nowInSeconds,
  setDateLanguage,
  showDayTime,
  showFullBubble,
} from './time';

// Wednesday 12 June 2024, 12:00 local time.
const NOW = new Date(2024, 5, 12, 12, 0, 0);
/**
 * Whole, because NOW has no milliseconds; rounding in `nowInSeconds` therefore adds nothing and
 * the offsets below stay exact.
 */
const NOW_S = NOW.getTime() / 1000;
/**
 * Seconds, not milliseconds: it suits the Unix-second functions, while the chat-list times below
 * are in milliseconds.
 */
const MIN = 60;

beforeEach(() => {
  // Freezes `Date` as well as the timers, so `Date.now()` and a bare `dayjs()` both read NOW
  // however slowly a test runs.
  jest.useFakeTimers({ now: NOW });
  showKeys();
});

afterEach(() => {
  jest.useRealTimers();
  resetUtilities();
  // Without this, the German or Chinese names set by one test would show up in the dates of the
  // next.
  setDateLanguage('en');
});

describe('the current second', () => {
  // The two instants straddle the half second: 499 ms still rounds down, 500 ms already rounds up.
  it('rounds the millisecond clock to the nearest second', () => {
    jest.setSystemTime(NOW.getTime() + 499);
    expect(nowInSeconds()).toBe(NOW_S);
    jest.setSystemTime(NOW.getTime() + 500);
    expect(nowInSeconds()).toBe(NOW_S + 1);
  });
});

describe('time ago', () => {
  // Each unit starts exactly at its limit and is cut, not rounded: 1439 minutes / 60 is 23.98, so
  // 23 hours. `show` ends at 2880 minutes, two whole days, although the text goes on counting days
  // up to 10079. At 10080, seven days, the date takes over. A time 5 minutes ahead gives -5, which
  // is below the threshold and reads as now.
  it.each`
    minutes  | display                             | withOnline                                            | dot      | show
    ${-5}    | ${'time_ago_now'}                   | ${'online_status_now'}                                | ${true}  | ${true}
    ${9}     | ${'time_ago_now'}                   | ${'online_status_now'}                                | ${true}  | ${true}
    ${10}    | ${'time_ago_minutes {"minute":10}'} | ${'online_status_minutes_ago {"minute":10}'}          | ${false} | ${true}
    ${59}    | ${'time_ago_minutes {"minute":59}'} | ${'online_status_minutes_ago {"minute":59}'}          | ${false} | ${true}
    ${60}    | ${'time_ago_hour'}                  | ${'online_status_hour_ago'}                           | ${false} | ${true}
    ${119}   | ${'time_ago_hour'}                  | ${'online_status_hour_ago'}                           | ${false} | ${true}
    ${120}   | ${'time_ago_hours {"hour":2}'}      | ${'online_status_hours_ago {"hour":2}'}               | ${false} | ${true}
    ${1439}  | ${'time_ago_hours {"hour":23}'}     | ${'online_status_hours_ago {"hour":23}'}              | ${false} | ${true}
    ${1440}  | ${'time_ago_day'}                   | ${'online_status_day_ago'}                            | ${false} | ${true}
    ${2879}  | ${'time_ago_day'}                   | ${'online_status_day_ago'}                            | ${false} | ${true}
    ${2880}  | ${'time_ago_days {"day":2}'}        | ${'online_status_days_ago {"day":2}'}                 | ${false} | ${false}
    ${10079} | ${'time_ago_days {"day":6}'}        | ${'online_status_days_ago {"day":6}'}                 | ${false} | ${false}
    ${10080} | ${'Jun 5'}                          | ${'online_status_date_format {"dateFormat":"Jun 5"}'} | ${false} | ${false}
  `(
    'with threshold 10, $minutes minutes ago reads "$display"',
    ({ minutes, display, withOnline, dot, show }) => {
      // `toEqual` compares the whole result, so the dot and `show` are checked together with both
      // texts.
      expect(getTimeAgo(NOW_S - minutes * MIN, 10)).toEqual({
        show,
        greenCircle: dot,
        display,
        displayWithOnline: withOnline,
      });
    },
  );

  // One second short of a limit belongs to the lower minute: 599 s / 60 is 9.98, cut to 9 and
  // still under the threshold of 10, and 3599 s gives 59 minutes rather than an hour.
  it('counts whole minutes, rounding toward zero', () => {
    expect(getTimeAgo(NOW_S - 10 * MIN + 1, 10).display).toBe('time_ago_now');
    expect(getTimeAgo(NOW_S - 60 * MIN + 1, 10).display).toBe('time_ago_minutes {"minute":59}');
  });

  // A threshold of 0 behaves like a missing one and falls back to 30, so 29 minutes still reads as
  // now. With 1, a full minute is no longer below the limit.
  it.each`
    threshold    | minutes | display
    ${undefined} | ${29}   | ${'time_ago_now'}
    ${undefined} | ${30}   | ${'time_ago_minutes {"minute":30}'}
    ${0}         | ${29}   | ${'time_ago_now'}
    ${1}         | ${0}    | ${'time_ago_now'}
    ${1}         | ${1}    | ${'time_ago_minutes {"minute":1}'}
  `(
    'with threshold $threshold, $minutes minutes reads "$display"',
    ({ threshold, minutes, display }) => {
      expect(getTimeAgo(NOW_S - minutes * MIN, threshold).display).toBe(display);
    },
  );

  it('writes dates beyond a week in the date language', () => {
    setDateLanguage('de');
    // Thirty days before 12 June is 13 May, far enough past a week to be written as a date.
    expect(getTimeAgo(NOW_S - 30 * 1440 * MIN).display).toBe('Mai 13');
  });
});

describe('chat-list time', () => {
  const MS = NOW.getTime();

  // Milliseconds are cut at each step: 59,999 ms is 59 whole seconds and reads as now, 86,399,999
  // ms is 1439 minutes and so 23 hours, and 167 hours is 6 days. A message stamped 30 seconds
  // ahead, as by a clock that runs fast, also reads as now.
  it.each`
    ago                          | text
    ${0}                         | ${'messages_dialog_time_now'}
    ${59_999}                    | ${'messages_dialog_time_now'}
    ${60_000}                    | ${'messages_dialog_time_minute {"minute":1}'}
    ${3_599_999}                 | ${'messages_dialog_time_minute {"minute":59}'}
    ${3_600_000}                 | ${'messages_dialog_time_hour {"hour":1}'}
    ${86_399_999}                | ${'messages_dialog_time_hour {"hour":23}'}
    ${86_400_000}                | ${'messages_dialog_time_day {"day":1}'}
    ${(6 * 24 + 23) * 3_600_000} | ${'messages_dialog_time_day {"day":6}'}
    ${7 * 86_400_000}            | ${'Jun 5'}
    ${-30_000}                   | ${'messages_dialog_time_now'}
  `('$ago ms ago reads "$text"', ({ ago, text }) => {
    expect(getMessageTimeString(MS - ago)).toBe(text);
  });

  // Zero counts as no time, so it must not come out as a date in 1970.
  it.each([0, null, undefined])('is empty without a time (%p)', (time) => {
    expect(getMessageTimeString(time)).toBe('');
  });
});

describe('HMU request time left', () => {
  // Expiry includes the second itself (0 left), and the countdown lasts through 59 minutes 59
  // seconds. From 3600 s on, whole hours are cut: 119 minutes is still 1 hour and takes the
  // singular key.
  it.each`
    left             | result
    ${undefined}     | ${null}
    ${-1}            | ${HMU_REQUEST_STATUS.EXPIRED}
    ${0}             | ${HMU_REQUEST_STATUS.EXPIRED}
    ${1}             | ${HMU_REQUEST_STATUS.COUNTDOWN}
    ${59 * MIN + 59} | ${HMU_REQUEST_STATUS.COUNTDOWN}
    ${60 * MIN}      | ${'hour_unit_singular {"hour":1}'}
    ${119 * MIN}     | ${'hour_unit_singular {"hour":1}'}
    ${120 * MIN}     | ${'hour_unit {"hour":2}'}
    ${1439 * MIN}    | ${'hour_unit {"hour":23}'}
  `('with $left s left gives $result', ({ left, result }) => {
    // Passes a real `undefined` on; adding it to NOW_S would give NaN and test another input.
    expect(getExpiredTimeString(left === undefined ? undefined : NOW_S + left)).toBe(result);
  });

  it('gives null for an expiry of 0', () => {
    expect(getExpiredTimeString(0)).toBeNull();
  });
});

describe('day headers', () => {
  // The narrowest match wins: same day, then same week, then same year. English weeks start on
  // Sunday, so Sunday 9 June still shows its weekday while Saturday 8 June, a minute before
  // midnight, needs a date. A later hour today, 3:30 PM, counts as the same day too.
  it.each`
    createdAt                        | header
    ${new Date(2024, 5, 12, 0, 5)}   | ${'12:05 AM'}
    ${new Date(2024, 5, 12, 15, 30)} | ${'3:30 PM'}
    ${new Date(2024, 5, 10, 9, 7)}   | ${'Mon, 9:07 AM'}
    ${new Date(2024, 5, 9, 23, 59)}  | ${'Sun, 11:59 PM'}
    ${new Date(2024, 5, 8, 23, 59)}  | ${'Jun 8, 11:59 PM'}
    ${new Date(2024, 0, 1, 8, 0)}    | ${'Jan 1, 8:00 AM'}
    ${new Date(2023, 11, 31, 20, 0)} | ${'Dec 31, 2023 8:00 PM'}
    ${'not a date'}                  | ${''}
  `('for $createdAt read "$header"', ({ createdAt, header }) => {
    expect(getDayTime({ createdAt })).toBe(header);
  });

  it('count weeks as the date language does', () => {
    // German weeks start on Monday: Sunday 9 June is last week there.
    setDateLanguage('de');
    // Only the names follow the language; the order of month and day and the AM/PM clock come from
    // the fixed pattern.
    expect(getDayTime({ createdAt: new Date(2024, 5, 9, 10, 0) })).toBe('Juni 9, 10:00 AM');
    expect(getDayTime({ createdAt: new Date(2024, 5, 10, 10, 0) })).toBe('Mo., 10:00 AM');
  });

  // A language without date names of its own, such as `xx`, falls back to English.
  it.each`
    language     | date
    ${'zh_Hant'} | ${'5月 13'}
    ${'zh_Hans'} | ${'5月 13'}
    ${'fr'}      | ${'mai 13'}
    ${'xx'}      | ${'May 13'}
  `('use the month names of $language', ({ language, date }) => {
    setDateLanguage(language);
    expect(getTimeAgo(NOW_S - 30 * 1440 * MIN).display).toBe(date);
  });
});

describe('day header placement', () => {
  // Builds a message on 12 June unless another day is given.
  const at = (h: number, m: number, s = 0, day = 12) => ({
    createdAt: new Date(2024, 5, day, h, m, s),
  });

  // Exactly 30 minutes keeps the messages together, one second more separates them. 23:59 to 00:01
  // is only two minutes but crosses midnight. An unreadable previous time shows the header,
  // whereas an unreadable current time hides it, since there would be no text to draw.
  it.each`
    current                     | previous                    | shown
    ${at(10, 0)}                | ${undefined}                | ${true}
    ${at(10, 0)}                | ${{}}                       | ${true}
    ${at(10, 0)}                | ${{ createdAt: 'garbage' }} | ${true}
    ${at(10, 30)}               | ${at(10, 0)}                | ${false}
    ${at(10, 30, 1)}            | ${at(10, 0)}                | ${true}
    ${at(0, 1)}                 | ${at(23, 59, 0, 11)}        | ${true}
    ${{ createdAt: 'garbage' }} | ${at(10, 0)}                | ${false}
  `('above $current after $previous: $shown', ({ current, previous, shown }) => {
    expect(showDayTime(current, previous)).toBe(shown);
  });
});

describe('bubble grouping', () => {
  // `extra` is spread last, so a row can replace the default `text` type as well as add fields.
  const at = (h: number, m: number, s = 0, extra: object = {}, day = 12) => ({
    createdAt: new Date(2024, 5, day, h, m, s),
    messageType: 'text',
    ...extra,
  });

  // The limit is 2 minutes, with exactly 2 still grouped. The flagged rows lie one minute apart on
  // the same day, so time alone would group them and only the flag can make the bubble full. The
  // flag counts on either message. In the row for another day the gap is just 40 seconds.
  it.each`
    why                           | current                                             | earlier                                     | full
    ${'2 minutes later'}          | ${at(10, 2)}                                        | ${at(10, 0)}                                | ${false}
    ${'2 minutes 1 second later'} | ${at(10, 2, 1)}                                     | ${at(10, 0)}                                | ${true}
    ${'another day'}              | ${at(0, 0, 30)}                                     | ${at(23, 59, 50, {}, 11)}                   | ${true}
    ${'an error'}                 | ${at(10, 1, 0, { error: true })}                    | ${at(10, 0)}                                | ${true}
    ${'an earlier error'}         | ${at(10, 1)}                                        | ${at(10, 0, 0, { error: 'x' })}             | ${true}
    ${'a voice message'}          | ${at(10, 1, 0, { messageType: 'audio' })}           | ${at(10, 0)}                                | ${true}
    ${'a shared account'}         | ${at(10, 1)}                                        | ${at(10, 0, 0, { messageType: 'contact' })} | ${true}
    ${'an account request'}       | ${at(10, 1, 0, { messageType: 'contact_request' })} | ${at(10, 0)}                                | ${true}
    ${'an image'}                 | ${at(10, 1, 0, { image: 'a.jpg' })}                 | ${at(10, 0)}                                | ${true}
    ${'a system line'}            | ${at(10, 1)}                                        | ${at(10, 0, 0, { system: true })}           | ${true}
    ${'a match line'}             | ${at(10, 1, 0, { matchedAt: 1 })}                   | ${at(10, 0)}                                | ${true}
    ${'no earlier message'}       | ${at(10, 1)}                                        | ${undefined}                                | ${true}
    ${'an earlier invalid time'}  | ${at(10, 1)}                                        | ${{ createdAt: 'x' }}                       | ${true}
    ${'an invalid current time'}  | ${{ createdAt: 'x' }}                               | ${at(10, 0)}                                | ${false}
  `('$why: full bubble $full', ({ current, earlier, full }) => {
    expect(showFullBubble(current, earlier)).toBe(full);
  });
});
