/*
 * Checks the built-in placeholder filling and an installed lookup, restoring the built-in one
 * after each test.
 */
import { fillPlaceholders, setTranslator, t } from './translate';

afterEach(() => {
  setTranslator();
});

describe('translation indirection', () => {
  it('fills placeholders of the key by default, leaving unknown ones', () => {
    expect(t('{{a}} and {{ b }} but {{c}}', { a: 1, b: '<B>x</B>' })).toBe('1 and <B>x</B> but {{c}}');
    expect(t('plain_key')).toBe('plain_key');
    // Inherited names do not count as values, so `toString` stays unfilled.
    expect(fillPlaceholders('{{toString}}', {})).toBe('{{toString}}');
  });

  it('goes through the installed lookup', () => {
    setTranslator((key, params) => `${key}:${String(params?.n)}`);
    expect(t('k', { n: 2 })).toBe('k:2');
  });
});
