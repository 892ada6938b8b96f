/*
 * Feeds failureMessage with generated and hand-picked calls, statuses, profile ids and bodies, and
 * checks that it returns one bounded line of text in a fixed shape instead of throwing. The
 * property tests use fixed seeds, so a failing case comes back on the next run.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import * as fc from 'fast-check';

import {
  hostileValue,
  outsideText,
  outsideValue,
  prototypesUntouched,
} from '@/app/utils/testing/outsideInput';

import { failureMessage } from './client';

/**
 * [\s\S] also matches line breaks, which a dot would not. The uneven spaces around the commas are
 * part of the shape and must match failureMessage exactly.
 */
const SHAPE =
  /^API failed\. RequestConfig: [\s\S]* ,ResponseStatus: [\s\S]* ,ProfileId: [\s\S]* , ResponseErrorType: [\s\S]*$/;

describe('the record of a failed call', () => {
  const call = fc.record(
    {
      method: fc.constantFrom('get', 'post', undefined),
      url: fc.oneof(
        outsideText(50),
        outsideText(20).map((query) => `/v2/x?${query}`),
        outsideValue(),
      ),
      params: outsideValue(['page', 'type', 'token']),
      data: fc.oneof(
        outsideValue(['type', 'token', 'authToken', 'openId']),
        outsideText().map((text) => JSON.stringify({ text })),
        outsideText(),
      ),
      headers: fc.constantFrom({}, { Authorization: 'Velmo t' }, undefined),
    },
    { requiredKeys: [] },
  ) as fc.Arbitrary<unknown> as fc.Arbitrary<InternalAxiosRequestConfig>;
  const body = fc.oneof(
    outsideValue(['type']),
    fc.record({ type: outsideValue() }),
    fc.record({ type: hostileValue }),
  );

  it('never throws and keeps its shape, whatever the body, status, profile id or call', () => {
    fc.assert(
      fc.property(
        fc.option(call, { nil: undefined }),
        outsideValue(),
        outsideValue(),
        body,
        (config, status, profileId, answer) => {
          const message = failureMessage(config, status, profileId, answer);
          expect(typeof message).toBe('string');
          expect(message).toMatch(SHAPE);
          // The longest record is 4001 characters of call description, three fields of 81 and 80
          // of fixed labels, 4324 in all. Raising MAX_FIELD or MAX_DESCRIPTION can break this
          // limit.
          expect(message.length).toBeLessThan(4500);
          expect(prototypesUntouched()).toBe(true);
        },
      ),
      { seed: 1135, numRuns: 3000 },
    );
  });

  it.each([1e3, 1e4, 1e5])(
    'stays within its bound for a call and a body of %i characters',
    (size) => {
      fc.assert(
        fc.property(outsideText(8), (chunk) => {
          // Rounding up makes the text at least `size` long: a chunk of 3 for 1000 is repeated 334
          // times, giving 1002. An empty chunk becomes 'x', since repeating it would stay empty.
          const long = (chunk || 'x').repeat(Math.ceil(size / (chunk.length || 1)));
          const config = {
            method: 'post',
            url: `/v2/${long}?q=${long}`,
            data: JSON.stringify({ text: long, [long]: 1 }),
          } as InternalAxiosRequestConfig;
          const message = failureMessage(config, long, long, { type: long });
          expect(message).toMatch(SHAPE);
          expect(message.length).toBeLessThan(4500);
        }),
        { seed: 1136, numRuns: 10 },
      );
    },
  );

  // Only texts and finite numbers are written; converting the objects without a usable toString
  // would throw, so their type is checked first.
  it.each([
    ['an object', { type: { code: 1 } }, 'none'],
    ['a list', { type: ['A', 'B'] }, 'none'],
    ['an object without prototype', { type: Object.create(null) }, 'none'],
    ['an object that cannot become text', { type: { toString: null } }, 'none'],
    ['a very long text', { type: 'E'.repeat(5000) }, `${'E'.repeat(80)}…`],
    ['a text', { type: 'BANNED' }, 'BANNED'],
  ])('an error type that is %s is written in its place', (_, body, written) => {
    const message = failureMessage(undefined, 500, 'p-1', body);
    expect(message).toBe(
      `API failed. RequestConfig: {} ,ResponseStatus: 500 ,ProfileId: p-1 , ResponseErrorType: ${written}`,
    );
  });

  it('cuts a long call description', () => {
    const config = { method: 'get', url: `/v2/${'a'.repeat(10000)}` } as InternalAxiosRequestConfig;
    // With the short fields 500, p-1 and none, the total is at most 4001 + 80 + 10 = 4091.
    expect(failureMessage(config, 500, 'p-1', {}).length).toBeLessThan(4200);
  });
});
