/**
 * Profile and onboarding texts (German).
 */
import type { TextTable } from '@/i18n/types';

/**
 * Names in double braces are filled in at run time and must match the English table's names
 * exactly, though their order may change: title Designer and company Velmo give "Designer bei
 * Velmo". The limit of 3 orientations is plain text in both sexual_select_hint and
 * sexual_select_max_error, so the two must change together. The space at the start of
 * photos_guidelines_negative_title matters: placed directly after KEINE it reads "KEINE Fotos wie
 * diese", and trimming it would run the words together. The B tags in photo_rejected_desc mark the
 * emphasized words and must stay paired.
 */
const table: TextTable = {
  // Onboarding pages
  onboarding_page_title: 'Hallo {{displayName}}!',
  onboarding_page_desc: 'Erzähl den anderen mehr über dich✨',
  gender_page_title: 'Was ist dein\nGeschlecht?',
  gender_search_description_break: 'Zeige mich \nin der Suche für',
  sexual_page_title: 'Was ist deine\nsexuelle Orientierung?',
  photo_page_title: 'Wähle ein Foto\n mit gut sichtbarem Gesicht',
  photo_page_next_button: 'Los geht’s!',

  // Gender identity and search gender
  gender_title: 'Geschlecht',
  gender_i_am: 'Ich bin',
  gender_more: 'Mehr',
  gender_woman: 'Frau',
  gender_man: 'Mann',
  gender_women: 'Frauen',
  gender_men: 'Männer',
  gender_show_on_profile: 'Mein Geschlecht im Profil zeigen',
  gender_search_description: 'Zeige mich in der Suche für',
  male: 'Mann',
  female: 'Frau',
  transMan: 'Trans Mann',
  transWoman: 'Trans Frau',
  bigender: 'Bigender',
  pangender: 'Pangender',
  demiGender: 'Demigender',
  genderqueer: 'Genderqueer',
  genderfluid: 'Genderfluid',
  androgyne: 'Androgyn',
  questioning: 'Unsicher',
  nonBinary: 'Nicht-binär',

  // Orientation
  sexual_orientation: 'Sexuelle Orientierung',
  sexual_select_hint: 'Bis zu 3 auswählen',
  sexual_show_on_profile: 'Meine Orientierung im Profil zeigen',
  sexual_select_max_error: 'Du kannst höchstens 3 sexuelle Orientierungen auswählen',
  straight: 'Hetero',
  gay: 'Schwul',
  lesbian: 'Lesbisch',
  bisexual: 'Bisexuell',
  asexual: 'Asexuell',
  demisexual: 'Demisexuell',
  pansexual: 'Pansexuell',
  queer: 'Queer',

  // Photos
  profile_photos_guidelines: 'Foto-Richtlinien',
  profile_photos_drag_hint: 'Halten, ziehen und ablegen, um Fotos neu anzuordnen',
  profile_main_photo: 'Hauptfoto',
  photos_upload_photo: 'Foto hochladen',
  photo_modal_take_picture: 'Foto aufnehmen',
  photo_modal_gallery: 'Aus Galerie wählen',
  photos_guidelines_positive_title: 'Poste tolle Fotos wie diese',
  photos_guidelines_positive_hint: 'So wirst du öfter gesehen und bekommst mehr Likes',
  photos_guidelines_negative_title_not: 'KEINE',
  photos_guidelines_negative_title: ' Fotos wie diese',
  photos_guidelines_negative_hint: 'Damit wirst du seltener gesehen oder auf Velmo gesperrt',
  photos_guidelines_good: 'Gut',
  photos_guidelines_hidden: 'Gesicht verdeckt',
  photos_guidelines_porn: 'Porno / Nacktheit',
  photos_guidelines_violent: 'Gewalt / Illegales',
  photos_guidelines_fake: 'Promi / Fake',
  photos_guidelines_poor_quality: 'Schlechte Qualität',
  photos_guidelines_social_id: 'Social-Media-Namen',
  photo_rejected_title: 'Lade dein bestes Foto hoch',
  photo_rejected_desc:
    'Leider erfüllt dieses Foto unsere Moderationsrichtlinien nicht. Bitte lade ein Foto hoch, auf dem <B>dein Gesicht klar zu sehen ist</B>.',
  profile_photo_status_rejected: 'Abgelehnt',

  // Editor, job, education and social accounts
  profile_preview: 'Vorschau',
  bio_about_me: 'Über mich',
  bio_placeholder: 'Etwas Besonderes über dich...',
  profile_work_edu_title: 'Mein Beruf & meine Ausbildung',
  profile_add_job_placeholder: 'Beruf hinzufügen',
  job_screen_job_title: 'Berufsbezeichnung',
  job_screen_company_name: 'Name des Unternehmens',
  profile_job_value: '{{title}} bei {{company}}',
  profile_add_edu_placeholder: 'Ausbildung hinzufügen',
  edu_screen_institution: 'Bildungseinrichtung',
  edu_screen_edu_level: 'Bildungsabschluss',
  profile_edu_value: '{{level}} an {{institution}}',
  edu_level_do_not_show: 'Nicht anzeigen',
  edu_level_high_school: 'Schule',
  edu_level_tech_school: 'Berufs- oder Fachschule',
  edu_level_in_college: 'Im Studium',
  edu_level_undergrad: 'Bachelor',
  edu_level_in_grad: 'Im Masterstudium',
  edu_level_grad_degree: 'Master oder höher',
  profile_social_accounts_placeholder: 'Verknüpfe Konten, die du nutzt',
  social_accounts_ask_permission_desc: 'Vor dem Hinzufügen um meine Erlaubnis bitten.',
  profile_tap_to_edit: 'Tippen, um das Profil zu bearbeiten',

  // Basic facts: rows and page questions
  profile_height_title: 'Größe',
  profile_star_sign_title: 'Sternzeichen',
  profile_looking_for_title: 'Auf der Suche nach',
  profile_religion_title: 'Religion',
  profile_politics_title: 'Politik',
  basic_info_page_desc_height: 'Wie groß bist du?',
  basic_info_page_desc_star_sign: 'Was ist dein Sternzeichen?',
  basic_info_page_desc_looking_for: 'Wonach suchst du?',
  basic_info_page_desc_religion: 'Fühlst du dich einer Religion zugehörig?',
  basic_info_page_desc_political: 'Wie stehst du politisch?',
  basic_info_height_error: 'Ungültige Größe',
  basic_info_button_update: 'Ändern',
  basic_info_button_remove: 'Entfernen',
  profile_card_basic_info_title: 'Basisinfos',

  // Star signs
  basic_info_star_aquarius: 'Wassermann',
  basic_info_star_pisces: 'Fische',
  basic_info_star_aries: 'Widder',
  basic_info_star_taurus: 'Stier',
  basic_info_star_gemini: 'Zwillinge',
  basic_info_star_cancer: 'Krebs',
  basic_info_star_leo: 'Löwe',
  basic_info_star_virgo: 'Jungfrau',
  basic_info_star_libra: 'Waage',
  basic_info_star_scorpio: 'Skorpion',
  basic_info_star_sagittarius: 'Schütze',
  basic_info_star_capricorn: 'Steinbock',

  // Looking for
  basic_info_looking_for_friends: 'Freundschaften',
  basic_info_looking_for_relationship: 'Eine Beziehung',
  basic_info_looking_for_dates: 'Dates',
  basic_info_looking_for_casual: 'Etwas Lockeres',
  basic_info_looking_for_marriage: 'Ehe',

  // Religions
  basic_info_religions_agnostic: 'Agnostisch',
  basic_info_religions_atheist: 'Atheistisch',
  basic_info_religions_buddhist: 'Buddhistisch',
  basic_info_religions_catholic: 'Katholisch',
  basic_info_religions_christian: 'Christlich',
  basic_info_religions_hindu: 'Hinduistisch',
  basic_info_religions_jain: 'Jainistisch',
  basic_info_religions_jewish: 'Jüdisch',
  basic_info_religions_mormon: 'Mormonisch',
  basic_info_religions_muslim: 'Muslimisch',
  basic_info_religions_zoroastrian: 'Zoroastrisch',
  basic_info_religions_sikh: 'Sikh',
  basic_info_religions_spiritual: 'Spirituell',
  basic_info_religions_other: 'Andere',

  // Politics
  basic_info_politics_apolitical: 'Unpolitisch',
  basic_info_politics_moderate: 'Gemäßigt',
  basic_info_politics_liberal: 'Liberal',
  basic_info_politics_conservative: 'Konservativ',

  // Profile card
  profile_card_report_n_hide: 'Melden & Ausblenden',

  // Social-account introduction
  intro_social_account_title: 'Neu:\nDein Profil',
  intro_social_account_title_is_new: 'Füge deine\nsozialen Konten hinzu',
  intro_social_account_desc:
    'Aktualisiere deine sozialen Konten, neuen Interessen und Basisinfos im Profil.',
  intro_social_account_desc_is_new:
    'Füge soziale Konten zu deinem Profil hinzu und teile sie mit deinen Matches.',
  intro_social_account_ok_btn: 'Profil aktualisieren',
  intro_social_account_ok_btn_is_new: 'Soziale Konten hinzufügen',
  intro_social_account_cancel_btn: 'Vielleicht später',
  orientation: 'Orientierung',
  photos_upload_thumbnail: 'Vorschaubild hochladen',
};

/**
 * The German index imports this object as profile, lists it in areas and spreads it after shared,
 * account and safety but before interests, discovery and hmu. All areas share one flat key space,
 * so a key added here must not exist in another area: it would replace a text from the first
 * three, or be replaced by one from the last three. Keys are identifiers, not wording. Uneven
 * spellings such as basic_info_page_desc_political beside basic_info_politics_liberal have to be
 * kept, since a renamed key no longer overrides its English counterpart.
 */
export default table;
