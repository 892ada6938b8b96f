import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_400Regular_Italic } from '@expo-google-fonts/noto-sans/400Regular_Italic';
import { NotoSans_500Medium } from '@expo-google-fonts/noto-sans/500Medium';
import { NotoSans_500Medium_Italic } from '@expo-google-fonts/noto-sans/500Medium_Italic';
import { NotoSans_600SemiBold } from '@expo-google-fonts/noto-sans/600SemiBold';
import { NotoSans_600SemiBold_Italic } from '@expo-google-fonts/noto-sans/600SemiBold_Italic';
import { NotoSans_800ExtraBold } from '@expo-google-fonts/noto-sans/800ExtraBold';
import { NotoSans_800ExtraBold_Italic } from '@expo-google-fonts/noto-sans/800ExtraBold_Italic';
import { loadAsync, useFonts } from 'expo-font';

import { FontFamily, type FontFace } from './fontFamily';

/** The packaged font file of every face, under the face's name. */
export const fontSources: Record<FontFace, number> = {
  [FontFamily.Regular]: NotoSans_400Regular,
  [FontFamily.RegularItalic]: NotoSans_400Regular_Italic,
  [FontFamily.Medium]: NotoSans_500Medium,
  [FontFamily.MediumItalic]: NotoSans_500Medium_Italic,
  [FontFamily.Bold]: NotoSans_600SemiBold,
  [FontFamily.BoldItalic]: NotoSans_600SemiBold_Italic,
  [FontFamily.ExtraBold]: NotoSans_800ExtraBold,
  [FontFamily.ExtraBoldItalic]: NotoSans_800ExtraBold_Italic,
};

/** Loads the eight faces; resolves once every face can be drawn. */
export function loadFonts(): Promise<void> {
  return loadAsync(fontSources);
}

/** Loads the eight faces from a component: [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontSources);
}
