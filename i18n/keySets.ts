/**
 * Keys whose text only the English table holds: German, Spanish, French and Portuguese users
 * read the English text (or a remote override).
 */
export const ENGLISH_ONLY_KEYS: readonly string[] = [
  'orientation',
  'chat_social_msg_sent',
  'liveroom_toast_already_matched',
  'photos_upload_thumbnail',
  'velmo_score_new',
  'country_page_permission_desc',
  'events_app_update_title',
  'events_app_update_desc',
  'events_app_rating_title',
  'events_app_rating_desc',
  'events_item_button_rate',
  'events_notification_reminder_title',
  'events_notification_reminder_desc',
  'birth_page_too_young_desc',
  'birth_page_cannot_change_desc',
];

/**
 * Placeholders a translation may hold beyond those of its English text. The English request
 * for an account is completed by the bubble ("Can I have your" + type + "?"); the other
 * languages put the type inside a whole question.
 */
export const EXTRA_TRANSLATION_PLACEHOLDERS: Readonly<Record<string, readonly string[]>> = {
  chat_social_account_ask_text: ['type'],
};
