/**
 * Profile and onboarding texts (Spanish).
 */
import type { TextTable } from '@/i18n/types';

/**
 * Callers find a text by its key, so only the values are for translating, and a renamed key loses
 * its text. Names in double braces are slots filled by name and have to stay as spelled:
 * profile_job_value with the title "Chef" and the company "Sol" reads "Chef en Sol". The \n breaks
 * and the <B> pair in photo_rejected_desc belong to the layout, not the wording.
 * photos_guidelines_negative_title starts with a blank because it continues
 * photos_guidelines_negative_title_not: "NO" plus " subas fotos como estas". The limit of 3
 * orientations is written out in both sexual_select_hint and sexual_select_max_error, so the two
 * change together.
 */
const table: TextTable = {
  // Onboarding pages
  onboarding_page_title: '¡Hola, {{displayName}}!',
  onboarding_page_desc: 'Deja que la gente sepa más de ti✨',
  gender_page_title: '¿Cuál es tu\ngénero?',
  gender_search_description_break: 'Inclúyeme \nen búsquedas de',
  sexual_page_title: '¿Cuál es tu\norientación sexual?',
  photo_page_title: 'Elige una foto\n con la cara visible',
  photo_page_next_button: '¡Empecemos!',

  // Gender identity and search gender
  gender_title: 'Género',
  gender_i_am: 'Soy',
  gender_more: 'Más',
  gender_woman: 'Mujer',
  gender_man: 'Hombre',
  gender_women: 'Mujeres',
  gender_men: 'Hombres',
  gender_show_on_profile: 'Mostrar mi género en mi perfil',
  gender_search_description: 'Inclúyeme en búsquedas de',
  male: 'Hombre',
  female: 'Mujer',
  transMan: 'Hombre trans',
  transWoman: 'Mujer trans',
  bigender: 'Bigénero',
  pangender: 'Pangénero',
  demiGender: 'Demigénero',
  genderqueer: 'Genderqueer',
  genderfluid: 'Género fluido',
  androgyne: 'Andrógino',
  questioning: 'En duda',
  nonBinary: 'No binario',

  // Orientation
  sexual_orientation: 'Orientación sexual',
  sexual_select_hint: 'Elige hasta 3',
  sexual_show_on_profile: 'Mostrar mi orientación en mi perfil',
  sexual_select_max_error: 'Solo puedes elegir 3 orientaciones sexuales',
  straight: 'Hetero',
  gay: 'Gay',
  lesbian: 'Lesbiana',
  bisexual: 'Bisexual',
  asexual: 'Asexual',
  demisexual: 'Demisexual',
  pansexual: 'Pansexual',
  queer: 'Queer',

  // Photos
  profile_photos_guidelines: 'Normas de fotos',
  profile_photos_drag_hint: 'Mantén pulsado y arrastra para reordenar tus fotos',
  profile_main_photo: 'Principal',
  photos_upload_photo: 'Subir foto',
  photo_modal_take_picture: 'Hacer una foto',
  photo_modal_gallery: 'Elegir de la galería',
  photos_guidelines_positive_title: 'Sube fotos geniales como estas',
  photos_guidelines_positive_hint: 'Tendrás más visibilidad y más likes',
  photos_guidelines_negative_title_not: 'NO',
  photos_guidelines_negative_title: ' subas fotos como estas',
  photos_guidelines_negative_hint: 'Tendrás menos visibilidad o te bloquearán en Velmo',
  photos_guidelines_good: 'Bien',
  photos_guidelines_hidden: 'Cara oculta',
  photos_guidelines_porn: 'Porno / desnudos',
  photos_guidelines_violent: 'Violencia / ilegal',
  photos_guidelines_fake: 'Famosos / falsa',
  photos_guidelines_poor_quality: 'Mala calidad',
  photos_guidelines_social_id: 'Usuarios de redes',
  photo_rejected_title: 'Sube tu mejor foto',
  photo_rejected_desc:
    'Lamentablemente, esta foto no cumple nuestras normas de moderación. Sube una foto en la que <B>se vea bien tu cara</B>.',
  profile_photo_status_rejected: 'Rechazada',

  // Editor, job, education and social accounts
  profile_preview: 'Vista previa',
  bio_about_me: 'Sobre mí',
  bio_placeholder: 'Algo único sobre ti...',
  profile_work_edu_title: 'Mi trabajo y estudios',
  profile_add_job_placeholder: 'Añadir trabajo',
  job_screen_job_title: 'Puesto',
  job_screen_company_name: 'Nombre de la empresa',
  profile_job_value: '{{title}} en {{company}}',
  profile_add_edu_placeholder: 'Añadir estudios',
  edu_screen_institution: 'Institución',
  edu_screen_edu_level: 'Nivel de estudios',
  profile_edu_value: '{{level}} en {{institution}}',
  edu_level_do_not_show: 'No mostrar',
  edu_level_high_school: 'Secundaria',
  edu_level_tech_school: 'Formación profesional',
  edu_level_in_college: 'En la universidad',
  edu_level_undergrad: 'Grado universitario',
  edu_level_in_grad: 'En un posgrado',
  edu_level_grad_degree: 'Posgrado',
  profile_social_accounts_placeholder: 'Vincula las cuentas que usas',
  social_accounts_ask_permission_desc: 'Pedir mi permiso antes de agregarme.',
  profile_tap_to_edit: 'Toca para editar tu perfil',

  // Basic facts: rows and page questions
  profile_height_title: 'Altura',
  profile_star_sign_title: 'Signo del zodiaco',
  profile_looking_for_title: 'Busco',
  profile_religion_title: 'Religión',
  profile_politics_title: 'Política',
  basic_info_page_desc_height: '¿Cuánto mides?',
  basic_info_page_desc_star_sign: '¿Cuál es tu signo?',
  basic_info_page_desc_looking_for: '¿Qué buscas?',
  basic_info_page_desc_religion: '¿Te identificas con alguna religión?',
  basic_info_page_desc_political: '¿Cuáles son tus ideas políticas?',
  basic_info_height_error: 'Altura no válida',
  basic_info_button_update: 'Cambiar',
  basic_info_button_remove: 'Quitar',
  profile_card_basic_info_title: 'Información básica',

  // Star signs
  basic_info_star_aquarius: 'Acuario',
  basic_info_star_pisces: 'Piscis',
  basic_info_star_aries: 'Aries',
  basic_info_star_taurus: 'Tauro',
  basic_info_star_gemini: 'Géminis',
  basic_info_star_cancer: 'Cáncer',
  basic_info_star_leo: 'Leo',
  basic_info_star_virgo: 'Virgo',
  basic_info_star_libra: 'Libra',
  basic_info_star_scorpio: 'Escorpio',
  basic_info_star_sagittarius: 'Sagitario',
  basic_info_star_capricorn: 'Capricornio',

  // Looking for
  basic_info_looking_for_friends: 'Amistad',
  basic_info_looking_for_relationship: 'Una relación',
  basic_info_looking_for_dates: 'Citas',
  basic_info_looking_for_casual: 'Algo casual',
  basic_info_looking_for_marriage: 'Matrimonio',

  // Religions
  basic_info_religions_agnostic: 'Agnóstico',
  basic_info_religions_atheist: 'Ateo',
  basic_info_religions_buddhist: 'Budista',
  basic_info_religions_catholic: 'Católico',
  basic_info_religions_christian: 'Cristiano',
  basic_info_religions_hindu: 'Hindú',
  basic_info_religions_jain: 'Jainista',
  basic_info_religions_jewish: 'Judío',
  basic_info_religions_mormon: 'Mormón',
  basic_info_religions_muslim: 'Musulmán',
  basic_info_religions_zoroastrian: 'Zoroastriano',
  basic_info_religions_sikh: 'Sij',
  basic_info_religions_spiritual: 'Espiritual',
  basic_info_religions_other: 'Otra',

  // Politics
  basic_info_politics_apolitical: 'Apolítico',
  basic_info_politics_moderate: 'Moderado',
  basic_info_politics_liberal: 'Liberal',
  basic_info_politics_conservative: 'Conservador',

  // Profile card
  profile_card_report_n_hide: 'Denunciar y ocultar',

  // Social-account introduction
  intro_social_account_title: 'Te presentamos\nel nuevo perfil',
  intro_social_account_title_is_new: 'Añade tus\nredes sociales',
  intro_social_account_desc:
    'Actualiza tus redes sociales, nuevos intereses e información básica en tu perfil.',
  intro_social_account_desc_is_new:
    'Añade redes sociales a tu perfil y compártelas con tus matches.',
  intro_social_account_ok_btn: 'Actualizar mi perfil',
  intro_social_account_ok_btn_is_new: 'Añadir redes sociales',
  intro_social_account_cancel_btn: 'Quizás luego',
  orientation: 'Orientación',
  photos_upload_thumbnail: 'Subir miniatura',
};

/**
 * The importer picks its own name for this table, as `table` is local to the module and a default
 * export carries no fixed name. Importers share one object: `const` stops rebinding but not writes
 * to its properties, so a text changed at run time would change for every reader. Two keys may
 * hold the same text, as gender_man and male do with "Hombre", since each can then be reworded
 * alone; a key itself may stand only once in the literal.
 */
export default table;
