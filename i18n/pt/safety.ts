/*
 * Holds the Portuguese texts for reporting, blocking and unmatching people, for choosing a
 * location and for the search filters, as one flat map from key to text. There is no logic here:
 * values that vary are left as marks inside the texts, to be filled in by the code that shows
 * them.
 */
import type { TextTable } from '@/i18n/types';

/**
 * location_change_location_desc mixes two notations: {{cost}} is a placeholder, while $country$ is
 * a marker that the placeholder pattern does not match. markersOf collects markers separately,
 * keeping repeats, so losing or doubling $country$ is reported. Names inside the braces must stay
 * untranslated and as English has them, even where similar texts differ, such as {{name}} and
 * {{targetProfileName}}. The 5 in "({{count}}/5)" is fixed text, so it does not follow a change in
 * the number of filters. The two thank-you descriptions share their first two sentences, and an
 * edit to those belongs in both.
 */
const table: TextTable = {
  moderation_button_report_name: 'Denunciar {{name}}',
  moderation_button_unmatch_name: 'Desfazer match com {{name}}',
  moderation_button_block_name: 'Bloquear {{name}}',
  moderation_button_delete: 'Excluir',
  moderation_button_block: 'Bloquear',
  moderation_button_unmatch: 'Desfazer match',
  moderation_block_desc: 'Quer mesmo bloquear {{targetProfileName}}?',
  moderation_report_reason_title: 'O que aconteceu?',
  moderation_report_reason_desc: 'Não se preocupe, é anônimo',
  moderation_report_reason_nudity: 'Nudez ou conteúdo sexual',
  moderation_report_reason_spam: 'Spam',
  moderation_report_reason_fake: 'Perfil falso',
  moderation_report_reason_illegal: 'Atividade ilegal',
  moderation_report_reason_threat: 'Ameaça, violência ou insulto',
  moderation_report_reason_others: 'Outros',
  moderation_report_attach_screenshot_title: 'Anexar captura de tela',
  moderation_report_attach_screenshot_desc: 'Conversas ou qualquer coisa que ajude',
  moderation_report_describe_title: 'Conte mais',
  moderation_report_describe_desc: 'Descreva o que aconteceu',
  moderation_report_describe_placeholder:
    'Informe qualquer detalhe que possa nos ajudar com esta denúncia',
  moderation_report_thank_title: '✨Obrigado✨',
  moderation_report_thank_desc:
    'Você nos ajudou a manter nossa comunidade segura! Se o usuário violou nossas regras, as medidas cabíveis serão tomadas. Se não quiser mais ver este usuário, você pode bloqueá-lo.',
  moderation_report_thank_desc_no_block:
    'Você nos ajudou a manter nossa comunidade segura! Se o usuário violou nossas regras, as medidas cabíveis serão tomadas.',

  block_list_title: 'Usuários bloqueados',
  block_list_no_users: 'Nenhum usuário encontrado',
  block_list_unblock: 'Desbloquear',

  unmatch_modal_title: 'Desfazer match com {{name}}?',
  unmatch_modal_desc: 'Esta conversa será removida ao desfazer o match.',

  location_title: 'Localização',
  location_worldwide: 'Mundo todo',
  location_nearby: 'Por perto',
  location_country: 'País',
  location_add_new_country: 'Adicionar um país',
  location_long_press_hint: 'Toque e segure para excluir o país',
  location_change_location: 'Mudar localização',
  location_change_location_desc:
    'Tem certeza de que quer mudar sua localização para $country$ por {{cost}} gemas?',

  filter_title: 'Filtros',
  filter_show_me: 'Mostre-me',
  filter_who_can_see_me: 'Quem pode me ver',
  filter_everyone: 'Todos',
  filter_age: 'Idade',
  filter_same_orientation: 'Mostrar primeiro pessoas com a mesma orientação',
  filter_setup_orientation: 'Definir minha orientação >',
  filter_only_liked: 'Só pessoas que eu curti',
  filter_max_distance: 'Distância máxima',
  filter_miles_unit: '{{value}} milhas',
  filter_km_unit: '{{value}} km',
  filter_interest_title: 'Interesses',
  filter_set_interest_description: 'Definir interesses',
  filter_interest_hint:
    'Adicione até {{max}} interesses que você gostaria que seus possíveis matches tivessem',
  filter_advanced_title_1: 'Filtros avançados',
  filter_set_advanced_description: 'Definir filtros avançados  ({{count}}/5)',
  filter_advanced_title_2: 'Filtros avançados',
  filter_advanced_add: 'Adicionar este filtro',
  filter_basic_info_title_height: 'Qual é a altura?',
  filter_basic_info_title_star_sign: 'Qual é o signo?',
  filter_basic_info_title_looking_for: 'O que estão procurando?',
  filter_basic_info_title_religion: 'Qual é a religião?',
  filter_basic_info_title_political: 'Qual é a posição política?',
  filter_height_any: 'Qualquer altura está ótima',
  filter_height_taller: 'Mais alto que {{height}}',
  filter_height_shorter: 'Mais baixo que {{height}}',
  filter_height_between: 'Entre {{minHeight}} e {{maxHeight}}',
};

/**
 * None of these texts has a line break or a bold run, so adding either one here alone is reported
 * as a difference when the English text has none. A key that another Portuguese area also defines
 * is reported by duplicateKeys with both area names, in the order in which the areas were passed
 * in.
 */
export default table;
