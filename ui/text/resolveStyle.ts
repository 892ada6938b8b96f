import { FontFamily, type FontFace } from './fontFamily';
import { withSymbolFallback } from './symbolFace';

/** A style record as the text components see it; only the font fields matter here. */
export type TextStyleRecord = {
  fontFamily?: string;
  fontWeight?: string | number;
  fontStyle?: string;
  [field: string]: unknown;
};

/** A record, a (nested) list of records, or nothing, as style properties are given. */
export type StyleInput = TextStyleRecord | null | undefined | false | readonly StyleInput[];

/** Weight → upright face and italic twin. */
const FACE_BY_WEIGHT: Record<string, readonly [FontFace, FontFace]> = {
  '100': [FontFamily.Regular, FontFamily.RegularItalic],
  '300': [FontFamily.Regular, FontFamily.RegularItalic],
  '400': [FontFamily.Regular, FontFamily.RegularItalic],
  normal: [FontFamily.Regular, FontFamily.RegularItalic],
  '500': [FontFamily.Medium, FontFamily.MediumItalic],
  '600': [FontFamily.Bold, FontFamily.BoldItalic],
  '700': [FontFamily.Bold, FontFamily.BoldItalic],
  bold: [FontFamily.Bold, FontFamily.BoldItalic],
  '800': [FontFamily.ExtraBold, FontFamily.ExtraBoldItalic],
  '900': [FontFamily.ExtraBold, FontFamily.ExtraBoldItalic],
};

function mergeInto(target: TextStyleRecord, style: StyleInput): void {
  if (!style) return;
  if (Array.isArray(style)) {
    for (const entry of style) mergeInto(target, entry);
    return;
  }
  Object.assign(target, style);
}

/** Merges a style (record or list, later records winning) into one new record. */
export function mergeStyle(style: StyleInput): TextStyleRecord {
  const merged: TextStyleRecord = {};
  mergeInto(merged, style);
  return merged;
}

/**
 * Turns the weight and slant a screen asks for into one of the application's faces, so that no
 * screen names a font file. An explicit family wins; a weight without a family picks the face
 * (its italic twin for "italic") and leaves no weight or slant behind; an unknown weight falls
 * back to the toolkit's default face. On the web the face is followed by the face of the signs it
 * lacks. The caller's records are never changed.
 */
export function resolveTextStyle(style: StyleInput): TextStyleRecord {
  const resolved = resolveFace(style);
  if (resolved.fontFamily) resolved.fontFamily = withSymbolFallback(resolved.fontFamily);
  return resolved;
}

function resolveFace(style: StyleInput): TextStyleRecord {
  const merged = mergeStyle(style);
  if (merged.fontFamily) return merged;
  if (merged.fontWeight === undefined || merged.fontWeight === null) {
    merged.fontFamily = FontFamily.Regular;
    return merged;
  }
  const faces = FACE_BY_WEIGHT[String(merged.fontWeight)];
  const italic = merged.fontStyle === 'italic';
  delete merged.fontWeight;
  delete merged.fontStyle;
  if (faces) merged.fontFamily = italic ? faces[1] : faces[0];
  return merged;
}
