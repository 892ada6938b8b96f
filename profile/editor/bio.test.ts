/*
 * Checks the about-me limits and what a text saves under them. The first table uses the default
 * minimum of ten.
 */
import { setSettingsSource } from '@/app/config';
import { connectSettings } from '@/app/config/connect';

import { bioLimits, bioToSave } from './bio';

afterEach(connectSettings);

describe('about-me text', () => {
  it.each`
    text            | sent
    ${'123456789'}  | ${null}
    ${'1234567890'} | ${'1234567890'}
    ${''}           | ${''}
  `('"$text" sends $sent with the default minimum', ({ text, sent }) => {
    expect(bioToSave(text, bioLimits().min)).toBe(sent);
  });

  // Zero, text that is no number and a missing value fall back to 255, while "140" is used as
  // given.
  it.each`
    configured   | max
    ${'0'}       | ${255}
    ${'many'}    | ${255}
    ${undefined} | ${255}
    ${'140'}     | ${140}
  `('BIO_MAX_LENGTH $configured gives $max', ({ configured, max }) => {
    setSettingsSource(() => ({ BIO_MAX_LENGTH: configured }));
    expect(bioLimits().max).toBe(max);
  });
});
