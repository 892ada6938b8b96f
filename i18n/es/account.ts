/**
 * Sign-in, account and settings texts (Spanish).
 */
import type { TextTable } from '@/i18n/types';

/**
 * The deletion reasons here are for display only: delete_bug_crash shows "La app se cierra
 * demasiado", while the server's text stays "App crashes too much" from DELETE_REASONS. Slots sit
 * inside sentences, so case and grammar matter: text set to "número de teléfono" gives "Introduce
 * tu número de teléfono", hence the lower-case placeholder. In both cool-down messages time must
 * read as a duration, as in "Vuelve dentro de 5 horas". delete_confirm_description quotes "Pausar
 * mi cuenta", the wording of pause_account_title_1, so change them together. Position has no
 * effect on lookup, which is why birth_page and settings keys may also stand at the end.
 */
const table: TextTable = {
  // Sign-in
  login_slogan: 'Haz amigos en todo el mundo',
  login_trouble: '¿Problemas para iniciar sesión?  ',
  login_full_desc:
    'Al pulsar Iniciar sesión, aceptas nuestros\n <B>Términos</B> y confirmas haber leído nuestra <B>Política de privacidad</B>.',
  login_button_apple: 'Iniciar sesión con Apple',
  login_button_snap: 'Iniciar sesión con Snapchat',
  login_button_google: 'Iniciar sesión con Google',
  login_button_tiktok: 'Iniciar sesión con TikTok',
  login_button_facebook: 'Iniciar sesión con Facebook',
  login_button_apple_continue: 'Continuar con Apple',
  login_button_google_continue: 'Continuar con Google',
  login_button_tiktok_continue: 'Continuar con TikTok',
  login_button_facebook_continue: 'Continuar con Facebook',

  // Sign-in options and account linking
  sign_in_more_options: 'Más opciones',
  sign_in_different_method_title: '¡Prueba otro método!',
  sign_in_different_method_desc:
    'Velmo ya no admite el registro con Snapchat. Regístrate con otra opción, por favor.',
  sign_in_account_exists_title: 'Esta credencial ya está vinculada a una cuenta.',
  sign_in_account_exists_desc:
    'Elimina tu cuenta actual para continuar con este método de inicio de sesión.',
  sign_in_account_linked_title: '¡Cuenta vinculada!',
  sign_in_account_linked_desc: '¡Genial! Tu cuenta se ha vinculado correctamente.',
  sign_in_link_snap_title: 'No pierdas tu\ncuenta',
  sign_in_link_snap_desc: 'El inicio de sesión con Snapchat dejará de funcionar pronto.',
  sign_in_link_snap_desc_date:
    'El inicio de sesión con Snapchat dejará de funcionar el <B>{{date}}</B>.',
  sign_in_link_snap_desc_2:
    '¡Tranquilo, podrás seguir agregando amigos de Snapchat en Velmo como siempre!\n\nVincula tu cuenta de Velmo a otro método de inicio de sesión para no perder el acceso.',
  sign_in_link_snap_reward: '¡Recibirás <B>{{count}} gemas</B> de recompensa!',
  sign_in_link_snap_warning:
    'Ten en cuenta que <B>perderás tu cuenta</B> si no la vinculas, incluidas todas tus gemas, solicitudes y matches.',

  // Tracking pre-prompt (iOS)
  att_permission_title: 'Personaliza tu experiencia',
  att_permission_desc:
    'Los anuncios permiten a Velmo <B>ofrecer el servicio gratis</B>. ¡Permite el seguimiento para una <B>experiencia más personalizada</B>!',

  // Ban notice
  banned_modal_title: 'Tu cuenta ha sido desactivada ⛔\uFE0F',
  banned_modal_reasons_intro: 'posibles motivos:',
  banned_modal_reasons_1: 'Suplantación de identidad / cuentas falsas',
  banned_modal_reasons_2: 'Enviar fotos y textos inapropiados a otros usuarios',
  banned_modal_reasons_3: 'Vender o enviar contenido de desnudos',
  banned_modal_reasons_4: 'Spam / phishing',
  banned_modal_reasons_5: 'Menor de edad. Menos de {{age}} años',
  banned_modal_reasons_6: 'Actividades ilegales (drogas, etc.)',
  banned_modal_reasons_7: 'Discurso de odio / amenazas',
  banned_modal_guideline_desc_full:
    'Encontrarás una lista más detallada de motivos en las <B>Normas de la comunidad</B> o en los <B>Términos del servicio</B>.',
  banned_modal_contact_desc:
    'Si crees que no has infringido ninguna norma, contacta con el equipo de soporte',
  banned_modal_contact_support: 'Contactar con soporte',

  // Settings
  settings_tittle: 'Ajustes',
  settings_notifications: 'Notificaciones',
  settings_unit_system: 'Sistema de unidades',
  settings_unit_system_imperial: 'Imperial',
  settings_unit_system_metric: 'Métrico',
  settings_security: 'Seguridad',
  settings_block_list: 'Usuarios bloqueados',
  settings_feature_request: 'Sugerir una función',
  settings_terms: 'Condiciones de uso',
  settings_privacy: 'Política de privacidad',
  settings_faq: 'Preguntas frecuentes',
  settings_contact_us: 'Contáctanos',
  settings_rating: 'Danos 5 estrellas',
  settings_logout: 'Cerrar sesión',

  // Pausing the account
  pause_account_title_1: 'Pausar mi cuenta',
  pause_account_title_2: 'Pausar mi cuenta',
  pause_account_title_3: 'Pausar cuenta',
  pause_account_title_4: '¿Pausar tu cuenta?',
  pause_description_1:
    'Mientras esté en pausa, no aparecerás en las tarjetas ni en la lista HMU. Podrás seguir chateando con tus matches.',
  pause_description_2:
    'Si quieres conservar tu cuenta sin que otros te vean, puedes pausarla. Seguirás viendo a tus matches y podrás chatear con ellos.',

  // Deleting the account
  delete_account_title_1: 'Eliminar mi cuenta',
  delete_account_title_2: 'Eliminar mi cuenta',
  delete_account_title_3: 'Eliminar cuenta',
  delete_account_congratulations: '¡Felicidades!',
  delete_main_description_1: '¿De verdad quieres eliminar tu cuenta para siempre?',
  delete_main_description_2: 'Ayúdanos a mejorar contándonos por qué te vas.',
  delete_confirm_description_1: '¿Seguro que quieres eliminar tu cuenta?',
  delete_confirm_description:
    'Si eliminas tu cuenta, tendrás que esperar <B>{{interval}} horas</B> para crear una nueva. Además, todos tus datos, incluidas gemas, solicitudes, fotos y matches, se borrarán para siempre. Esta acción no se puede deshacer.\n\nSi prefieres conservar tu cuenta sin que otros te vean, puedes elegir Pausar mi cuenta y ocultar tu perfil.',
  delete_reason_bug: 'Fallos y errores',
  delete_reason_app: 'No estoy contento con la app',
  delete_reason_match: 'Calidad de los matches',
  delete_reason_meet: 'Conocí a alguien especial',
  delete_reason_other: 'Otros motivos',
  delete_bug_crash: 'La app se cierra demasiado',
  delete_bug_filter: 'Mis filtros no funcionan',
  delete_bug_profile: 'No puedo cambiar mis datos personales',
  delete_bug_request: 'Mis solicitudes han desaparecido',
  delete_bug_swipe: 'No hay nadie a quien deslizar',
  delete_bug_repeat: 'Veo a la misma gente más de una vez',
  delete_app_use: 'Velmo es difícil de usar',
  delete_app_notification: 'Recibo demasiadas notificaciones',
  delete_app_otherapp: 'Prefiero otras apps',
  delete_match_empty: 'No consigo ningún match',
  delete_match_noreply: 'Mis matches no me responden',
  delete_match_norequest: 'Recibo solicitudes que no quiero',
  delete_match_fake: 'Hay demasiados perfiles falsos o de spam',
  delete_meet_velmo: 'Nos conocimos en Velmo',
  delete_meet_otherapp: 'Nos conocimos en otra app',
  delete_meet_some: 'Nos conocimos en otro lugar',
  delete_other_placeholder: 'Cuéntanos lo que piensas',
  delete_other_send: 'Enviar comentarios',
  delete_account_linked_title: '⚠\uFE0FEsta cuenta está asociada a otra credencial',
  delete_account_linked_desc:
    'Una vez eliminada, ninguna de las credenciales asociadas podrá volver a acceder a esta cuenta.',
  delete_finish_title: 'Cuenta eliminada',
  delete_finish_description: 'Tu cuenta de Velmo se ha eliminado',
  delete_cool_down_title: '¡UPS!',
  delete_cool_down_account_deleted:
    'Parece que acabas de eliminar una cuenta. Según nuestras normas, no puedes crear cuentas nuevas en un plazo de {{interval}} horas. Vuelve dentro de <B>{{time}}</B> para crear una cuenta nueva.',
  delete_cool_down_repeat_reg:
    'Parece que acabas de crear una cuenta. Según nuestras normas, no puedes crear cuentas nuevas en un plazo de {{interval}} horas. Espera <B>{{time}}</B> para crear otra cuenta nueva.',

  // My account, social accounts
  my_account_nickname: 'Apodo',
  my_account_location: 'País',
  my_account_location_placeholder: 'Buscar un país',
  my_social_accounts_title: 'Mis redes sociales',
  my_basic_info_title: 'Mi información básica',
  my_social_accounts_text_input_placeholder: 'Introduce tu {{text}}',
  my_social_accounts_phone_number_placeholder: 'número de teléfono',
  my_social_accounts_invalid_user_name_error:
    'No encontramos ninguna cuenta con este nombre de usuario. Inténtalo de nuevo.',
  my_social_accounts_banned_user_name_error:
    'Este nombre de usuario está bloqueado. Prueba con otro.',
  my_interests_empty_hint: 'Elige hasta {{max}} intereses para tu perfil',
  my_social_accounts_invalid_username_modal_title: 'Revisa tu nombre de usuario',
  my_social_accounts_invalid_username_modal_desc:
    'No encontramos ninguna cuenta con este nombre de usuario. Comprueba que esté bien escrito.',
  my_social_accounts_invalid_username_modal_positive_btn: 'Editar nombre de usuario',
  my_social_accounts_invalid_username_modal_cancel_btn: 'Cancelar',

  // Nickname
  nickname_page_title: '¿Cuál es tu\napodo?',
  nickname_page_desc: 'El apodo no se podrá cambiar después,\nasegúrate de que sea correcto',
  nickname_page_placeholder: 'Tu apodo',
  nickname_cost_desc: '⚠ Cambiar el apodo cuesta gemas',
  nickname_next_time: 'La próxima vez: ',
  nickname_change_modal_title: 'Cambiar apodo',
  nickname_change_modal_desc: '¿Seguro que quieres cambiar tu apodo a {{name}} por {{cost}} gemas?',
  nickname_unit_diamonds: 'gemas',

  // Birthday
  birth_page_title: '¿Cuándo es tu \n cumpleaños?',
  birth_page_invalid_date: 'Fecha no válida',

  // Country
  country_page_title: '¿Cuál es tu\npaís?',
  country_page_placeholder: 'Elige un país',
  country_page_permission_desc: 'Necesitamos permiso de ubicación para encontrar tu país.',
  birth_page_too_young_desc:
    'Tienes <B>{{age}}</B> años.\nEres demasiado joven para usar Velmo. ¡Lo sentimos!',
  birth_page_cannot_change_desc:
    'Tienes <B>{{age}}</B> años.\nAsegúrate de que es correcto, no se puede cambiar.',
  settings_account: 'Cuenta',
  settings_profile_id: 'ID de perfil',
};

/**
 * A key left out of this object falls back to English: without delete_cool_down_title the user
 * would see "OOPS!" instead of "¡UPS!" above an otherwise Spanish message. Entries with equal
 * wording, such as pause_account_title_1 and pause_account_title_2, are therefore both needed,
 * because English tells them apart by capitals and dropping one would bring back its English text.
 * Spaces and newlines inside the strings are part of the exported values: login_trouble ends in
 * two spaces and nickname_next_time in one, which keeps them apart from whatever is placed
 * directly after them.
 */
export default table;
