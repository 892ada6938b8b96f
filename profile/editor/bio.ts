import { profileSettings } from '@/profile/settings';

export const bioLimits = () => ({
  max: profileSettings.number('BIO_MAX_LENGTH'),
  min: profileSettings.number('BIO_MIN_LENGTH'),
});

/**
 * What a typed about-me text saves: the text once it reaches the minimum, "" for the empty box,
 * and nothing for a shorter text, so the server keeps the last text that met the minimum while
 * the hint asks for more.
 */
export function bioToSave(text: string, min: number): string | null {
  if (text === '') return '';
  return text.length >= min ? text : null;
}
