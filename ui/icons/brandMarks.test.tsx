/*
 * Compares the small brand-mark table and its icon component with the full FontAwesome 6 set, so a
 * code point, name or font family that differs from the library's fails here.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json';
import metadata from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BRAND_MARK_FAMILY, BRAND_MARK_GLYPHS, BrandMark, type BrandMarkName } from './brandMarks';

/** The glyph and the text style an icon element draws with. */
function drawn(element: React.ReactElement) {
  // Searches this call's own render result, so the two drawings compared in one test do not mix.
  const text = render(element).UNSAFE_getByType(Text);
  const style = StyleSheet.flatten(text.props.style) as Record<string, unknown>;
  return {
    glyph: text.props.children as string,
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    color: style.color,
  };
}

describe('the sign-in buttons’ brand marks', () => {
  // Taken from the table itself, so a mark added there is tested without a change here.
  const names = Object.keys(BRAND_MARK_GLYPHS) as BrandMarkName[];

  it.each(names)('"%s" is the icon set’s brand glyph of that name', (name) => {
    expect(metadata.brands).toContain(name);
    expect(BRAND_MARK_GLYPHS[name]).toBe((glyphMap as Record<string, number>)[name]);
  });

  it.each(names)('"%s" draws as the icon set’s brand icon does', (name) => {
    // The same size and colour go to both icons, leaving only glyph and font family to differ.
    expect(drawn(<BrandMark name={name} size={22} color="#123456" />)).toEqual(
      drawn(<FontAwesome6 name={name} brand size={22} color="#123456" />),
    );
  });

  it('uses the face the icon set registers for its brand style', () => {
    expect(FontAwesome6.getFontFamily('brand')).toBe(BRAND_MARK_FAMILY);
  });
});
