export { FontFamily, type FontFace, type FontRole } from './fontFamily';
export {
  resolveTextStyle,
  mergeStyle,
  type StyleInput,
  type TextStyleRecord,
} from './resolveStyle';
export { VelmoText, RoundedMplusText, UserFilledText, type VelmoTextProps } from './VelmoText';
export {
  VelmoTextInput,
  type VelmoTextInputHandle,
  type VelmoTextInputProps,
} from './VelmoTextInput';
export { fontSources, loadFonts, useAppFonts } from './fonts';
export { composedLine, nameLine } from './direction';
