/*
 * Holds the German wording for reporting, blocking and unmatching people, for the block list, and
 * for choosing a location and search filters. It contains no logic: the table is built once when
 * the module loads, and the German index merges it with the other areas. Texts are found by key
 * alone, so grouping and order serve only the reader. Several entries are templates whose marked
 * slots must survive any rewording.
 */
import type { TextTable } from '@/i18n/types';

/**
 * Two slot styles occur. Double braces take named values, while location_change_location_desc also
 * has $country$, which the double-brace form does not cover: with cost 50 the text becomes "für 50
 * Gems zu $country$ ändern", and the country needs its own replacement. The 5 in
 * filter_set_advanced_description is literal, so count 2 gives "(2/5)" and a different number of
 * filters means editing the text. The two moderation_report_thank_desc texts differ only in the
 * closing sentence that suggests blocking, so a change to the shared sentences belongs in both.
 * filter_height_between expects minHeight before maxHeight to read sensibly.
 */
const table: TextTable = {
  moderation_button_report_name: '{{name}} melden',
  moderation_button_unmatch_name: 'Match mit {{name}} auflösen',
  moderation_button_block_name: '{{name}} blockieren',
  moderation_button_delete: 'Löschen',
  moderation_button_block: 'Blockieren',
  moderation_button_unmatch: 'Match auflösen',
  moderation_block_desc: 'Möchtest du {{targetProfileName}} wirklich blockieren?',
  moderation_report_reason_title: 'Was ist los?',
  moderation_report_reason_desc: 'Keine Sorge, das bleibt anonym',
  moderation_report_reason_nudity: 'Nacktheit oder sexuelle Inhalte',
  moderation_report_reason_spam: 'Spam',
  moderation_report_reason_fake: 'Fake-Profil',
  moderation_report_reason_illegal: 'Illegale Aktivitäten',
  moderation_report_reason_threat: 'Drohung, Gewalt oder Beleidigung',
  moderation_report_reason_others: 'Sonstiges',
  moderation_report_attach_screenshot_title: 'Screenshot anhängen',
  moderation_report_attach_screenshot_desc: 'Chats oder alles, was helfen kann',
  moderation_report_describe_title: 'Erzähl uns mehr',
  moderation_report_describe_desc: 'Beschreibe, was passiert ist',
  moderation_report_describe_placeholder:
    'Bitte nenne alle Details, die uns bei dieser Meldung helfen könnten',
  moderation_report_thank_title: '✨Danke✨',
  moderation_report_thank_desc:
    'Du hilfst uns, unsere Community sicher zu halten! Hat die Person gegen unsere Regeln verstoßen, ergreifen wir passende Maßnahmen. Wenn du sie nicht mehr sehen möchtest, kannst du sie blockieren.',
  moderation_report_thank_desc_no_block:
    'Du hilfst uns, unsere Community sicher zu halten! Hat die Person gegen unsere Regeln verstoßen, ergreifen wir passende Maßnahmen.',

  block_list_title: 'Blockierliste',
  block_list_no_users: 'Keine Nutzer gefunden',
  block_list_unblock: 'Entsperren',

  unmatch_modal_title: 'Match mit {{name}} auflösen?',
  unmatch_modal_desc: 'Dieser Chat wird nach dem Auflösen entfernt.',

  location_title: 'Standort',
  location_worldwide: 'Weltweit',
  location_nearby: 'In der Nähe',
  location_country: 'Land',
  location_add_new_country: 'Neues Land hinzufügen',
  location_long_press_hint: 'Lange drücken, um das Land zu löschen',
  location_change_location: 'Standort ändern',
  location_change_location_desc:
    'Möchtest du deinen Standort wirklich für {{cost}} Gems zu $country$ ändern?',

  filter_title: 'Filter',
  filter_show_me: 'Zeig mir',
  filter_who_can_see_me: 'Wer mich sieht',
  filter_everyone: 'Alle',
  filter_age: 'Alter',
  filter_same_orientation: 'Zeig mir zuerst Leute mit derselben Orientierung',
  filter_setup_orientation: 'Meine Orientierung festlegen >',
  filter_only_liked: 'Nur Leute, die ich geliked habe',
  filter_max_distance: 'Max. Entfernung',
  filter_miles_unit: '{{value}} Meilen',
  filter_km_unit: '{{value}} km',
  filter_interest_title: 'Interessen',
  filter_set_interest_description: 'Interessen festlegen',
  filter_interest_hint:
    'Füge bis zu {{max}} Interessen hinzu, die deine möglichen Matches haben sollen',
  filter_advanced_title_1: 'Erweiterte Filter',
  filter_set_advanced_description: 'Erweiterte Filter festlegen  ({{count}}/5)',
  filter_advanced_title_2: 'Erweiterte Filter',
  filter_advanced_add: 'Diesen Filter hinzufügen',
  filter_basic_info_title_height: 'Wie groß sollen sie sein?',
  filter_basic_info_title_star_sign: 'Welches Sternzeichen haben sie?',
  filter_basic_info_title_looking_for: 'Wonach suchen sie?',
  filter_basic_info_title_religion: 'Welche Religion haben sie?',
  filter_basic_info_title_political: 'Wie stehen sie politisch?',
  filter_height_any: 'Jede Größe ist okay',
  filter_height_taller: 'Größer als {{height}}',
  filter_height_shorter: 'Kleiner als {{height}}',
  filter_height_between: 'Zwischen {{minHeight}} und {{maxHeight}}',
};

/**
 * The German index spreads this table third, after shared and account, so a key repeated here
 * replaces theirs, and one repeated in profile, interests, discovery or hmu replaces the text
 * here. The filter questions sit close to the basic_info_page_desc questions in the profile table,
 * but those address the user about themselves, as in "Wie groß bist du?", while these ask about
 * others, as in "Wie groß sollen sie sein?". They are separate keys and cannot stand in for one
 * another.
 */
export default table;
