/**
 * Profile and onboarding texts (French).
 */
import type { TextTable } from '@/i18n/types';

/**
 * Placeholders in double braces are filled by translate in lookup.ts, so their names must match
 * the params callers pass: profile_job_value with title "Chef" and no company reads "Chef chez ",
 * because a value left out shows as nothing. The <B> pair and "\n" are part of the text and come
 * out of the lookup unchanged. The leading space in photos_guidelines_negative_title lets it
 * follow "PAS" as "PAS de photos comme celles-ci". The limit of 3 orientations is written out in
 * both sexual_select_hint and sexual_select_max_error, so a new limit means editing both.
 */
const table: TextTable = {
  // Onboarding pages
  onboarding_page_title: 'Salut {{displayName}} !',
  onboarding_page_desc: 'Montre aux autres qui tu es✨',
  gender_page_title: 'Quel est ton\ngenre ?',
  gender_search_description_break: 'M’inclure \ndans les recherches de',
  sexual_page_title: 'Quelle est ton\norientation sexuelle ?',
  photo_page_title: 'Choisis une photo\n où l’on voit ton visage',
  photo_page_next_button: 'C’est parti !',

  // Gender identity and search gender
  gender_title: 'Genre',
  gender_i_am: 'Je suis',
  gender_more: 'Plus',
  gender_woman: 'Femme',
  gender_man: 'Homme',
  gender_women: 'Femmes',
  gender_men: 'Hommes',
  gender_show_on_profile: 'Afficher mon genre sur mon profil',
  gender_search_description: 'M’inclure dans les recherches de',
  male: 'Homme',
  female: 'Femme',
  transMan: 'Homme trans',
  transWoman: 'Femme trans',
  bigender: 'Bigenre',
  pangender: 'Pangenre',
  demiGender: 'Demigenre',
  genderqueer: 'Genderqueer',
  genderfluid: 'Genderfluid',
  androgyne: 'Androgyne',
  questioning: 'En questionnement',
  nonBinary: 'Non binaire',

  // Orientation
  sexual_orientation: 'Orientation sexuelle',
  sexual_select_hint: 'Jusqu’à 3 choix',
  sexual_show_on_profile: 'Afficher mon orientation sur mon profil',
  sexual_select_max_error: 'Tu ne peux choisir que 3 orientations sexuelles',
  straight: 'Hétéro',
  gay: 'Gay',
  lesbian: 'Lesbienne',
  bisexual: 'Bisexuel·le',
  asexual: 'Asexuel·le',
  demisexual: 'Demisexuel·le',
  pansexual: 'Pansexuel·le',
  queer: 'Queer',

  // Photos
  profile_photos_guidelines: 'Règles pour les photos',
  profile_photos_drag_hint: 'Maintiens et fais glisser pour réorganiser tes photos',
  profile_main_photo: 'Principale',
  photos_upload_photo: 'Ajouter une photo',
  photo_modal_take_picture: 'Prendre une photo',
  photo_modal_gallery: 'Choisir dans la galerie',
  photos_guidelines_positive_title: 'Publie de belles photos comme celles-ci',
  photos_guidelines_positive_hint: 'Tu seras plus visible et tu auras plus de likes',
  photos_guidelines_negative_title_not: 'PAS',
  photos_guidelines_negative_title: ' de photos comme celles-ci',
  photos_guidelines_negative_hint: 'Tu seras moins visible, voire banni de Velmo',
  photos_guidelines_good: 'Bien',
  photos_guidelines_hidden: 'Visage caché',
  photos_guidelines_porn: 'Porno / nudité',
  photos_guidelines_violent: 'Violence / illégal',
  photos_guidelines_fake: 'Star / faux',
  photos_guidelines_poor_quality: 'Mauvaise qualité',
  photos_guidelines_social_id: 'Pseudos de réseaux',
  photo_rejected_title: 'Ajoute ta meilleure photo',
  photo_rejected_desc:
    'Malheureusement, cette photo ne respecte pas nos règles de modération. Ajoute une photo qui <B>montre bien ton visage</B>.',
  profile_photo_status_rejected: 'Refusée',

  // Editor, job, education and social accounts
  profile_preview: 'Aperçu',
  bio_about_me: 'À propos de moi',
  bio_placeholder: 'Quelque chose d’unique sur toi...',
  profile_work_edu_title: 'Mon travail et mes études',
  profile_add_job_placeholder: 'Ajouter un emploi',
  job_screen_job_title: 'Poste',
  job_screen_company_name: 'Nom de l’entreprise',
  profile_job_value: '{{title}} chez {{company}}',
  profile_add_edu_placeholder: 'Ajouter des études',
  edu_screen_institution: 'Établissement',
  edu_screen_edu_level: 'Niveau d’études',
  profile_edu_value: '{{level}} à {{institution}}',
  edu_level_do_not_show: 'Ne pas afficher',
  edu_level_high_school: 'Lycée',
  edu_level_tech_school: 'École professionnelle',
  edu_level_in_college: 'À l’université',
  edu_level_undergrad: 'Licence',
  edu_level_in_grad: 'En master',
  edu_level_grad_degree: 'Master ou plus',
  profile_social_accounts_placeholder: 'Lie les comptes que tu utilises',
  social_accounts_ask_permission_desc: 'Me demander la permission avant l’ajout.',
  profile_tap_to_edit: 'Appuie pour modifier ton profil',

  // Basic facts: rows and page questions
  profile_height_title: 'Taille',
  profile_star_sign_title: 'Signe astro',
  profile_looking_for_title: 'Je cherche',
  profile_religion_title: 'Religion',
  profile_politics_title: 'Politique',
  basic_info_page_desc_height: 'Combien mesures-tu ?',
  basic_info_page_desc_star_sign: 'Quel est ton signe astro ?',
  basic_info_page_desc_looking_for: 'Que cherches-tu ?',
  basic_info_page_desc_religion: 'Te reconnais-tu dans une religion ?',
  basic_info_page_desc_political: 'Quelles sont tes opinions politiques ?',
  basic_info_height_error: 'Taille invalide',
  basic_info_button_update: 'Modifier',
  basic_info_button_remove: 'Supprimer',
  profile_card_basic_info_title: 'Infos de base',

  // Star signs
  basic_info_star_aquarius: 'Verseau',
  basic_info_star_pisces: 'Poissons',
  basic_info_star_aries: 'Bélier',
  basic_info_star_taurus: 'Taureau',
  basic_info_star_gemini: 'Gémeaux',
  basic_info_star_cancer: 'Cancer',
  basic_info_star_leo: 'Lion',
  basic_info_star_virgo: 'Vierge',
  basic_info_star_libra: 'Balance',
  basic_info_star_scorpio: 'Scorpion',
  basic_info_star_sagittarius: 'Sagittaire',
  basic_info_star_capricorn: 'Capricorne',

  // Looking for
  basic_info_looking_for_friends: 'Des amis',
  basic_info_looking_for_relationship: 'Une relation',
  basic_info_looking_for_dates: 'Des rendez-vous',
  basic_info_looking_for_casual: 'Quelque chose de léger',
  basic_info_looking_for_marriage: 'Le mariage',

  // Religions
  basic_info_religions_agnostic: 'Agnostique',
  basic_info_religions_atheist: 'Athée',
  basic_info_religions_buddhist: 'Bouddhiste',
  basic_info_religions_catholic: 'Catholique',
  basic_info_religions_christian: 'Chrétien·ne',
  basic_info_religions_hindu: 'Hindou·e',
  basic_info_religions_jain: 'Jaïn',
  basic_info_religions_jewish: 'Juif·ve',
  basic_info_religions_mormon: 'Mormon·e',
  basic_info_religions_muslim: 'Musulman·e',
  basic_info_religions_zoroastrian: 'Zoroastrien·ne',
  basic_info_religions_sikh: 'Sikh',
  basic_info_religions_spiritual: 'Spirituel·le',
  basic_info_religions_other: 'Autre',

  // Politics
  basic_info_politics_apolitical: 'Apolitique',
  basic_info_politics_moderate: 'Modéré·e',
  basic_info_politics_liberal: 'Libéral·e',
  basic_info_politics_conservative: 'Conservateur·rice',

  // Profile card
  profile_card_report_n_hide: 'Signaler et masquer',

  // Social-account introduction
  intro_social_account_title: 'Découvre le\nnouveau profil',
  intro_social_account_title_is_new: 'Ajoute tes\nréseaux sociaux',
  intro_social_account_desc:
    'Mets à jour tes réseaux sociaux, tes nouveaux centres d’intérêt et tes infos de base.',
  intro_social_account_desc_is_new:
    'Ajoute tes réseaux sociaux à ton profil et partage-les avec tes matchs.',
  intro_social_account_ok_btn: 'Mettre à jour mon profil',
  intro_social_account_ok_btn_is_new: 'Ajouter mes réseaux',
  intro_social_account_cancel_btn: 'Plus tard',
  orientation: 'Orientation',
  photos_upload_thumbnail: 'Importer une miniature',
};

/**
 * The lookup uses flat keys, so a key can name only one French text; none of the keys here is also
 * used in safety.ts. A key dropped or misspelt here raises no error at run time: translate falls
 * back to the English text, and to the key itself when English lacks it too. Short keys such as
 * "male", "gay" or "orientation" also match plain text handed to translate, so in French the bare
 * word "male" sent for display reads "Homme". Matching is exact, and "Male" would stay as it is.
 */
export default table;
