export { AnimatedIcon, type AnimatedIconProps } from './AnimatedIcon';
export { CardIconDeco } from './CardIconDeco';
export { CardThemeMask } from './CardThemeMask';
export { DEFAULT_DECO_ID, getCardThemeById } from './lookup';
export {
  cardThemeStyles,
  isCardThemeName,
  type CardThemeName,
  type CardThemeStyle,
} from './styles';
