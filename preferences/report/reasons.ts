import type { TextKey } from '@/i18n';

/** The reasons of a report, in the order of the reason page. */
export const REPORT_REASONS: readonly { id: string; label: TextKey }[] = [
  { id: 'nudity_or_sexual', label: 'moderation_report_reason_nudity' },
  { id: 'spam', label: 'moderation_report_reason_spam' },
  { id: 'fake_profile', label: 'moderation_report_reason_fake' },
  { id: 'illegal', label: 'moderation_report_reason_illegal' },
  { id: 'threat', label: 'moderation_report_reason_threat' },
  { id: 'others', label: 'moderation_report_reason_others' },
];

/** The most characters a description holds. */
export const REPORT_COMMENT_MAX_LENGTH = 250;
