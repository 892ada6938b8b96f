/** Centimetres per inch. */
const INCH = 2.54;

export const HEIGHT_MIN = 90;
export const HEIGHT_MAX = 250;

/** The most the IN field takes: from 12 on, the inches make another foot. */
export const MAX_INCHES = 11;

/** The digits of a field's text; every other character is dropped. */
export const digitsOf = (text: string): string => text.replace(/\D/g, '');

/**
 * The height in centimetres the FT and IN fields give, as shown: a blank field counts as 0, and
 * both blank give no height, so that a cleared field never keeps an old value.
 */
export function heightFromFeet(feet: string, inches: string): number | null {
  const ft = digitsOf(feet);
  const inch = digitsOf(inches);
  if (!ft && !inch) return null;
  return (Number(ft || 0) * 12 + Number(inch || 0)) * INCH;
}

/** The height the CM field gives; blank gives none. */
export function heightFromCm(cm: string): number | null {
  const digits = digitsOf(cm);
  return digits ? Number(digits) : null;
}

/**
 * The FT and IN fields for a height, from the rounded total inches so that inches never read 12
 * (182 cm gives 6 and 0); blank for none.
 */
export function feetFields(height: number | null | undefined): { feet: string; inches: string } {
  if (!height) return { feet: '', inches: '' };
  const total = Math.round(height / INCH);
  return { feet: String(Math.floor(total / 12)), inches: String(total % 12) };
}

export const cmField = (height: number | null | undefined): string =>
  height ? String(Math.round(height)) : '';

export const isValidHeight = (height: number | null): height is number =>
  height !== null && height >= HEIGHT_MIN && height <= HEIGHT_MAX;

/** The error line shows for a given, non-zero height out of range. */
export const showsHeightError = (height: number | null): boolean =>
  height !== null && height !== 0 && !isValidHeight(height);

/** The IN field holds more inches than a foot has. */
export const inchesOutOfRange = (inches: string): boolean =>
  Number(digitsOf(inches) || 0) > MAX_INCHES;
