import type { InternalAxiosRequestConfig } from 'axios';

import { forAll } from '@/app/utils/testing/arbitrary';

import { failureMessage } from './client';

const SHAPE = /^API failed\. RequestConfig: [\s\S]* ,ResponseStatus: [\s\S]* ,ProfileId: [\s\S]* , ResponseErrorType: [\s\S]*$/;

describe('the record of a failed call', () => {
  it('never throws and keeps its shape, whatever the body, status, profile id or call', () => {
    forAll(
      1135,
      3000,
      (r) => ({
        config: {
          method: r.pick(['get', 'post', undefined]),
          url: r.pick([r.text(50), `/v2/x?${r.text(20)}`, r.value()]),
          params: r.value(),
          data: r.pick([r.value(), JSON.stringify({ text: r.text() }), r.text()]),
          headers: r.pick([{}, { Authorization: 'Velmo t' }, undefined]),
        } as unknown as InternalAxiosRequestConfig,
        status: r.value(),
        profileId: r.value(),
        body: r.pick([r.value(), { type: r.value() }, { type: r.hostile() }]),
      }),
      ({ config, status, profileId, body }) => {
        const message = failureMessage(config, status, profileId, body);
        expect(typeof message).toBe('string');
        expect(message).toMatch(SHAPE);
        expect(message.length).toBeLessThan(4500);
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      },
    );
  });

  it.each([
    ['an object', { type: { code: 1 } }, 'none'],
    ['a list', { type: ['A', 'B'] }, 'none'],
    ['an object without prototype', { type: Object.create(null) }, 'none'],
    ['an object that cannot become text', { type: { toString: null } }, 'none'],
    ['a very long text', { type: 'E'.repeat(5000) }, `${'E'.repeat(80)}…`],
    ['a text', { type: 'BANNED' }, 'BANNED'],
  ])('an error type that is %s is written in its place', (_, body, written) => {
    const message = failureMessage(undefined, 500, 'p-1', body);
    expect(message).toBe(`API failed. RequestConfig: {} ,ResponseStatus: 500 ,ProfileId: p-1 , ResponseErrorType: ${written}`);
  });

  it('cuts a long call description', () => {
    const config = { method: 'get', url: `/v2/${'a'.repeat(10000)}` } as InternalAxiosRequestConfig;
    expect(failureMessage(config, 500, 'p-1', {}).length).toBeLessThan(4200);
  });
});
