/**
 * Keys whose text only the English table holds: German, Spanish, French and Portuguese users
 * would read the English text (or a remote override). Every shown text is translated now.
 */
export const ENGLISH_ONLY_KEYS: readonly string[] = [];

/**
 * Placeholders a translation may hold beyond those of its English text. The English request
 * for an account is completed by the bubble ("Can I have your" + type + "?"); the other
 * languages put the type inside a whole question.
 */
export const EXTRA_TRANSLATION_PLACEHOLDERS: Readonly<Record<string, readonly string[]>> = {
  chat_social_account_ask_text: ['type'],
};
