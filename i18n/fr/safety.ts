/*
 * Holds the French wording for reporting, blocking and unmatching people, for the blocked list,
 * for choosing a location and for the search filters. It is plain data: a flat object from key to
 * string, with no logic of its own. Control stays with the lookup, which picks a string by key and
 * then fills its double-brace placeholders from the caller's values. Keys and placeholder names
 * are therefore the contract with callers, while the words around them can change freely.
 */
import type { TextTable } from '@/i18n/types';

/**
 * In location_change_location_desc only {{cost}} is a placeholder to the lookup. "$country$"
 * passes through as literal text, so with a cost of 50 the result still reads "pour $country$
 * contre 50 gemmes", and the marker has to survive any rewording. filter_set_advanced_description
 * fills {{count}} but has its total of 5 written in, whereas filter_interest_hint takes its limit
 * from {{max}}. The two moderation_report_thank_desc texts differ only in the closing sentence
 * about blocking, so a change to the shared part belongs in both.
 */
const table: TextTable = {
  moderation_button_report_name: 'Signaler {{name}}',
  moderation_button_unmatch_name: 'Annuler le match avec {{name}}',
  moderation_button_block_name: 'Bloquer {{name}}',
  moderation_button_delete: 'Supprimer',
  moderation_button_block: 'Bloquer',
  moderation_button_unmatch: 'Annuler le match',
  moderation_block_desc: 'Veux-tu vraiment bloquer {{targetProfileName}} ?',
  moderation_report_reason_title: 'Quel est le problème ?',
  moderation_report_reason_desc: 'Pas d’inquiétude, c’est anonyme',
  moderation_report_reason_nudity: 'Nudité ou contenu sexuel',
  moderation_report_reason_spam: 'Spam',
  moderation_report_reason_fake: 'Faux profil',
  moderation_report_reason_illegal: 'Activité illégale',
  moderation_report_reason_threat: 'Menace, violence ou insulte',
  moderation_report_reason_others: 'Autres',
  moderation_report_attach_screenshot_title: 'Joindre une capture',
  moderation_report_attach_screenshot_desc: 'Des messages ou tout ce qui peut aider',
  moderation_report_describe_title: 'Dis-nous-en plus',
  moderation_report_describe_desc: 'Décris ce qui s’est passé',
  moderation_report_describe_placeholder:
    'Donne-nous tous les détails qui pourraient nous aider avec ce signalement',
  moderation_report_thank_title: '✨Merci✨',
  moderation_report_thank_desc:
    'Tu nous aides à garder notre communauté sûre ! Si l’utilisateur a enfreint nos règles, des mesures adaptées seront prises. Si tu ne veux plus voir cet utilisateur, tu peux le bloquer.',
  moderation_report_thank_desc_no_block:
    'Tu nous aides à garder notre communauté sûre ! Si l’utilisateur a enfreint nos règles, des mesures adaptées seront prises.',

  block_list_title: 'Utilisateurs bloqués',
  block_list_no_users: 'Aucun utilisateur trouvé',
  block_list_unblock: 'Débloquer',

  unmatch_modal_title: 'Annuler le match avec {{name}} ?',
  unmatch_modal_desc: 'Cette conversation sera supprimée après l’annulation du match.',

  location_title: 'Localisation',
  location_worldwide: 'Monde entier',
  location_nearby: 'À proximité',
  location_country: 'Pays',
  location_add_new_country: 'Ajouter un pays',
  location_long_press_hint: 'Appui long pour supprimer le pays',
  location_change_location: 'Changer de localisation',
  location_change_location_desc:
    'Veux-tu vraiment changer ta localisation pour $country$ contre {{cost}} gemmes ?',

  filter_title: 'Filtres',
  filter_show_me: 'Montre-moi',
  filter_who_can_see_me: 'Qui peut me voir',
  filter_everyone: 'Tout le monde',
  filter_age: 'Âge',
  filter_same_orientation: 'Montre-moi d’abord les personnes de même orientation',
  filter_setup_orientation: 'Définir mon orientation >',
  filter_only_liked: 'Seulement les personnes que j’ai likées',
  filter_max_distance: 'Distance max',
  filter_miles_unit: '{{value}} miles',
  filter_km_unit: '{{value}} km',
  filter_interest_title: 'Centres d’intérêt',
  filter_set_interest_description: 'Choisir des centres d’intérêt',
  filter_interest_hint:
    'Ajoute jusqu’à {{max}} centres d’intérêt que tes futurs matchs devraient avoir',
  filter_advanced_title_1: 'Filtres avancés',
  filter_set_advanced_description: 'Définir les filtres avancés  ({{count}}/5)',
  filter_advanced_title_2: 'Filtres avancés',
  filter_advanced_add: 'Ajouter ce filtre',
  filter_basic_info_title_height: 'Quelle taille font-ils ?',
  filter_basic_info_title_star_sign: 'Quel est leur signe astrologique ?',
  filter_basic_info_title_looking_for: 'Que recherchent-ils ?',
  filter_basic_info_title_religion: 'Quelle est leur religion ?',
  filter_basic_info_title_political: 'Quelles sont leurs opinions politiques ?',
  filter_height_any: 'Toutes les tailles me vont',
  filter_height_taller: 'Plus de {{height}}',
  filter_height_shorter: 'Moins de {{height}}',
  filter_height_between: 'Entre {{minHeight}} et {{maxHeight}}',
};

/**
 * The placeholder names differ between similar texts: the block button takes {{name}}, while
 * moderation_block_desc takes {{targetProfileName}}. Passing the wrong one leaves a gap in the
 * sentence instead of failing.
 */
export default table;
