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

/** The faces the first screen (the login screen) draws: they load with the bundle. */
export const FIRST_SCREEN_FACES: readonly FontFace[] = [
  FontFamily.Regular,
  FontFamily.Bold,
  FontFamily.ExtraBold,
];

/** The other faces, which load once the first screen is drawn. */
export const LATER_FACES: readonly FontFace[] = (Object.keys(fontSources) as FontFace[]).filter(
  (face) => !FIRST_SCREEN_FACES.includes(face),
);

/** Loads the given faces (all eight by default); resolves once each of them can be drawn. */
export function loadFonts(
  faces: readonly FontFace[] = Object.keys(fontSources) as FontFace[],
): Promise<void> {
  return loadAsync(Object.fromEntries(faces.map((face) => [face, fontSources[face]])));
}

/** Loads the eight faces from a component: [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontSources);
}
