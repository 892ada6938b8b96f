/*
 * Supplies the Spanish wording for reporting, blocking and unmatching a person, for the blocked
 * list, and for the location and search filter screens. It is plain data with no logic: a reader
 * asks for a key and gets a template whose slots are still open. The height and location keys tie
 * it to i18n/filters.ts, which picks among filter_height_any, _shorter, _taller and _between, and
 * between location_nearby and location_worldwide, and passes the chosen key to `t`. Those keys and
 * their slot names therefore have to match what that code sends.
 */
import type { TextTable } from '@/i18n/types';

/**
 * The filter_height_ slots receive text that already has its unit, so these templates add none:
 * "150 cm" and "180 cm" give "Entre 150 cm y 180 cm". filter_miles_unit and filter_km_unit work
 * the other way and append the unit to a bare value. location_change_location_desc mixes two kinds
 * of marker, $country$ and {{cost}}, and a rewording has to keep both as written. The 5 in
 * filter_set_advanced_description is fixed text, so a count of 2 reads "(2/5)". The two
 * moderation_report_thank_desc texts differ just in the closing sentence about blocking, so an
 * edit to the shared part belongs in both.
 */
const table: TextTable = {
  moderation_button_report_name: 'Denunciar a {{name}}',
  moderation_button_unmatch_name: 'Deshacer match con {{name}}',
  moderation_button_block_name: 'Bloquear a {{name}}',
  moderation_button_delete: 'Eliminar',
  moderation_button_block: 'Bloquear',
  moderation_button_unmatch: 'Deshacer match',
  moderation_block_desc: '¿Seguro que quieres bloquear a {{targetProfileName}}?',
  moderation_report_reason_title: '¿Qué ocurre?',
  moderation_report_reason_desc: 'Tranquilo, es anónimo',
  moderation_report_reason_nudity: 'Desnudos o contenido sexual',
  moderation_report_reason_spam: 'Spam',
  moderation_report_reason_fake: 'Perfil falso',
  moderation_report_reason_illegal: 'Actividad ilegal',
  moderation_report_reason_threat: 'Amenazas, violencia o insultos',
  moderation_report_reason_others: 'Otros',
  moderation_report_attach_screenshot_title: 'Adjuntar captura',
  moderation_report_attach_screenshot_desc: 'Chats o cualquier cosa que ayude',
  moderation_report_describe_title: 'Cuéntanos más',
  moderation_report_describe_desc: 'Describe lo que pasó',
  moderation_report_describe_placeholder:
    'Danos cualquier detalle que creas que nos ayude con esta denuncia',
  moderation_report_thank_title: '✨Gracias✨',
  moderation_report_thank_desc:
    '¡Nos ayudas a mantener segura nuestra comunidad! Si el usuario ha incumplido nuestras normas, tomaremos las medidas oportunas. Si ya no quieres ver a este usuario, puedes bloquearlo.',
  moderation_report_thank_desc_no_block:
    '¡Nos ayudas a mantener segura nuestra comunidad! Si el usuario ha incumplido nuestras normas, tomaremos las medidas oportunas.',

  block_list_title: 'Usuarios bloqueados',
  block_list_no_users: 'No se encontraron usuarios',
  block_list_unblock: 'Desbloquear',

  unmatch_modal_title: '¿Deshacer match con {{name}}?',
  unmatch_modal_desc: 'Esta conversación se eliminará al deshacer el match.',

  location_title: 'Ubicación',
  location_worldwide: 'Todo el mundo',
  location_nearby: 'Cerca',
  location_country: 'País',
  location_add_new_country: 'Añadir un país',
  location_long_press_hint: 'Mantén pulsado para eliminar el país',
  location_change_location: 'Cambiar ubicación',
  location_change_location_desc:
    '¿Seguro que quieres cambiar tu ubicación a $country$ por {{cost}} gemas?',

  filter_title: 'Filtros',
  filter_show_me: 'Muéstrame',
  filter_who_can_see_me: 'Quién me ve',
  filter_everyone: 'Todos',
  filter_age: 'Edad',
  filter_same_orientation: 'Mostrarme primero a personas con mi misma orientación',
  filter_setup_orientation: 'Configurar mi orientación >',
  filter_only_liked: 'Solo personas que me gustaron',
  filter_max_distance: 'Distancia máxima',
  filter_miles_unit: '{{value}} millas',
  filter_km_unit: '{{value}} km',
  filter_interest_title: 'Intereses',
  filter_set_interest_description: 'Elegir intereses',
  filter_interest_hint:
    'Añade hasta {{max}} intereses que te gustaría que tuvieran tus posibles matches',
  filter_advanced_title_1: 'Filtros avanzados',
  filter_set_advanced_description: 'Configurar filtros avanzados  ({{count}}/5)',
  filter_advanced_title_2: 'Filtros avanzados',
  filter_advanced_add: 'Añadir este filtro',
  filter_basic_info_title_height: '¿Cuánto miden?',
  filter_basic_info_title_star_sign: '¿Cuál es su signo del zodiaco?',
  filter_basic_info_title_looking_for: '¿Qué están buscando?',
  filter_basic_info_title_religion: '¿Cuál es su religión?',
  filter_basic_info_title_political: '¿Cuál es su ideología política?',
  filter_height_any: 'Cualquier altura está bien',
  filter_height_taller: 'Más de {{height}}',
  filter_height_shorter: 'Menos de {{height}}',
  filter_height_between: 'Entre {{minHeight}} y {{maxHeight}}',
};

/**
 * What leaves here is the raw template, braces included; the values are known only when a text is
 * looked up, so code that reads the table directly would show the slots themselves.
 */
export default table;
