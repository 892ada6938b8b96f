/** A social account of the user, as the profile holds it. */
export interface ThirdPartyAccount {
  username?: string | null;
  [field: string]: unknown;
}

export type ThirdPartyAccounts = Record<string, ThirdPartyAccount | null | undefined>;

/** The words the server lists as not allowed: whole words and parts of words. */
export interface BlacklistWords {
  word?: readonly string[] | null;
  partial?: readonly string[] | null;
}

const MASK = '*';

/** A pattern that matches `text` literally: every character stands for itself. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

const literal = (text: string, flags = 'gi') => new RegExp(escapeRegExp(text), flags);

/** Replaces each of the user's own usernames, wherever it stands and in any letter case, by "*". */
export function escapeThirdPartyAccounts(
  text: string,
  accounts: ThirdPartyAccounts | null | undefined,
): string {
  if (!accounts) return text;
  let masked = text;
  for (const account of Object.values(accounts)) {
    const username = account?.username;
    if (!username) continue;
    masked = masked.replace(literal(username), MASK);
  }
  return masked;
}

/**
 * Masks the listed words: a whole word between whitespace (a line break counts) becomes "*",
 * and every occurrence of a partial entry becomes "*", in any letter case. The whitespace on
 * both sides of a masked word stays as typed, so repeated words are all masked. While whole
 * words are listed, whitespace at the start of the text is removed.
 */
export function escapeBlacklistWords(
  text: string,
  blacklist: BlacklistWords | null | undefined,
): string {
  if (!blacklist) return text;
  let masked = text;
  if (blacklist.word) {
    masked = ' ' + masked;
    for (const word of blacklist.word) {
      if (!word) continue;
      // The whitespace after the word is looked at, not taken, so the next word can use it too.
      masked = masked.replace(new RegExp(`(\\s)${escapeRegExp(word)}(?=\\s)`, 'gi'), `$1${MASK}`);
    }
    masked = masked.replace(/^\s+/, '');
  }
  if (blacklist.partial) {
    for (const part of blacklist.partial) {
      if (!part) continue;
      masked = masked.replace(literal(part), MASK);
    }
  }
  return masked;
}

const LINE_BREAK = /\r\n|\r|\n/g;
const LINE_BREAK_RUN = /(?:\r\n|\r|\n){2,}/g;

/** With line breaks allowed, runs of them become one; otherwise they are removed. */
export function treatLineBreaks(text: string, allowNewLine: boolean): string {
  return allowNewLine ? text.replace(LINE_BREAK_RUN, '\n') : text.replace(LINE_BREAK, '');
}

export function cutToMaxLength(text: string, maxLength: number | undefined): string {
  return maxLength === undefined || maxLength === null
    ? text
    : text.slice(0, Math.max(0, maxLength));
}

export interface MaskingContext {
  allowNewLine: boolean;
  maxLength?: number;
  thirdPartyAccounts?: ThirdPartyAccounts | null;
  blacklistWords?: BlacklistWords | null;
}

/** The shown text after the user changed the input to `raw`. */
export function textAfterChange(raw: string | null | undefined, context: MaskingContext): string {
  const cut = cutToMaxLength(treatLineBreaks(raw ?? '', context.allowNewLine), context.maxLength);
  return escapeBlacklistWords(
    escapeThirdPartyAccounts(cut, context.thirdPartyAccounts),
    context.blacklistWords,
  );
}

/**
 * The shown text once the input loses the focus: a listed word at the very end is masked too
 * (through a space appended for the look-up, which does not stay). Usernames are not masked again.
 */
export function textAfterBlur(text: string, context: MaskingContext): string {
  const cut = cutToMaxLength(treatLineBreaks(text, context.allowNewLine), context.maxLength);
  let masked = escapeBlacklistWords(cut + ' ', context.blacklistWords);
  if (masked.endsWith(' ')) masked = masked.slice(0, -1);
  return masked.slice(0, cut.length);
}

/** The minimum-length hint shows for a text that is neither empty nor long enough. */
export function showsMinLengthHint(
  text: string,
  required: boolean | undefined,
  minLength: number | undefined,
): boolean {
  return Boolean(required) && text.length > 0 && minLength !== undefined && text.length < minLength;
}

/** The count of characters left, shown once fewer than 10 remain; null when none is shown. */
export function charactersLeft(
  text: string,
  maxLength: number | undefined,
  singleLine: boolean | undefined,
): number | null {
  if (singleLine || maxLength === undefined || maxLength === null) return null;
  const left = maxLength - text.length;
  return left < 10 ? left : null;
}
