import { I18nManager, type TextStyle } from 'react-native';

const RTL = I18nManager.isRTL;

/**
 * For a line the app composes around a name (a title, a header, a row, a sentence with a name
 * in it): the line runs in the interface's direction. On the web a text otherwise takes its
 * direction from its first strong letter, so a right-to-left name would put the age before
 * itself, move the app's own words around it and push the line to the far edge. Not for what
 * users write (a message, a bio, an input): those keep the direction of their own letters.
 */
export const composedLine: TextStyle = { writingDirection: RTL ? 'rtl' : 'ltr' };

/**
 * For a line that is a name alone: it starts on the interface's side (next to its avatar) while
 * the name keeps its own direction, so that a name too long for the line still shows its first
 * letters and is cut at its own end.
 */
export const nameLine: TextStyle = { textAlign: RTL ? 'right' : 'left' };
