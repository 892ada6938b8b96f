import type { ReactNode } from 'react';

export type TextPiece = string | number;

/**
 * What a translated text shows: a number as the number; a text (or a list of texts and numbers,
 * joined) as the key's text in the current language, or unchanged when no table holds it.
 */
export function translatedContent(
  children: ReactNode,
  translate: (key: string) => string,
): ReactNode {
  if (children === null || children === undefined || typeof children === 'boolean') return null;
  if (typeof children === 'number') return children;
  if (typeof children === 'string') return translate(children);
  if (Array.isArray(children) && children.every(isPiece)) {
    return translate(children.map((piece: TextPiece) => String(piece)).join(''));
  }
  return children;
}

function isPiece(value: unknown): value is TextPiece {
  return typeof value === 'string' || typeof value === 'number';
}
