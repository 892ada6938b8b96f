/** Conversation ids and dialog states, shared by screens and workers. */

/** The two profile ids joined by "-", the smaller first in text order (UTF-16 code units). */
export function constructConversationId(a: string, b: string): string {
  return a > b ? `${b}-${a}` : `${a}-${b}`;
}

/** A conversation id is exactly 73 characters long (two 36-character ids and "-"). */
export const isConversationId = (text: string): boolean =>
  typeof text === 'string' && text.length === 73;

export const isActiveDialog = (status: string | null | undefined): boolean => status === 'active';

/** True for any given status but "active", the empty text included; false when none is given. */
export const isNonActiveDialog = (status?: string | null): boolean =>
  status !== undefined && status !== null && status !== 'active';
