/*
 * Checks how a requested weight and slant become a font face. Styles are first merged into one
 * record; an explicit family then ends the search, a missing weight gives Regular, and any other
 * weight goes through the table. The expected families are bare face names, as the non-web
 * `withSymbolFallback` returns them; the web one appends a second family.
 */
import { FontFamily } from './fontFamily';
import { resolveTextStyle, type StyleInput } from './resolveStyle';

describe('resolveTextStyle', () => {
  it.each([
    ['100', undefined, 'NotoSans-Regular'],
    ['300', undefined, 'NotoSans-Regular'],
    ['400', 'italic', 'NotoSans-Italic'],
    ['normal', undefined, 'NotoSans-Regular'],
    ['500', undefined, 'NotoSans-Medium'],
    ['500', 'italic', 'NotoSans-MediumItalic'],
    ['600', undefined, 'NotoSans-SemiBold'],
    ['700', undefined, 'NotoSans-SemiBold'],
    ['bold', 'italic', 'NotoSans-SemiBoldItalic'],
    ['800', undefined, 'NotoSans-ExtraBold'],
    ['900', 'italic', 'NotoSans-ExtraBoldItalic'],
  ])(
    'weight %s with slant %s draws in %s, leaving no weight or slant',
    (fontWeight, fontStyle, face) => {
      // The weight is looked up as text, so "bold" needs its own entry beside "700"; both lead to
      // the semi-bold face.
      const style = resolveTextStyle({ fontSize: 12, fontWeight, fontStyle });
      expect(style).toEqual({ fontSize: 12, fontFamily: face });
    },
  );

  it('falls back to the default face, without weight or slant, for a weight outside the table', () => {
    // "200" has no entry, so weight and slant are deleted and no family is set; the colour is
    // untouched.
    expect(resolveTextStyle({ fontWeight: '200', fontStyle: 'italic', color: 'red' })).toEqual({
      color: 'red',
    });
  });

  it('keeps an explicit family, with any weight and slant, whichever record named it', () => {
    // The family is tested after merging, so one named in the second record still overrides the
    // weight from the first.
    const style = resolveTextStyle([
      { fontWeight: '700', fontStyle: 'italic' },
      { fontFamily: FontFamily.Medium },
    ]);
    expect(style).toEqual({
      fontWeight: '700',
      fontStyle: 'italic',
      fontFamily: 'NotoSans-Medium',
    });
  });

  it('merges a list left to right, later fields winning, and never changes the caller records', () => {
    const first = { fontWeight: '400' as const, color: 'red' };
    const second = { fontWeight: '700' as const };
    const list: StyleInput = [first, null, [false, second]];
    // `null` and `false` are skipped and the nested list is flattened in place: "700" replaces
    // "400", then becomes the semi-bold face.
    expect(resolveTextStyle(list)).toEqual({ color: 'red', fontFamily: 'NotoSans-SemiBold' });
    expect(first).toEqual({ fontWeight: '400', color: 'red' });
    expect(second).toEqual({ fontWeight: '700' });
  });

  it.each<[string, StyleInput, object]>([
    ['no style', undefined, { fontFamily: 'NotoSans-Regular' }],
    [
      'neither weight nor family',
      { fontSize: 14 },
      { fontSize: 14, fontFamily: 'NotoSans-Regular' },
    ],
    [
      'a slant alone, left to the toolkit',
      { fontStyle: 'italic' },
      { fontStyle: 'italic', fontFamily: 'NotoSans-Regular' },
    ],
  ])('draws %s in the Regular face', (_, style, expected) => {
    // Without a weight the function returns before slant is removed, which is why `fontStyle`
    // survives here but not beside a weight.
    expect(resolveTextStyle(style)).toEqual(expected);
  });
});
